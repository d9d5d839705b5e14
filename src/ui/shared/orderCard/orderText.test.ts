/*
 * Pins the texts of an order card as tables of input and expected wording. Most cases call a text
 * function directly with plain values. Goods cases pass raw JSON through goodsLine first, and the
 * subsidy cases build an order record and read the whole summary at once. Nothing is rendered.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { OrderData } from '@/bean/Data';
import { deliveryPromise, discountSummary, goodsCount, goodsLine, goodsPrices, handleTablewareNum, handleText, maskedName, remarkText } from './orderText';

/**
 * Builds a record from a partial JSON object, so a case can leave members out and show how an
 * absent share reads.
 */
const order = (json: Record<string, unknown>) => OrderData.fromJson(json);

describe('customer name', () => {
  // The blank matters only when the name is empty or null. Five spaces of blank plus the space
  // before the first star give six.
  it.each([
    ['张伟', '     ', '张 * *'],
    ['李', '     ', '李 * *'],
    ['👨‍👩‍👧小明', '     ', '👨‍👩‍👧 * *'],
    ['', '     ', '      * *'],
    ['', '', ' * *'],
    [null, '     ', '      * *'],
  ])('%j with blank %j reads %j', (name, blank, shown) => {
    expect(maskedName(name, blank)).toBe(shown);
  });

  it('takes a character of several code points as one', () => {
    // A flag is two code points and four code units, so charAt(0) would return half a surrogate
    // pair.
    expect(handleText('🇨🇳中国')).toBe('🇨🇳');
    expect(handleText('')).toBe('');
  });

  // Plain names skip the segmenter; every name must read as the segmenter reads it.
  it.each(['张伟', '李', 'Li Lei', 'a', '王\u0301五', 'e\u0301', '张\u200d伟', '☺\ufe0f', '👍🏽好', '한국', '각', '\r\n', '1\u20e3', '𠮷野', '〇', 'A😀', '张🏽'])(
    '%j starts with what the segmenter finds first',
    (name) => {
      const [first] = new Intl.Segmenter('zh-CN', { granularity: 'grapheme' }).segment(name);
      expect(handleText(name)).toBe(first.segment);
    },
  );
});

describe('remarks', () => {
  it.each([
    ['', '', '顾客需要餐具;'],
    ['0', '', '商家按需提供餐具;'],
    ['2', '少辣', '需要2份餐具;[其他备注]少辣'],
    ['3', '', '需要3份餐具;'],
    [null, null, '顾客需要餐具;'],
  ])('tableWare %j and comment %j read %j', (tableWare, comment, text) => {
    expect(remarkText(tableWare, comment)).toBe(text);
  });

  it('writes the tableware sentence alone', () => {
    expect(handleTablewareNum('2')).toBe('需要2份餐具');
  });
});

describe('goods rows', () => {
  it('counts quantities, not lines', () => {
    expect(goodsCount([{ num: 2 }, { num: 3 }].map(goodsLine))).toBe(5);
    expect(goodsCount([])).toBe(0);
  });

  // A missing discountPrice reads as null, which differs from 350, so the old price shows with
  // nothing paid. A discountPrice of 0 is a real price and prints '￥0'.
  it.each([
    [{ price: 1290, discountPrice: 1161 }, { before: '12.9', paid: '￥11.61' }],
    [{ price: 1200, discountPrice: 1200 }, { before: null, paid: '￥12' }],
    [{ price: 350 }, { before: '3.5', paid: null }],
    [{ price: 300, discountPrice: 0 }, { before: '3', paid: '￥0' }],
  ])('%j shows %j', (line, prices) => {
    expect(goodsPrices(goodsLine({ name: '米饭', num: 1, ...line }))).toEqual(prices);
  });

  // The text '2' is not converted to a number; the count falls back to 0.
  it('reads a line with missing or wrong members without failing', () => {
    expect(goodsLine({ name: 5, num: '2' })).toEqual({ name: '', num: 0, price: null, discountPrice: null });
  });
});

describe('subsidy details', () => {
  // Kind 1 adds all shares: 500 + 300 + 0 = 800 fen, '8'. Kind 2 totals the merchant's 200 alone,
  // though platform and agent add 100 + 50. With no platform or agent share the sum is null and
  // prints '0.00'.
  it.each([
    [
      1,
      { orderActivity: [{ name: '满30减5', priceOff: 500 }, { name: '新客立减', priceOff: 350 }, { name: '折扣' }], merchantActivityPay: 500, platformActivityPay: 300, agentActivityPay: 0 },
      { rows: ['满30减5 -5元', '新客立减 -3.5元', '折扣 -0.00元'], merchant: '商家承担￥5', platform: '平台承担￥3', total: '-￥8元' },
    ],
    [
      2,
      { couponActivity: [{ name: '平台红包', amount: 350 }], merchantCouponPay: 200, platformCouponPay: 100, agentCouponPay: 50 },
      { rows: ['平台红包 -3.5元'], merchant: '商家承担￥2', platform: '平台承担￥1.5', total: '-￥2元' },
    ],
    [1, { orderActivity: [], merchantActivityPay: 120 }, { rows: [], merchant: '商家承担￥1.2', platform: '平台承担￥0.00', total: '-￥1.2元' }],
  ] as const)('kind %i of %j', (kind, json, expected) => {
    const summary = discountSummary(order(json), kind);
    expect({
      rows: summary.rows.map((r) => `${r.name} ${r.amount}`),
      merchant: summary.merchant,
      platform: summary.platform,
      total: summary.total,
    }).toEqual(expected);
    expect(summary.title).toBe(kind === 1 ? '商家对顾客的活动补贴' : '商家对顾客的红包补贴');
  });
});

describe('delivery promise', () => {
  const cTime = dayjs('2024-05-01 09:30:00').unix();
  // 09:30 plus 2700 seconds is 10:15. The comparison is strict, so the promise still holds at
  // exactly 2700 seconds and is late one second after.
  it.each([
    [cTime + 2700, { text: '10:15前送达', overtime: false }],
    [cTime + 2701, { text: '已超时(原定10:15送达)', overtime: true }],
    [cTime, { text: '10:15前送达', overtime: false }],
  ])('at %i', (now, promise) => {
    expect(deliveryPromise(cTime, 2700, now)).toEqual(promise);
  });

  it('has none without the order times', () => {
    expect(deliveryPromise(null, 2700, cTime)).toBeNull();
    expect(deliveryPromise(cTime, null, cTime)).toBeNull();
  });
});
