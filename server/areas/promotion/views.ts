/*
 * Turns stored activities and goods entries into the plain message values that the query routes
 * encode. Names, kinds and permitted customers are looked up in the catalogue on each call,
 * because a record holds only its module id. The time is passed in, so one reply can use a single
 * moment for its rows and counts, and end times go out with automatic extension applied. List rows
 * carry ready-made rule texts, chosen by the kind of module.
 */
import type {
  ActivityItemDetail,
  ActivityModuleCli,
  ActivityOverviewCli,
  QueryShopActivityByStatusResp_ShopSimplifiedActivity,
  ShopActivity,
  ShopActivityItem,
} from '../../../src/proto/gen/activity_shopApp_pb';
import { ActivityViewType } from '../../../src/proto/gen/common/common_pb';
import { campaign, moduleById, type Module } from './catalog';
import type { Activity, Entry, ShopPromotions } from './model';
import { moduleStatus } from './store';
import { effectiveEnd } from './time';
import type { Plain } from './wire';

/** Fen as the server words yuan in its rule lines. */
function yuan(fen: number): string {
  // Plain division drops trailing zeros: 300 gives "3" and 850 gives "8.5".
  return String(fen / 100);
}

/**
 * The end is the campaign's sign-up deadline, not the end of an activity; modules other than the
 * super coupon send 0.
 */
export function moduleCli(module: Module, state: ShopPromotions): Plain<ActivityModuleCli> {
  return {
    id: module.id,
    name: module.name,
    activityType: module.kind,
    describe: module.describe,
    icon: module.icon,
    status: moduleStatus(state, module.id),
    end: module.kind === ActivityViewType.SuperCoupon ? campaign.signUpEnd : 0,
  };
}

/**
 * An unknown module gives the start value instead of failing, and the rule lines then take their
 * default form.
 */
export function kindOf(record: { moduleId: string }): ActivityViewType {
  return moduleById(record.moduleId)?.kind ?? ActivityViewType.ActivityViewTypeStart;
}

/** The rule lines of an activity, as its list rows show them. */
export function activityRules(activity: Activity): string[] {
  switch (kindOf(activity)) {
    case ActivityViewType.NewSub:
      // Only the first ladder step counts for new customers; an empty ladder reads as 0.
      return [`新客立减${yuan(activity.ladderMN[0]?.subN ?? 0)}元`];
    case ActivityViewType.DeliveryHomeSub:
    case ActivityViewType.DeliveryLogSub:
      // A reduction of 0 means free delivery: 4000 with 0 gives "满40免配送费", while 2000 with 200
      // gives "满20减2元配送费".
      return activity.ladderMN.map((l) => (l.subN === 0 ? `满${yuan(l.maxM)}免配送费` : `满${yuan(l.maxM)}减${yuan(l.subN)}元配送费`));
    case ActivityViewType.SuperCoupon:
      // A daily limit of 0 means unlimited. The seeded coupon, with fee 100 and limit 20, reads
      // "单红包追加1元" and "每日20个".
      return [`单红包追加${yuan(activity.chargeFee)}元`, activity.dayLimit > 0 ? `每日${activity.dayLimit}个` : '每日不限量'];
    default:
      return activity.ladderMN.map((l) => `满${yuan(l.maxM)}减${yuan(l.subN)}`);
  }
}

function entryRules(entry: Entry): string[] {
  // The discount is the share of the price still paid, in thousandths: 850 prints as "8.5折", 85
  // percent of the price.
  return kindOf(entry) === ActivityViewType.ItemDiscount ? [`${entry.name} ${entry.discount / 100}折`] : [`${entry.name} 第二份半价`];
}

export function shopActivity(activity: Activity, time: number): Plain<ShopActivity> {
  // The record's module must be in the catalogue; unlike kindOf, there is no fallback here.
  const module = moduleById(activity.moduleId)!;
  return {
    id: activity.id,
    start: activity.start,
    end: effectiveEnd(activity, time),
    delayDuration: activity.delayDuration,
    weekdays: activity.weekdays,
    period: activity.period,
    ladderMN: activity.ladderMN,
    chargeFee: activity.chargeFee,
    joinUsers: activity.joinUsers,
    chargeFeeForNew: activity.chargeFeeForNew,
    name: module.name,
    canJoinUsers: module.users,
    viewType: module.kind,
    dayLimit: activity.dayLimit,
    shopDefaultCharge: module.kind === ActivityViewType.SuperCoupon ? campaign.pay : 0,
    cTime: activity.cTime,
  };
}

/**
 * The three days are measured to the extended end. An activity that extends by 30 days therefore
 * turns true shortly before each end and false again once the end has moved on.
 */
export function simplifiedActivity(activity: Activity, time: number): Plain<QueryShopActivityByStatusResp_ShopSimplifiedActivity> {
  return {
    id: activity.id,
    start: activity.start,
    end: effectiveEnd(activity, time),
    delayDuration: activity.delayDuration,
    weekdays: activity.weekdays,
    period: activity.period,
    rules: activityRules(activity),
    expireSoon: effectiveEnd(activity, time) - time < 3 * 86400,
  };
}

export function overview(record: Activity | Entry): Plain<ActivityOverviewCli> {
  const module = moduleById(record.moduleId)!;
  // The presence of goodsId is what tells an entry from an activity, so an activity must not gain
  // a field of that name.
  return {
    id: record.id,
    name: module.name,
    rules: 'goodsId' in record ? entryRules(record) : activityRules(record),
    activityType: module.kind,
    moduleId: module.id,
  };
}

export function itemRow(entry: Entry, time: number): Plain<ShopActivityItem> {
  return {
    id: entry.id,
    name: entry.name,
    icon: entry.icon,
    limit: entry.limit,
    price: entry.price,
    discount: entry.discount,
    dayStock: entry.dayStock,
    start: entry.start,
    end: effectiveEnd(entry, time),
    delayDuration: entry.delayDuration,
  };
}

/**
 * Builds on the list row, so a field added there appears in the detail as well.
 */
export function itemDetail(entry: Entry, time: number): Plain<ActivityItemDetail> {
  return { ...itemRow(entry, time), weekdays: entry.weekdays, period: entry.period, joinUsers: entry.joinUsers, cTime: entry.cTime };
}
