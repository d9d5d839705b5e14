import { ApplyInfo, type ApplyRecordData, type ShopProject } from '@/bean/Data';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { jsonToApplyRecordData, jsonToShopProject } from '@/bean/JsonHelper';
import type { Reply, Result } from '@/bean/result';
import { postReply, readReply } from './reading';

/** 0 every application; 1 to be continued, 2 under review, 3 finished. */
export function requestShopListByStatus(dealingStatus: number): Promise<Result<ApplyRecordData[]>> {
  return readReply(NetWork.getInstance().post(Url.SHOP_LIST_BY_STATUS, { dealingStatus }), jsonToApplyRecordData);
}

/** The platform category tree; null when a success carries none. */
export function getShopProject(): Promise<Result<ShopProject | null>> {
  return readReply(NetWork.getInstance().get(Url.LOGIN_SHOP_PROJECT, {}), (reply) =>
    reply.data === undefined || reply.data === null ? null : jsonToShopProject(reply),
  );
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
