import { GoodsDetailData, type GoodsItemData, type PresentGoodsData, type TemplateData } from '@/bean/Data';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { jsonToGoodsItemData, jsonToPresentGoodsData, jsonToTemplateData } from '@/bean/JsonHelper';
import { periodMaps, type PeriodMap } from './shapes';
import type { Reply, Result } from '@/bean/result';
import { postReply, readReply, requiredData } from './reading';

/** One goods item's place in a sort: "value" counts from 1 at the top. */
export interface GoodsSequence {
  itemId: string;
  value: number;
}

/**
 * The shop's goods, all at once. `status` is the goods tab's position (0 all, 1 on sale, 2 off the
 * shelf, 3 sold out); `menuId` a one-group filter, sent as null when not given.
 */
export function queryGoodsList({
  menuId,
  name,
  status,
}: { menuId?: readonly string[]; name?: string; status?: number } = {}): Promise<Result<GoodsItemData[]>> {
  return readReply(
    NetWork.getInstance().post(Url.QUERY_GOODS_LIST, {
      shopId: Global.global_shopId,
      name: name ?? '',
      sellStatus: 0,
      status: status ?? 0,
      menuId: menuId ?? null,
    }),
    jsonToGoodsItemData,
  );
}

/** "data" holds "sellingCount", "offlineCount" and "selloutCount". */
export function queryGoodsNumByStatus(): Promise<Result<Reply>> {
  return postReply(Url.QUERY_GOODS_NUM_BY_STATUS, { shopId: Global.global_shopId });
}

/** 1 on sale, 2 off the shelf. */
export function updateGoodsStatus(id: string, status: number): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_GOODS_STATUS, { shopId: Global.global_shopId, id, status });
}

/** One kind of change to all the listed goods; the members of the other kinds go with their defaults. */
export function batchHandleGoods(
  ids: readonly string[],
  { menuId, status, days, periods }: { menuId?: string; status?: number; days?: readonly string[]; periods?: readonly PeriodMap[] } = {},
): Promise<Result<Reply>> {
  return postReply(Url.BATCH_UPDATE_GOODS, {
    id: ids,
    menuId: menuId ?? '',
    status: status ?? null,
    days: days ?? [],
    periods: periodMaps(periods ?? []),
  });
}

export function delGoods(ids: readonly string[]): Promise<Result<Reply>> {
  return postReply(Url.DEL_GOODS, { shopId: Global.global_shopId, id: ids });
}

export function goodsSort(sequence: readonly GoodsSequence[]): Promise<Result<Reply>> {
  return postReply(Url.GOODS_SORT, { sequence });
}

export function queryGoodsDetail(id: string): Promise<Result<GoodsDetailData>> {
  return readReply(NetWork.getInstance().post(Url.QUERY_GOODS_DETAIL, { shopId: Global.global_shopId, id }), (reply) =>
    GoodsDetailData.fromJson(requiredData(reply)),
  );
}

/** The record carries its shop in its own "shopId". */
export function createGoods(goods: GoodsDetailData): Promise<Result<Reply>> {
  return postReply(Url.CREATE_GOODS, goods.toJson());
}

export function updateGoods(goods: GoodsDetailData): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_GOODS, goods.toJson());
}

/** "data" "categories" is the tree of goods categories open to the shop. */
export function queryGoodsCategory(): Promise<Result<Reply>> {
  return postReply(Url.GOODS_CATEGORY, { shopId: Global.global_shopId });
}

export function queryGoodsAttrTemplate(categoryId: string): Promise<Result<TemplateData[]>> {
  return readReply(NetWork.getInstance().post(Url.GOODS_ATTR_TEMPLATE, { categoryId: [categoryId] }), jsonToTemplateData);
}

export function queryPresentGoods(index: number, { name }: { name?: string } = {}): Promise<Result<PresentGoodsData[]>> {
  return readReply(
    NetWork.getInstance().post(Url.QUERY_PRESENT_GOODS, { shopId: Global.global_shopId, index, limit: 10, name: name ?? '' }),
    jsonToPresentGoodsData,
  );
}
