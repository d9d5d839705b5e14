/*
 * Loads a shop record and sends edits to it, one POST per group of settings. The load decodes its
 * reply through `readReply`; the edits go through `postReply`, so their success value is the reply
 * itself and a refused edit resolves to a failed result. Except for the delivery fee, edits take
 * the shop id from `Global` at the moment of the call, so the selected shop must be set first.
 * Nothing here writes a loaded or changed value back to `Global`; that is left to the caller.
 */
import { ShopInfoData, type Contact } from '@/bean/Data';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { periodMaps, type PeriodMap } from './shapes';
import type { Reply, Result } from '@/bean/result';
import { postReply, readReply } from './reading';

/** Loads a shop (the selected one unless `id` names another); null when a success carries no shop. */
export function requestShopInfo({ id = Global.global_shopId }: { id?: string } = {}): Promise<Result<ShopInfoData | null>> {
  // Tested before decoding so that a missing record is a success holding null; `requiredData`
  // would turn it into a failure with code -3.
  return readReply(NetWork.getInstance().post(Url.SHOP_INFO, { id }), (reply) =>
    reply.data === undefined || reply.data === null ? null : ShopInfoData.fromJson(reply.data),
  );
}

/** 1 open for delivery, 2 resting, 3 offline. */
export function updateShopShoppingStatus(openStatus: number): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_SHOP_SHOPPING_STATUS, { id: Global.global_shopId, shopOpenStatus: openStatus });
}

export function updateShopName(name: string): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_SHOP_SHOPNAME, { id: Global.global_shopId, name });
}

export function updateShopNotice(shop: ShopInfoData): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_SHOP_NOTICE, { id: Global.global_shopId, notice: shop.notice });
}

export function updateShopProject(shop: ShopInfoData): Promise<Result<Reply>> {
  // `head` also goes out with `updateShopPhoto`, so an outdated `shop` object sends its old value
  // from either call.
  return postReply(Url.UPDATE_SHOP_PROJECT, {
    id: Global.global_shopId,
    mainProject: shop.mainProject,
    assistProject: shop.assistProject,
    head: shop.head,
  });
}

export function updateShopPhoto(shop: ShopInfoData): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_SHOP_PHOTO, { id: Global.global_shopId, face: shop.face, env: shop.env, head: shop.head });
}

export function updateShopShoppingTime(days: readonly string[], periods: readonly PeriodMap[]): Promise<Result<Reply>> {
  // Window bounds are seconds of the day: 9:00 to 21:30 goes out as {"start": 32400, "end":
  // 77400}.
  return postReply(Url.UPDATE_SHOP_SHOPPINGTIME, { id: Global.global_shopId, days, periods: periodMaps(periods) });
}

/** "contacts" is the one contact as an object, not a list. */
export function updateShopContact(contact: Contact, code: string): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_SHOP_CONTACTS, { id: Global.global_shopId, contacts: contact.toJson(), code });
}

export function updateShopAddress(shop: ShopInfoData): Promise<Result<Reply>> {
  // `address` comes from `getMapAddress()`, and `detailAddr` is renamed to "detailAddress" on the
  // way out.
  return postReply(Url.UPDATE_SHOP_ADDRESS, {
    id: Global.global_shopId,
    address: shop.getMapAddress(),
    location: shop.location,
    detailAddress: shop.detailAddr,
    streetNumber: shop.streetNumber,
  });
}

/** Keyed by the delivery settings of the last loaded shop record, not by the shop id. */
export function updateShopDeliveryFee(amount: number): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_SHOP_MINDELIVERYFEE, {
    shopDeliveryId: Global.global_shopInfoData.shopDeliveryId,
    miniDeliveryFee: amount,
  });
}

export function updateShopShopAutoAcceptOrder(auto: boolean): Promise<Result<Reply>> {
  return postReply(Url.UPDATE_SHOP_AUTO_ACCEPT_ORDER, { id: Global.global_shopId, auto });
}
