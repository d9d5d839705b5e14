/*
 * Tables the backend calls for login, the account and the shop application, with the checks on
 * their results. Rows run as the first seeded account, which owns three shops, unless they log in
 * as the second one, which has none. That login replaces the client's token and the selected shop,
 * so the calls after it, those in the check included, act for the new merchant. The application
 * rows build on each other's helpers: log in, save the first step, then read it or go on to the
 * second.
 */
import { expect } from 'vitest';
import { Address, ApplyInfo, Contact } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { type ContractArea, loginAs, record, refused, row, shopNow, smsCode, succeeded } from './harness';

/**
 * Its login names "shop-1", and its shop list holds "shop-1" to "shop-3".
 */
const ACCOUNT_PHONE = '13800000001';
/** The second seeded account, which has no shop yet. */
const NEW_MERCHANT_PHONE = '13800000002';
/**
 * Differs from both account phones: the code sent with the first step is requested for the
 * contact, not for the merchant who logs in.
 */
const CONTACT_PHONE = '13511112222';

/** A complete application as the application screens build it. */
function application(shopId: string, step: number, code = ''): ApplyInfo {
  // Both steps are built from the same full set of members, and only `step` and `code` tell them
  // apart. The code is empty unless the caller passes one, as the first step does.
  const apply = new ApplyInfo();
  const address = new Address();
  Object.assign(address, { country: '中国', province: '四川省', city: '成都市', district: '成华区', street: '府青路街道', adCode: '510108' });
  Object.assign(apply, {
    shopId,
    step,
    code,
    name: '邻里便利店',
    contacts: [new Contact('陈立', CONTACT_PHONE)],
    mainProject: 'p121',
    assistProject: 'p131',
    type: 1,
    face: `http://127.0.0.1:7777/oss/merchant/${shopId}/info/face.jpg`,
    env: [`http://127.0.0.1:7777/oss/merchant/${shopId}/info/env.jpg`],
    address,
    location: [104.1, 30.68],
    detailAddress: '府青路二段10号',
    streetNumber: '5号',
    business: 'business.jpg',
    foodManage: 'food.jpg',
    idFace: 'id-face.jpg',
    idBack: 'id-back.jpg',
  });
  return apply;
}

/** Logs in as the new merchant and saves the shop-information step of its application. */
async function savedFirstStep(): Promise<ApplyInfo> {
  // Logging in comes first because it supplies the shop id that the application and its picture
  // addresses carry, and the token under which the step is saved.
  const { shopId } = await loginAs(NEW_MERCHANT_PHONE);
  const apply = application(shopId, 1, await smsCode(CONTACT_PHONE));
  succeeded(await HttpTool.createShopStep(apply));
  // What was sent is handed back, so that a check can compare the stored application with it and
  // reuse its shop id.
  return apply;
}

export const loginArea: ContractArea = {
  title: 'login, account and shop application',
  rows: [
    row('requestAuthCode', () => HttpTool.requestAuthCode(ACCOUNT_PHONE, 2), succeeded),
    row(
      'phoneLogin',
      async () => HttpTool.phoneLogin(ACCOUNT_PHONE, await smsCode(ACCOUNT_PHONE, 2), null),
      (login) => expect(record(login)).toMatchObject({ authorization: expect.stringMatching(/./), shopId: 'shop-1', isNeedCreateShop: false }),
    ),
    row(
      'phoneLogin',
      async () => HttpTool.phoneLogin(NEW_MERCHANT_PHONE, await smsCode(NEW_MERCHANT_PHONE, 2), 'reg-1'),
      (login) => expect(record(login)).toMatchObject({ authorization: expect.stringMatching(/./), isNeedCreateShop: true }),
      'an account without a shop',
    ),
    row(
      'oneKeyLogin',
      () => HttpTool.oneKeyLogin(`carrier-token-${ACCOUNT_PHONE}`, null),
      (login) => expect(record(login)).toMatchObject({ authorization: expect.stringMatching(/./), shopId: 'shop-1', isNeedCreateShop: false }),
    ),
    row(
      'tokenLogin',
      () => HttpTool.tokenLogin('seed-token-acc-1', null),
      (login) => expect(record(login)).toEqual({ authorization: 'seed-token-acc-1', shopId: 'shop-1', isNeedCreateShop: false }),
    ),
    refused('tokenLogin', 'an unknown token', () => HttpTool.tokenLogin('expired-token', null), '登录信息已失效，请重新登录'),
    row('versionUpdate', () => HttpTool.versionUpdate(), (offer) => {
      const version = record(offer);
      expect(version).toMatchObject({ version: expect.stringMatching(/^\d+\.\d+\.\d+$/), force: expect.any(Boolean), url: expect.stringMatching(/./) });
      // The optional chain only satisfies the type, as a null record has already failed the match
      // above.
      expect([1, 2]).toContain(version?.upType);
    }),
    row('verifyPhone', async () => HttpTool.verifyPhone(ACCOUNT_PHONE, await smsCode(ACCOUNT_PHONE)), succeeded),
    row(
      'updateShopAccount',
      async () => {
        // The current phone is verified with its own code before the new number is sent with a
        // second code, so the row walks through both halves of a phone change.
        succeeded(await HttpTool.verifyPhone(ACCOUNT_PHONE, await smsCode(ACCOUNT_PHONE)));
        return HttpTool.updateShopAccount('13900000009', await smsCode('13900000009'));
      },
      async (reply) => {
        succeeded(reply);
        // The shop record is read again, because the reply alone does not show that the new phone
        // was stored.
        expect((await shopNow()).merchantPhone).toBe('13900000009');
      },
    ),
    row('requestShopList', () => HttpTool.requestShopList(), (shops) => {
      expect(record(shops).map((s) => s.id)).toEqual(['shop-1', 'shop-2', 'shop-3']);
    }),
    row(
      'requestShopList',
      () => HttpTool.requestShopList(),
      (shops) => expect(record(shops).map((s) => s.name)).toEqual(['青禾生鲜超市（天府店）', '蜀香小馆（玉林店）', '清泉送水（高新店）']),
      'the names in the order received',
    ),
    row('requestShopListByStatus', () => HttpTool.requestShopListByStatus(0), (records) => {
      const rows = record(records);
      // Sorting makes the order of this list irrelevant, unlike in the requestShopList rows, where
      // the order received is part of the check.
      expect(rows.map((r) => r.id).sort()).toEqual(['shop-1', 'shop-2', 'shop-3']);
      expect(rows.every((r) => r.dealingStatus === 3 && r.name !== '' && typeof r.cTime === 'number')).toBe(true);
    }),
    row('getShopProject', () => HttpTool.getShopProject(), (reply) => {
      const tree = record(reply)!;
      expect(tree.first.map((p) => p.name)).toEqual(['超市便利', '美食外卖', '送水服务']);
      // This is the category that `application` sends as its main project.
      expect(tree.third.find((p) => p.id === 'p121')).toMatchObject({ parentId: 'p12', name: '24小时便利店' });
    }),
    row('getShopApplyInfo', savedFirstStep, async (saved) => {
      const apply = record(await HttpTool.getShopApplyInfo());
      // The application was sent with the category id "p121" alone, so the category name in the
      // reply is supplied by the backend.
      expect(apply).toMatchObject({ step: 1, name: saved.name, mainProject: 'p121', mainProjectName: '24小时便利店', type: 1 });
      expect(apply?.contacts.map((c) => c.phone)).toEqual([CONTACT_PHONE]);
    }),
    row(
      'getShopApplyInfo',
      async () => {
        // Only the login happens here and no step is saved. The call must then succeed with a null
        // record, which is not the same as a failed reply.
        await loginAs(NEW_MERCHANT_PHONE);
        return HttpTool.getShopApplyInfo();
      },
      (apply) => expect(record(apply)).toBeNull(),
      'nothing saved yet',
    ),
    row('createShopStep', savedFirstStep, async (saved) => {
      const second = application(saved.shopId, 2);
      // The second step goes out without contacts, and the last check still expects the contact of
      // the first step: an empty list must not erase what was saved.
      second.contacts = [];
      succeeded(await HttpTool.createShopStep(second));
      const apply = record(await HttpTool.getShopApplyInfo());
      expect(apply).toMatchObject({ step: 2, detailAddress: '府青路二段10号', streetNumber: '5号', location: [104.1, 30.68] });
      expect(apply?.address).toMatchObject({ province: '四川省', adCode: '510108' });
      expect(apply?.contacts.map((c) => c.name)).toEqual(['陈立']);
    }),
    row('createShop', savedFirstStep, async (saved) => {
      // The second step is submitted straight away with `createShop`, without being saved through
      // `createShopStep` first.
      succeeded(await HttpTool.createShop(application(saved.shopId, 2)));
      const underReview = record(await HttpTool.requestShopListByStatus(2));
      // The list must hold this one shop and nothing else, since the account had no shop before.
      expect(underReview).toEqual([expect.objectContaining({ id: saved.shopId, name: '邻里便利店', dealingStatus: 2 })]);
    }),
    refused(
      'createShopStep',
      "another account's shop",
      async () => {
        // Without this login the request would come from the owner of "shop-1", and there would be
        // no foreign shop to refuse.
        await loginAs(NEW_MERCHANT_PHONE);
        return HttpTool.createShopStep(application('shop-1', 1));
      },
      '店铺不存在或无权操作',
    ),
  ],
};
