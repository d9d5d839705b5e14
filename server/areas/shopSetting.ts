/*
 * Serves the merchant's shop settings: one route reads a shop, the others each change one part of
 * it. A handler establishes the caller's account, reads the body, resolves the shop with
 * requireShop, checks the fields and then writes straight into the stored shop object, so the next
 * read sees the change. Any failed check throws a Refusal, and since values are read before they
 * are assigned, a refused request leaves the shop as it was.
 */
import type { Context, Hono } from 'hono';
import { accountById, requireAccount, type Account } from '../accounts';
import { bool, int, jsonBody, object, text, type Body } from '../body';
import { ok, Refusal, type Json } from '../envelope';
import { projectPath } from '../seed/projects';
import { requireShop, shops, type StoredShop } from '../shops';
import { useCode } from '../sms';
import { isOwnApplication } from './apply';
import type { Area } from './area';
import { requireMobile } from './login';
import { readAddress, readContact, readDays, readLocation, readPeriods, readTexts } from './shopFields';

/** The shop record as the app reads it: without whose it is, with the owner's login phone. */
export function shopRecord(shop: StoredShop): Json {
  // Taking accountId out of the copy keeps it from the app. The phone is looked up on each read,
  // so a changed login phone shows at once; an owner that can't be found gives "".
  const { accountId, ...record } = shop;
  return { ...record, merchantPhone: accountById(accountId)?.phone ?? '' } as Json;
}

/** The caller's shop named by the request's "id". */
async function namedShop(c: Context): Promise<{ account: Account; shop: StoredShop; body: Body }> {
  // The account comes first, so a caller without one is refused before the body is read.
  const account = requireAccount(c);
  const body = await jsonBody(c);
  return { account, shop: requireShop(c, account, body.id), body };
}

const NOTICE_LIMIT = 70;
/**
 * The open status in which the address is locked.
 */
const OPEN_FOR_DELIVERY = 1;

/**
 * Returns the id together with its parent levels, or refuses an id that has no such path.
 */
function thirdLevelPath(id: string) {
  const path = projectPath(id);
  if (!path) throw new Refusal('经营品类不存在');
  return path;
}

export const shopSettingArea: Area = (app: Hono) => {
  app.post('/v3/merchant/shopSetting/queryShopInfo', async (c) => {
    const account = requireAccount(c);
    const { id } = await jsonBody(c);
    // The caller's own pending application is answered before requireShop, so it gets this message
    // instead of the one for an unknown shop.
    if (isOwnApplication(account, id)) throw new Refusal('店铺尚未审核通过');
    return ok(c, shopRecord(requireShop(c, account, id)));
  });

  app.post('/v3/merchant/shopSetting/updateName', async (c) => {
    const { shop, body } = await namedShop(c);
    // Trimming comes before the check, so a name made of spaces counts as empty.
    const name = text(body, 'name').trim();
    if (name === '') throw new Refusal('店铺名称不能为空');
    shop.name = name;
    return ok(c);
  });

  app.post('/v3/merchant/shopSetting/updateNotice', async (c) => {
    const { shop, body } = await namedShop(c);
    const notice = text(body, 'notice');
    // Array.from splits by code point, so an emoji stored as two UTF-16 units counts once: 70 of
    // them pass although their length is 140.
    if (Array.from(notice).length > NOTICE_LIMIT) throw new Refusal('公告不能超过70个字');
    shop.notice = notice;
    return ok(c);
  });

  // The app sends third-level category ids; the record carries each with the levels above it.
  app.post('/v3/merchant/shopSetting/updateProject', async (c) => {
    const { shop, body } = await namedShop(c);
    const main = text(body, 'mainProject');
    const assist = text(body, 'assistProject');
    if (main === assist) throw new Refusal('主营项目和辅营项目不能相同');
    // Both paths are resolved before anything is assigned, so a bad second id can't leave only the
    // first one changed.
    const mainProject = thirdLevelPath(main);
    const assistProject = thirdLevelPath(assist);
    Object.assign(shop, { mainProject, assistProject, head: text(body, 'head') });
    return ok(c);
  });

  app.post('/v3/merchant/shopSetting/updatePhoto', async (c) => {
    const { shop, body } = await namedShop(c);
    Object.assign(shop, { face: text(body, 'face'), env: readTexts(body.env), head: text(body, 'head') });
    return ok(c);
  });

  app.post('/v3/merchant/shopSetting/updateShippingTime', async (c) => {
    const { shop, body } = await namedShop(c);
    const days = readDays(body.days);
    const periods = readPeriods(body.periods);
    // The readers accept an empty list, so emptiness is checked here, after malformed input has
    // been refused.
    if (days.length === 0) throw new Refusal('请选择营业日');
    if (periods.length === 0) throw new Refusal('请添加营业时间段');
    Object.assign(shop, { days, periods });
    return ok(c);
  });

  // One contact comes in; it takes the place of the shop's first contact once its phone's code checks out.
  app.post('/v3/merchant/shopSetting/updateContacts', async (c) => {
    const { shop, body } = await namedShop(c);
    const contact = readContact(body.contacts);
    if (contact.name.trim() === '') throw new Refusal('请填写联系人');
    // Runs last among the checks, so a missing name or a bad phone is reported before the code is
    // tried.
    useCode(requireMobile(contact.phone), text(body, 'code'));
    // A shop without a contact list ends up with just the new contact.
    const others = Array.isArray(shop.contacts) ? shop.contacts.slice(1) : [];
    shop.contacts = [contact, ...others];
    return ok(c);
  });

  // The app writes "address" and "detailAddress"; the record carries them as "addr" and "detailAddr".
  app.post('/v3/merchant/shopSetting/updateAddr', async (c) => {
    const { shop, body } = await namedShop(c);
    if (shop.openStatus === OPEN_FOR_DELIVERY) throw new Refusal('当前店铺正在营业，无法修改店铺地址');
    const addr = readAddress(object(body, 'address'));
    // Addresses found by keyword carry no province; an address without a city has no region at all.
    if (addr.province === '' && addr.city === '') throw new Refusal('请选择店铺地址');
    // The object is built in full before Object.assign runs, so a bad location or text throws with
    // the old address still in place.
    Object.assign(shop, {
      addr,
      location: readLocation(body.location),
      detailAddr: text(body, 'detailAddress'),
      streetNumber: text(body, 'streetNumber'),
    });
    return ok(c);
  });

  // Named by the id of the shop's delivery settings, not by the shop id.
  app.post('/v3/merchant/shopSetting/updateShopMiniDeliveryFee', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const deliveryId = text(body, 'shopDeliveryId');
    // An empty or unknown delivery id leaves the shop id undefined, and requireShop then refuses
    // it. A match still has to belong to the caller.
    const shop = requireShop(c, account, shops.find((s) => deliveryId !== '' && s.shopDeliveryId === deliveryId)?.id);
    const fee = int(body, 'miniDeliveryFee');
    if (fee < 0) throw new Refusal('起送费不能小于0');
    shop.miniDeliveryFee = fee;
    return ok(c);
  });

  app.post('/v3/merchant/account/updateShopOpenStatus', async (c) => {
    const { shop, body } = await namedShop(c);
    const status = int(body, 'shopOpenStatus');
    if (status < 1 || status > 3) throw new Refusal('营业状态不正确');
    shop.openStatus = status;
    return ok(c);
  });

  app.post('/v3/merchant/account/updateShopAutoAccept', async (c) => {
    const { shop, body } = await namedShop(c);
    shop.autoAcceptOrder = bool(body, 'auto');
    return ok(c);
  });
};
