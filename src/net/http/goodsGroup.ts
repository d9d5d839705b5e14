import type { MenuData, ShopMenuData } from '@/bean/Data';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { jsonToShopMenuData } from '@/bean/JsonHelper';
import type { Reply, Result } from '@/bean/result';
import { postReply, readReply } from './reading';

/** One group's place in a sort: "value" falls from the number of groups at the top to 1 at the bottom. */
export interface GroupSequence {
  menuId: string;
  value: number;
}

/** Both levels of the shop's groups; null when the reply has no "data". */
export function queryGroup(): Promise<Result<ShopMenuData | null>> {
  return readReply(NetWork.getInstance().post(Url.QUERY_GOODS_GROUP, { shopId: [Global.global_shopId] }), (reply) =>
    jsonToShopMenuData(reply.data),
  );
}

/** The record carries its shop in its own "shopId". */
export function createGroup(group: MenuData): Promise<Result<Reply>> {
  return postReply(Url.CREATE_GOODS_GROUP, group.toJson());
}

export function updateGroup(group: MenuData): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_GOODS_GROUP, group.toJson());
}

export function delGroup(id: string): Promise<Result<Reply>> {
  return postReply(Url.DEL_GOODS_GROUP, { id });
}

export function updateGroupSequence(sequence: readonly GroupSequence[]): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_GOODS_GROUP_SEQUENCE, { shopId: Global.global_shopId, sequence });
}
