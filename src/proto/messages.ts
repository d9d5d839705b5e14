// The promotion messages as the app uses them: `X.create()`, `X.fromBuffer(bytes)` and the type `X`.
import * as activity from './gen/activity_shopApp_pb';
import * as common from './gen/common/common_pb';
import { messageType, type Numbered } from './message';

export { ActivityViewType } from './gen/common/common_pb';
export { ActivityModuleCliStatus, ActivityCliTimeStatus } from './gen/activity_shopApp_pb';
export type { Numbered, MessageType } from './message';

/**
 * The const carries create and fromBuffer at run time, the type the matching shape at compile
 * time. TypeScript keeps values and types in separate namespaces, so both can share one name and
 * one import brings both. The two halves of a pair must come from the same generated message, or
 * decoded objects would not fit their type.
 */
export const DayTimePeriod = messageType(common.DayTimePeriodSchema);
export type DayTimePeriod = Numbered<common.DayTimePeriod>;

export const ActivityLadder = messageType(activity.ActivityLadderSchema);
export type ActivityLadder = Numbered<activity.ActivityLadder>;

/**
 * create assigns the given fields over the defaults one level deep: a nested object or list passed
 * in is kept as it is, with no defaults filled in and no integers converted.
 */
export const ShopActivity = messageType(activity.ShopActivitySchema);
export type ShopActivity = Numbered<activity.ShopActivity>;

export const ActivityItemDetail = messageType(activity.ActivityItemDetailSchema);
export type ActivityItemDetail = Numbered<activity.ActivityItemDetail>;

export const ShopActivityItem = messageType(activity.ShopActivityItemSchema);
export type ShopActivityItem = Numbered<activity.ShopActivityItem>;

/**
 * Zero bytes are a valid encoding, so fromBuffer turns an empty body into a message with its
 * fields at their defaults instead of throwing.
 */
export const ShopModuleDetailResp = messageType(activity.ShopModuleDetailRespSchema);
export type ShopModuleDetailResp = Numbered<activity.ShopModuleDetailResp>;

export const ActivityModuleCli = messageType(activity.ActivityModuleCliSchema);
export type ActivityModuleCli = Numbered<activity.ActivityModuleCli>;

export const ActivityGroupCli = messageType(activity.ActivityGroupCliSchema);
export type ActivityGroupCli = Numbered<activity.ActivityGroupCli>;

export const ActivityOverviewCli = messageType(activity.ActivityOverviewCliSchema);
export type ActivityOverviewCli = Numbered<activity.ActivityOverviewCli>;

export const ShopActivityNum = messageType(activity.ShopActivityNumSchema);
export type ShopActivityNum = Numbered<activity.ShopActivityNum>;

export const QueryActivityModuleResp = messageType(activity.QueryActivityModuleRespSchema);
export type QueryActivityModuleResp = Numbered<activity.QueryActivityModuleResp>;

export const QueryActivityResp = messageType(activity.QueryActivityRespSchema);
export type QueryActivityResp = Numbered<activity.QueryActivityResp>;

export const QueryShopActivityByStatusResp = messageType(activity.QueryShopActivityByStatusRespSchema);
export type QueryShopActivityByStatusResp = Numbered<activity.QueryShopActivityByStatusResp>;

/**
 * The generator joins a nested message's name to its parent's with an underscore; this one is
 * declared inside QueryShopActivityByStatusResp.
 */
export const QueryShopActivityByStatusResp_ShopSimplifiedActivity = messageType(activity.QueryShopActivityByStatusResp_ShopSimplifiedActivitySchema);
export type QueryShopActivityByStatusResp_ShopSimplifiedActivity = Numbered<activity.QueryShopActivityByStatusResp_ShopSimplifiedActivity>;

export const QueryActivityItemResp = messageType(activity.QueryActivityItemRespSchema);
export type QueryActivityItemResp = Numbered<activity.QueryActivityItemResp>;
