import Decimal from 'decimal.js';
import type { ActivityItemDetail, ShopActivity } from '@/proto/messages';
import { ShopActivityItem } from '@/proto/messages';
import * as Tool from '@/utils/Tool';
import { TextEditingController } from '@/utils/Gadget';
import { DEFAULT_SPAN, defaultTimes, loadedTimes, type DailyTimes } from './formTimes';

/** One ladder row: threshold and reduction as typed yuan texts. */
export interface LadderRow {
  max: TextEditingController;
  sub: TextEditingController;
}

/** A goods of a discount activity and the text of its discount field. */
export interface DiscountRow {
  item: ShopActivityItem;
  input: TextEditingController;
}

/** What the promotion form edits; everything else of the screen is drawn from it. */
export interface FormState {
  times: DailyTimes;
  autoDelay: boolean;
  startTime: number;
  endTime: number;
  dayCount: number;
  isAgree: boolean;
  joinUser: number;
  canJoinUsers: number[];
  /** The module's customer types could not be loaded. */
  customersUnknown: boolean;
  /** Kind 2: the new customers' reduction, yuan text. */
  amount: TextEditingController;
  maxSubLadders: LadderRow[];
  deliverLadders: LadderRow[];
  isFreeDeliver: boolean;
  discountGoods: DiscountRow[];
  secondGoods: ShopActivityItem[];
}

export const emptyRow = (max = '', sub = ''): LadderRow => ({ max: new TextEditingController(max), sub: new TextEditingController(sub) });

/**
 * A discount (折 × 100) as a goods row's field shows it: the 折 figure with one decimal, or two when
 * the discount has them (850 → 8.5, 800 → 8.0, 855 → 8.55), so no set discount is shown rounded.
 */
export function discountText(discount: number): string {
  const figure = new Decimal(discount).div(100);
  return figure.toFixed(Math.max(1, figure.decimalPlaces()));
}

/** A discount as the setting sheet starts with it: the 折 figure without trailing zeros (800 → 8, 855 → 8.55). */
export function sheetDiscountText(discount: number): string {
  // A hundredth of the figure, shortest form: the same arithmetic as fen to yuan.
  return Tool.priceToString(discount);
}

export const discountRow = (item: ShopActivityItem, text = ''): DiscountRow => ({ item, input: new TextEditingController(text) });

function base(today: number): FormState {
  return {
    times: defaultTimes(),
    autoDelay: true,
    startTime: today,
    endTime: today + DEFAULT_SPAN,
    dayCount: 30,
    isAgree: false,
    joinUser: 1,
    canJoinUsers: [],
    customersUnknown: false,
    amount: new TextEditingController(),
    maxSubLadders: [emptyRow()],
    deliverLadders: [emptyRow()],
    isFreeDeliver: false,
    discountGoods: [],
    secondGoods: [],
  };
}

function span(start: number, end: number, delayDuration: number) {
  return { startTime: start, endTime: end, dayCount: Math.floor((end - start) / 86_400), autoDelay: delayDuration === 30, isAgree: true };
}

export function createState(today: number): FormState {
  return base(today);
}

export function activityState(today: number, activity: ShopActivity): FormState {
  const rows = activity.ladderMN.map((l) => emptyRow(Tool.priceToString(l.maxM), Tool.priceToString(l.subN)));
  return {
    ...base(today),
    ...span(activity.start, activity.end, activity.delayDuration),
    times: loadedTimes(activity.weekdays, activity.period),
    canJoinUsers: [...activity.canJoinUsers],
    joinUser: activity.joinUsers[0] ?? 1,
    maxSubLadders: rows.length > 0 ? rows : [emptyRow()],
    deliverLadders: rows.length > 0 ? rows.map((r) => emptyRow(r.max.text, r.sub.text)) : [emptyRow()],
    isFreeDeliver: activity.ladderMN.some((l) => l.subN === 0),
    amount: new TextEditingController(activity.ladderMN.length > 0 ? Tool.priceToString(activity.ladderMN[0].subN) : ''),
  };
}

export function itemState(today: number, item: ActivityItemDetail): FormState {
  const entry = ShopActivityItem.create({
    id: item.id,
    start: item.start,
    end: item.end,
    name: item.name,
    delayDuration: item.delayDuration,
    price: item.price,
    limit: item.limit,
    dayStock: item.dayStock,
    discount: item.discount,
    icon: item.icon,
  });
  return {
    ...base(today),
    ...span(item.start, item.end, item.delayDuration),
    times: loadedTimes(item.weekdays, item.period),
    joinUser: item.joinUsers[0] ?? 1,
    discountGoods: [discountRow(entry, discountText(item.discount))],
    secondGoods: [entry],
  };
}
