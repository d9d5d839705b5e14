import * as HttpTool from '@/net/HttpTool';
import { ActivityViewType, ShopModuleDetailResp, type ActivityModuleCli } from '@/proto/messages';
import { showActivityDelete, showActivityDeleteGoods, showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import ActivityDetail from '../detail/ActivityDetail';
import { HALF_PRICE_DISCOUNT } from '../discountPrice';
import { openActivityCreate, openActivitySuper } from '../editor/editors';
import { isGoodsKind } from '../kinds';
import type { RowActions } from './ActivityRows';
import { DELETED_TAB } from './listCounts';

function failed(reply: Record<string, unknown>): void {
  showTip(`请求失败,${Tool.messageOf(reply)}`);
}

/** Removes goods entries after the merchant confirms; true once the backend has removed them. */
export async function deleteGoodsEntries(ids: readonly string[]): Promise<boolean> {
  if ((await showActivityDeleteGoods(ids)) === null) return false;
  const result = await HttpTool.httpActivityItemDelete(ids);
  if (!result.ok) showTip(`删除失败:${Tool.messageOf(result.reply)}`);
  return result.ok;
}

/**
 * What "详情", "修改" and "删除" do on a row of the module's list. Each loads the entry first;
 * whatever changed something on the server ends in `refresh`.
 */
export function rowActions(module: ActivityModuleCli, status: number, refresh: () => void): RowActions {
  const kind = module.activityType;
  // Only a deleted entry is looked up as such; editing always asks for the live one.
  const detailStatus = status === DELETED_TAB ? DELETED_TAB : 0;
  const refreshOnValue = (value: number | null) => {
    if (value !== null) refresh();
  };

  if (isGoodsKind(kind)) {
    return {
      onDetail: async (id) => {
        const result = await HttpTool.httpActivityItemDetail(id, { status: detailStatus });
        if (!result.ok) return failed(result.reply);
        const item = kind === ActivityViewType.HalfSecond ? { ...result.value, discount: HALF_PRICE_DISCOUNT } : result.value;
        refreshOnValue(await Tool.open<number>(<ActivityDetail data={item} activityType={kind} />));
      },
      onEdit: async (id) => {
        const result = await HttpTool.httpActivityItemDetail(id);
        if (!result.ok) return failed(result.reply);
        refreshOnValue(await openActivityCreate({ data: module, item: result.value }));
      },
      onDelete: async (id) => {
        if (await deleteGoodsEntries([id])) refresh();
      },
    };
  }

  return {
    onDetail: async (id) => {
      const result = await HttpTool.httpActivityDetail(id, { status: detailStatus });
      if (!result.ok) return failed(result.reply);
      refreshOnValue(await Tool.open<number>(<ActivityDetail data={result.value} activityType={kind} />));
    },
    onEdit: async (id) => {
      const result = await HttpTool.httpActivityDetail(id);
      if (!result.ok) return failed(result.reply);
      const activity = result.value;
      if (kind === ActivityViewType.SuperCoupon) {
        const data = ShopModuleDetailResp.create({ pay: activity.shopDefaultCharge, users: [...activity.canJoinUsers] });
        refreshOnValue(await openActivitySuper({ data, activity, page: 1 }));
      } else {
        refreshOnValue(await openActivityCreate({ data: module, activity }));
      }
    },
    onDelete: async (id) => {
      if ((await showActivityDelete(id)) === null) return;
      // The shop has one super-coupon activity; without it the list has nothing left to manage.
      if (kind === ActivityViewType.SuperCoupon) void Tool.pop();
      else refresh();
    },
  };
}
