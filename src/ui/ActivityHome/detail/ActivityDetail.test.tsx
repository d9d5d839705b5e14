/*
 * Renders the read-only detail page with small hand-made messages and checks the texts a merchant
 * would see. The cases cover ladder wording, customer types, goods prices and limits, and the
 * daily cost of a super coupon.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityItemDetail, ActivityLadder, ActivityViewType, ShopActivity } from '@/proto/messages';
import ActivityDetail from './ActivityDetail';

/**
 * Both amounts are in fen: ladder(3000, 500) is expected to read 满30减5.
 */
const ladder = (maxM: number, subN: number) => ActivityLadder.create({ maxM, subN });
/**
 * Gives raw textContent, so comparisons are exact down to the trailing space in '25.41 '.
 */
const texts = () => screen.getAllByText(/./).map((element) => element.textContent);

describe('activity detail', () => {
  // Unmounts each page, because getByText throws if text from an earlier case is still in the
  // document.
  afterEach(cleanup);

  it.each([
    [ActivityViewType.MaxSub, [ladder(3000, 500), ladder(5000, 0)], ['满30减5|满50减0', '满减规则信息', '满减阶梯2', '满50减0']],
    [ActivityViewType.DeliveryHomeSub, [ladder(2000, 200), ladder(4000, 0)], ['满20减2|满40免配', '减配送费规则信息', '满40免配送费']],
    [ActivityViewType.DeliveryLogSub, [], ['减配送费规则信息']],
    // The summary shows the last step, the rules card the first.
    [ActivityViewType.NewSub, [ladder(0, 300), ladder(0, 500)], ['门店新客立减5元', '门店新客立减3元']],
  ])('kind %i reads its ladder', (kind, ladderMN, expected) => {
    render(<ActivityDetail data={ShopActivity.create({ ladderMN })} activityType={kind} />);
    for (const text of expected) expect(texts()).toContain(text);
  });

  it.each([
    [[3], '全部顾客'],
    [[1, 3], '全部顾客'],
    [[2], '老顾客'],
    [[1], '门店新客'],
  ])('customers %j read %s', (joinUsers, text) => {
    render(<ActivityDetail data={ShopActivity.create({ joinUsers })} activityType={ActivityViewType.MaxSub} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 2990 × 850 / 1000 is 2541.5 fen, so ¥25.41 proves the rounding down; rounding to nearest would
  // give 25.42.
  it('prices a goods entry rounded down to the fen and reads limits below 1 as none', () => {
    const item = ActivityItemDetail.create({ name: '鸡蛋', price: 2990, discount: 850, limit: 0, dayStock: -1 });
    render(<ActivityDetail data={item} activityType={ActivityViewType.ItemDiscount} />);
    expect(texts()).toEqual(expect.arrayContaining(['商品折扣', '¥29.9', '¥25.41', '25.41 ', '不限购', '不限量']));
  });

  it.each([
    [20, ['2元', '1元', '0.5元', '20个', '60元']],
    [0, ['无上限', '以当天使用的红包个数为准']],
  ])('counts the super coupon cost of %i red packets a day without the new-customer extra', (dayLimit, expected) => {
    // (200 + 100) × 20 is 6000 fen, or 60元; counting the extra 50 would give 70元.
    const coupon = ShopActivity.create({ shopDefaultCharge: 200, chargeFee: 100, chargeFeeForNew: 50, dayLimit });
    render(<ActivityDetail data={coupon} activityType={ActivityViewType.SuperCoupon} />);
    expect(texts()).toEqual(expect.arrayContaining(expected));
  });
});
