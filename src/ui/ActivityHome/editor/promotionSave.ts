import type { Reply, Result } from '@/bean/result';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import type { LadderMap, PeriodMap } from '@/net/HttpTool';
import { ActivityViewType, type ShopActivityItem } from '@/proto/messages';

/** Everything a create or update request of the form carries. */
export interface SaveRequest {
  kind: ActivityViewType;
  moduleId: string;
  /** The activity's or goods entry's id when editing; absent when creating. */
  editId?: string;
  start: number;
  end: number;
  autoDelay: boolean;
  weekdays: string[];
  periods: PeriodMap[];
  joinUser: number;
  ladders: LadderMap[];
  amount: number;
  goods: readonly ShopActivityItem[];
}

const SUCCESS_TOASTS: Partial<Record<ActivityViewType, string>> = {
  [ActivityViewType.MaxSub]: '修改成功!',
  [ActivityViewType.NewSub]: '修改活动成功!',
  [ActivityViewType.DeliveryHomeSub]: '修改活动成功!',
  [ActivityViewType.DeliveryLogSub]: '修改活动成功!',
  [ActivityViewType.ItemDiscount]: '修改成功!',
  [ActivityViewType.HalfSecond]: '修改成功!',
};

/** The toast after a success: one text for every create, the kind's own after an update. */
export function successToast(kind: ActivityViewType, creating: boolean): string {
  return creating ? '创建活动成功!' : (SUCCESS_TOASTS[kind] ?? '修改成功!');
}

/** Sends the kind's create or update call; null for a kind the form does not save. */
export function sendSave(r: SaveRequest): Promise<Result<Reply>> | null {
  const delay = r.autoDelay ? 30 : 0;
  const shopId = Global.global_shopId;
  const schedule = [r.start, r.end, delay, r.weekdays, r.periods] as const;
  const ladderTerms = [r.start, r.end, delay, r.ladders, r.weekdays, r.periods, r.joinUser] as const;
  const goodsTerms = [...schedule, r.joinUser, r.goods] as const;
  const id = r.editId;
  switch (r.kind) {
    case ActivityViewType.MaxSub:
      return id === undefined ? HttpTool.httpActivityMaxSub(shopId, r.moduleId, ...ladderTerms) : HttpTool.httpUpdateActivityMaxSub(id, ...ladderTerms);
    case ActivityViewType.DeliveryHomeSub:
    case ActivityViewType.DeliveryLogSub:
      return id === undefined ? HttpTool.httpActivityDeliver(shopId, r.moduleId, ...ladderTerms) : HttpTool.httpUpdateActivityDeliver(id, ...ladderTerms);
    case ActivityViewType.NewSub:
      return id === undefined
        ? HttpTool.httpActivityCreateNew(shopId, r.moduleId, r.start, r.end, delay, r.amount)
        : HttpTool.httpUpdateActivityCreateNew(id, r.start, r.end, delay, r.amount);
    case ActivityViewType.ItemDiscount:
      return id === undefined ? HttpTool.httpActivityDiscountGoods(shopId, r.moduleId, ...goodsTerms) : HttpTool.updateActivityDiscountGoods(id, ...goodsTerms);
    case ActivityViewType.HalfSecond:
      return id === undefined ? HttpTool.httpActivitySecondGoods(shopId, r.moduleId, ...goodsTerms) : HttpTool.updateActivitySecondGoods(id, ...goodsTerms);
    default:
      return null;
  }
}
