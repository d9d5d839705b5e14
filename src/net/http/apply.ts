import { ApplyInfo, type ApplyRecordData } from '@/bean/Data';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { jsonToApplyRecordData, jsonToShopProject } from '@/bean/JsonHelper';
import type { Reply, Result } from '@/bean/result';
import { postReply, readReply } from './reading';

/** 0 every application; 1 to be continued, 2 under review, 3 finished. */
export function requestShopListByStatus(dealingStatus: number): Promise<Result<ApplyRecordData[]>> {
  return readReply(NetWork.getInstance().post(Url.SHOP_LIST_BY_STATUS, { dealingStatus }), jsonToApplyRecordData);
}

/**
 * Hands back the reply; a success with "data" first becomes `Global.shopProject`. Any other reply
 * keeps the tree held before, so the login flow always goes on with a usable tree.
 */
export function getShopProject(): Promise<Result<Reply>> {
  return readReply(NetWork.getInstance().get(Url.LOGIN_SHOP_PROJECT, {}), (reply) => {
    if (reply.data !== undefined && reply.data !== null) Global.shopProject = jsonToShopProject(reply);
    return reply;
  });
}

/** The saved application; null when the server has none. */
export function getShopApplyInfo(): Promise<Result<ApplyInfo | null>> {
  return readReply(NetWork.getInstance().get(Url.SHOP_APPLY_INFO, {}), (reply) =>
    reply.data === undefined || reply.data === null ? null : ApplyInfo.fromJson(reply.data),
  );
}

/** Saves one step; the step number travels inside the record. */
export function createShopStep(application: ApplyInfo): Promise<Result<Reply>> {
  return postReply(Url.SHOP_CREATE_STEP, application.toJson());
}

export function createShop(application: ApplyInfo): Promise<Result<Reply>> {
  return postReply(Url.SHOP_CREATE, application.toJson());
}
