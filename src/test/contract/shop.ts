/*
 * Checks the calls that read and change a shop's settings, its printer and its licence pictures.
 * Three helpers build the repeated rows: `kept` makes a change and reads the shop back, `checked`
 * uploads a picture and has it examined, and `recorded` uploads one and expects its address on the
 * shop record. Rows that need another proof, such as those for the contact and the printer, are
 * written out. The shop is "shop-1" unless a row names another, and the picture addresses contain
 * that id.
 */
import { expect } from 'vitest';
import { Contact, ShopInfoData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import type { Reply, Result } from '@/bean/result';
import { keepShopRecord } from '@/stores/shopStore';
import { type CallName, type ContractArea, type ContractRow, loginAs, record, refused, row, shopNow, smsCode, succeeded, uploadPicture } from './harness';

/** A shop record as an editor builds it from the loaded one. */
async function edited(changes: Partial<ShopInfoData>): Promise<ShopInfoData> {
  // The merge is shallow and changes the loaded object itself. A nested value given in `changes`
  // replaces the old one whole, so a partial `addr` would lose its other fields.
  return Object.assign(await shopNow(), changes);
}

/** A settings call that the stand-in must accept and keep: the shop record read back shows the change. */
function kept(name: CallName, call: () => Promise<Result<Reply>>, expected: Record<string, unknown>, label?: string): ContractRow {
  return row(
    name,
    call,
    async (reply) => {
      succeeded(reply);
      // A subset match: fields outside `expected` may hold anything, but an array inside it, such
      // as `periods`, must agree in length and order.
      expect(await shopNow()).toMatchObject(expected);
    },
    label,
  );
}

/** A check call examines the picture uploaded into its temporary folder. */
function checked(name: CallName, check: HttpTool.LicenceCheck, folder: string): ContractRow {
  // Uses one folder name for the upload, the check and the expected address, so a check that
  // looked in another folder would fail.
  return row(
    name,
    async () => {
      // The name is returned along with the reply because the expected address ends with it.
      const file = await uploadPicture(folder);
      return { file, reply: await check(file, folder) };
    },
    ({ file, reply }) => expect(record(reply)?.url).toMatch(new RegExp(`/merchant/shop-1/${folder}/${file}$`)),
  );
}

/** An update call records the accepted picture, uploaded again into "license", on the shop. */
function recorded(name: CallName, update: HttpTool.LicenceUpdate, field: keyof ShopInfoData): ContractRow {
  // Unlike `checked`, the reply says nothing about the picture, so the proof is the shop's own
  // `field` read afterwards.
  return row(
    name,
    async () => {
      const file = await uploadPicture('license');
      return { file, reply: await update(file, 'license') };
    },
    async ({ file, reply }) => {
      succeeded(reply);
      // The pattern is tied to the end by "$", so the stored address must finish with the uploaded
      // name; an unset field fails too.
      expect((await shopNow())[field]).toMatch(new RegExp(`/merchant/shop-1/license/${file}$`));
    },
  );
}

/**
 * Read anew after each printer action. The value may be absent, which is why one use below has
 * "?.".
 */
const printer = async () => record(await HttpTool.getPrinterInfo());

export const shopArea: ContractArea = {
  title: 'shop settings, printers and licences',
  rows: [
    row('requestShopInfo', () => HttpTool.requestShopInfo(), (shop) => {
      // Periods count seconds from midnight: 25200 / 3600 = 7:00 and 79200 / 3600 = 22:00. The
      // location has the longitude first; 104.06951 could not be a latitude.
      expect(record(shop)).toMatchObject({
        name: '青禾生鲜超市（天府店）',
        type: 1,
        openStatus: 1,
        mainProject: 'p112',
        assistProject: 'p131',
        merchantPhone: '13800000001',
        shopDeliveryId: 'delivery-shop-1',
        miniDeliveryFee: 2000,
        location: [104.06951, 30.54225],
        periods: [{ start: 25200, end: 79200 }],
      });
      expect(record(shop)!.addr).toMatchObject({ province: '四川省', adCode: '510107' });
      // Equality on the mapped phones also fixes the number of contacts at one.
      expect(record(shop)!.contacts.map((c) => c.phone)).toEqual(['13800000001']);
    }),
    row(
      'requestShopInfo',
      () => HttpTool.requestShopInfo({ id: 'shop-3' }),
      (shop) => expect(record(shop)).toMatchObject({ name: '清泉送水（高新店）', type: 3, openStatus: 3 }),
      'another shop of the account by its id',
    ),
    refused(
      'requestShopInfo',
      "another account's shop",
      async () => {
        // Must come before the request: "shop-1" belongs to the first account, and only under
        // another login is asking for it an error.
        await loginAs('13800000002');
        return HttpTool.requestShopInfo({ id: 'shop-1' });
      },
      '店铺不存在或无权操作',
    ),
    kept('updateShopShoppingStatus', () => HttpTool.updateShopShoppingStatus(2), { openStatus: 2 }),
    kept('updateShopName', () => HttpTool.updateShopName('青禾生鲜超市（环球店）'), { name: '青禾生鲜超市（环球店）' }),
    kept('updateShopNotice', async () => HttpTool.updateShopNotice(await edited({ notice: '今日到店新鲜草莓' })), { notice: '今日到店新鲜草莓' }),
    kept(
      'updateShopProject',
      async () => HttpTool.updateShopProject(await edited({ mainProject: 'p111', assistProject: 'p132', head: 'http://127.0.0.1:7777/oss/h.jpg' })),
      { mainProject: 'p111', assistProject: 'p132', head: 'http://127.0.0.1:7777/oss/h.jpg' },
    ),
    kept(
      'updateShopPhoto',
      async () => HttpTool.updateShopPhoto(await edited({ face: 'f.jpg', env: ['e1.jpg', 'e2.jpg', 'e3.jpg'], head: 'h.jpg' })),
      { face: 'f.jpg', env: ['e1.jpg', 'e2.jpg', 'e3.jpg'], head: 'h.jpg' },
    ),
    kept(
      'updateShopShoppingTime',
      () => HttpTool.updateShopShoppingTime(['Monday', 'Saturday'], [{ start: 28800, end: 43200 }, { start: 61200, end: 86400 }]),
      { days: ['Monday', 'Saturday'], periods: [{ start: 28800, end: 43200 }, { start: 61200, end: 86400 }] },
    ),
    row(
      'updateShopContact',
      async () => HttpTool.updateShopContact(new Contact('李秀兰', '13911112222'), await smsCode('13911112222')),
      async (reply) => {
        succeeded(reply);
        // The new contact must take the first place in the list. The SMS code sent with it was
        // requested for the new number, the one being registered.
        expect((await shopNow()).contacts[0]).toMatchObject({ name: '李秀兰', phone: '13911112222' });
      },
    ),
    kept(
      'updateShopAddress',
      async () => {
        // The address of a shop that is open for delivery cannot change.
        succeeded(await HttpTool.updateShopShoppingStatus(2));
        // Loaded after the status change, so the record sent does not carry the earlier open
        // status.
        const shop = await edited({ location: [104.1, 30.6], detailAddr: '天府三街199号', streetNumber: 'A区18楼' });
        // Merged into the loaded address and not passed through `edited`, so the province and city
        // stay and can be expected below. The country goes out as "CN" and is expected back as
        // "中国".
        Object.assign(shop.addr, { country: 'CN', district: '高新区', street: '芳草街道', adCode: '510109' });
        return HttpTool.updateShopAddress(shop);
      },
      {
        addr: { country: '中国', province: '四川省', city: '成都市', district: '高新区', street: '芳草街道', adCode: '510109' },
        location: [104.1, 30.6],
        detailAddr: '天府三街199号',
        streetNumber: 'A区18楼',
      },
    ),
    kept(
      'updateShopDeliveryFee',
      async () => {
        // `updateShopDeliveryFee` is handed just the fee, so the current shop record is put into
        // the store first. Keep this order.
        keepShopRecord(await shopNow());
        return HttpTool.updateShopDeliveryFee(3000);
      },
      { miniDeliveryFee: 3000 },
    ),
    kept('updateShopShopAutoAcceptOrder', () => HttpTool.updateShopShopAutoAcceptOrder(true), { autoAcceptOrder: true }),
    row('getPrinterInfo', () => HttpTool.getPrinterInfo(), (reply) => {
      // The spread turns the reply into a plain object, and an absent printer into an empty one
      // that fails. Equality, not a subset match, means an extra field with a value fails as well.
      expect({ ...record(reply) }).toEqual({ autoPrint: true, connectInfo: expect.any(String), type: 1, key: '960238952' });
    }),
    row('queryPrinterList', () => HttpTool.queryPrinterList(), (reply) => {
      const brands = record(reply);
      // Needed beside the next check, because `every` is true for an empty list.
      expect(brands.length).toBeGreaterThan(0);
      expect(brands.every((b) => b.name !== '' && Number.isInteger(b.type))).toBe(true);
    }),
    row('bindPrinter', () => HttpTool.bindPrinter({ sn: '918500001', type: 2 }), async (reply) => {
      succeeded(reply);
      expect(await printer()).toMatchObject({ type: 2, key: '918500001' });
    }),
    row('autoPrint', () => HttpTool.autoPrint(false), async (reply) => {
      succeeded(reply);
      // The seeded printer has `autoPrint` on, as the `getPrinterInfo` row shows, so false can
      // only come from this call.
      expect((await printer())?.autoPrint).toBe(false);
    }),
    checked('checkIdFace', HttpTool.checkIdFace, 'tempIdFace'),
    checked('checkIdBack', HttpTool.checkIdBack, 'tempIdBack'),
    checked('checkFoodManage', HttpTool.checkFoodManage, 'tempFoodManage'),
    row(
      'checkBusiness',
      async () => {
        // Written out because the folder of the upload and the folder argument differ: the picture
        // goes into "tempBusiness" while the call gets "license", and the address is still
        // expected under "tempBusiness".
        const file = await uploadPicture('tempBusiness');
        return { file, reply: await HttpTool.checkBusiness(file, 'license') };
      },
      ({ file, reply }) => {
        const check = record(reply);
        expect(check?.url).toMatch(new RegExp(`/merchant/shop-1/tempBusiness/${file}$`));
        // This check also returns a message and the fields read from the licence; their types are
        // tested, not their wording.
        expect(check).toMatchObject({ msg: expect.any(String), fields: expect.objectContaining({ name: expect.any(String) }) });
      },
    ),
    recorded('updateIdFace', HttpTool.updateIdFace, 'idFace'),
    recorded('updateIdBack', HttpTool.updateIdBack, 'idBack'),
    recorded('updateBusiness', HttpTool.updateBusiness, 'business'),
    recorded('updateFoodManage', HttpTool.updateFoodManage, 'foodManage'),
  ],
};
