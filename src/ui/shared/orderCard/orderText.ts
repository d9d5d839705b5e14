import type { OrderData } from '@/bean/Data';
import type { JsonValue } from '@/bean/read';
import { Global } from '@/config/Global';
import { EnTimeString } from '@/config/Enums';
import { timestampToDateTime } from '@/utils/TimeTool';
import { priceToString, type Fen } from '@/utils/tool/fen';

// The texts of an order card, kept apart from the layout so that each rule can be checked alone.

// Making the first segmenter costs a long task on a slow phone, so it is made only for a name
// whose first character may be more than one code unit.
let graphemes: Intl.Segmenter | null = null;

/** Han characters and printable ASCII: each is a character of its own, and none joins the one before. */
const simpleCharacter = /^[\u4e00-\u9fff!-~]$/;

function firstCharacter(text: string): string {
  if (simpleCharacter.test(text.charAt(0)) && (text.length === 1 || simpleCharacter.test(text.charAt(1)) || text.charAt(1) === ' ')) {
    return text.charAt(0);
  }
  graphemes ??= new Intl.Segmenter('zh-CN', { granularity: 'grapheme' });
  const first = graphemes.segment(text)[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment;
}

/** The first character as a reader sees it (an emoji made of several code points counts as one). */
export function handleText(text: string): string {
  const character = firstCharacter(text);
  Global.log.info(character);
  return character;
}

/** The customer's name with all but its first character hidden; `blank` stands for an empty name. */
export function maskedName(userName: string | null, blank: string): string {
  const name = userName ?? '';
  return `${name === '' ? blank : handleText(name)} * *`;
}

/** The tableware sentence: "" the customer wants tableware, "0" as the shop sees fit, n that many sets. */
export function handleTablewareNum(tableWare: string | null): string {
  const value = tableWare ?? '';
  if (value === '') return '顾客需要餐具';
  if (value === '0') return '商家按需提供餐具';
  return `需要${value}份餐具`;
}

/** The remarks box text: the tableware sentence, ";", then the customer's remark when there is one. */
export function remarkText(tableWare: string | null, comment: string | null): string {
  const remark = comment ?? '';
  return `${handleTablewareNum(tableWare)};${remark === '' ? '' : `[其他备注]${remark}`}`;
}

/** One goods line of "items", "free" or "coupons", with its members checked. */
export interface GoodsLine {
  name: string;
  num: number;
  price: number | null;
  discountPrice: number | null;
}

function member(line: JsonValue, key: string): JsonValue | undefined {
  return typeof line === 'object' && line !== null && !Array.isArray(line) ? line[key] : undefined;
}

function intMember(line: JsonValue, key: string): number | null {
  const value = member(line, key);
  return typeof value === 'number' ? value : null;
}

function textMember(line: JsonValue, key: string): string {
  const value = member(line, key);
  return typeof value === 'string' ? value : '';
}

export function goodsLine(line: JsonValue): GoodsLine {
  return {
    name: textMember(line, 'name'),
    num: intMember(line, 'num') ?? 0,
    price: intMember(line, 'price'),
    discountPrice: intMember(line, 'discountPrice'),
  };
}

/** The quantity of a section: the sum of its lines' counts, not the number of lines. */
export function goodsCount(lines: readonly GoodsLine[]): number {
  return lines.reduce((sum, line) => sum + line.num, 0);
}

/** The prices of one goods row: the struck-through price before discount and the price paid. */
export function goodsPrices(line: GoodsLine): { before: string | null; paid: string | null } {
  return {
    before: line.discountPrice !== line.price ? priceToString(line.price) : null,
    paid: line.discountPrice === null ? null : `￥${priceToString(line.discountPrice)}`,
  };
}

/** A sum of pay shares; a share the record lacks counts as nothing, and no share at all reads as absent. */
function sumOf(...shares: Fen[]): number | null {
  const present = shares.filter((share): share is number => typeof share === 'number');
  return present.length === 0 ? null : present.reduce((sum, share) => sum + share, 0);
}

/** Kind 1: the promotions of an order; kind 2: its red packets. */
export type DiscountKind = 1 | 2;

export interface DiscountSummary {
  title: string;
  rows: Array<{ name: string; amount: string }>;
  merchant: string;
  platform: string;
  total: string;
}

/** The subsidy details box: one row per promotion or red packet, who pays, and the total. */
export function discountSummary(order: OrderData, kind: DiscountKind): DiscountSummary {
  const activity = kind === 1;
  const entries = activity ? order.orderActivity : order.couponActivity;
  const amountKey = activity ? 'priceOff' : 'amount';
  const merchant = activity ? order.merchantActivityPay : order.merchantCouponPay;
  const platform = activity
    ? sumOf(order.platformActivityPay, order.agentActivityPay)
    : sumOf(order.platformCouponPay, order.agentCouponPay);
  // The red-packet total is the merchant's share alone.
  const total = activity ? sumOf(order.agentActivityPay, order.platformActivityPay, order.merchantActivityPay) : merchant;
  return {
    title: activity ? '商家对顾客的活动补贴' : '商家对顾客的红包补贴',
    rows: entries.map((entry) => ({
      name: textMember(entry, 'name'),
      amount: `-${priceToString(intMember(entry, amountKey))}元`,
    })),
    merchant: `商家承担￥${priceToString(merchant)}`,
    platform: `平台承担￥${priceToString(platform)}`,
    total: `-￥${priceToString(total)}元`,
  };
}

/**
 * The promised delivery time of an order in progress, and whether it had passed at `now`. An order
 * without its times has no promise to show.
 */
export function deliveryPromise(cTime: number | null, expectTime: number | null, now: number): { text: string; overtime: boolean } | null {
  if (cTime === null || expectTime === null) return null;
  const time = timestampToDateTime(cTime + expectTime, { stringType: EnTimeString.hm });
  const overtime = now - cTime > expectTime;
  return { text: overtime ? `已超时(原定${time}送达)` : `${time}前送达`, overtime };
}
