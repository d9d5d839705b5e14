// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standIn } from '../testClient';

/**
 * Reads the record back over the API instead of from the store, so a check sees what a client
 * would get. A refusal carries no data, so it shows up as a failed match.
 */
const shopInfo = async (s: ReturnType<typeof standIn>, id = 'shop-1') => (await s.post('merchant/shopSetting/queryShopInfo', { id })).data;

// Each request carries valid-looking fields, so the shop id is what decides the outcome.
describe('shop ownership', () => {
  // The bodies leave out the id, which the test adds. Open status 3 and automatic acceptance true
  // differ from the values checked at the end, so a write that slipped through would show.
  const writes: [string, Record<string, unknown>][] = [
    ['merchant/shopSetting/queryShopInfo', {}],
    ['merchant/shopSetting/updateName', { name: '别人的店' }],
    ['merchant/shopSetting/updateNotice', { notice: '公告' }],
    ['merchant/shopSetting/updateProject', { mainProject: 'p111', assistProject: 'p121', head: 'h' }],
    ['merchant/shopSetting/updatePhoto', { face: 'f', env: [], head: 'h' }],
    ['merchant/shopSetting/updateShippingTime', { days: ['Monday'], periods: [{ start: 0, end: 3600 }] }],
    ['merchant/shopSetting/updateContacts', { contacts: { name: '某人', phone: '13800000002' }, code: '123456' }],
    ['merchant/shopSetting/updateAddr', { address: { province: '四川省' }, location: [104, 30], detailAddress: 'x', streetNumber: '1' }],
    ['merchant/account/updateShopOpenStatus', { shopOpenStatus: 3 }],
    ['merchant/account/updateShopAutoAccept', { auto: true }],
    ['merchant/printer/queryShopPrinter', {}],
    ['merchant/printer/bindShopPrinter', { printer: { sn: 'SN1', type: 1 } }],
    ['merchant/printer/updateShopPrinterAuto', { auto: false }],
  ];

  it.each(writes)('%s refuses a shop of another account and an unknown shop, and names no shop a parameter error', async (path, fields) => {
    const s = standIn();
    const other = (await s.login('13800000002')).authorization;
    // The third argument sends the call as the other account; without it the post goes out as the
    // owner of shop-1.
    expect(await s.post(path, { id: 'shop-1', ...fields }, other)).toEqual({ code: 101, msg: '店铺不存在或无权操作' });
    // The reply is the same as for a foreign shop, so a caller can't tell from it whether an id
    // exists.
    expect(await s.post(path, { id: 'shop-99', ...fields })).toEqual({ code: 101, msg: '店铺不存在或无权操作' });
    // An empty id counts as a malformed request, not as an unknown shop; the code stays 101 and
    // only the message differs.
    expect(await s.post(path, { id: '', ...fields })).toEqual({ code: 101, msg: '请求参数错误' });
    // After three refusals the record must still hold its seeded values.
    expect(await shopInfo(s)).toMatchObject({ name: '青禾生鲜超市（天府店）', openStatus: 1, autoAcceptOrder: false });
  });

  // This route finds the shop through its delivery settings id, so it can't share the table above.
  it('changes the minimum fee only of a shop whose delivery settings the caller owns', async () => {
    const s = standIn();
    const other = (await s.login('13800000002')).authorization;
    const refused = await s.post('merchant/shopSetting/updateShopMiniDeliveryFee', { shopDeliveryId: 'delivery-shop-1', miniDeliveryFee: 1 }, other);
    expect(refused).toEqual({ code: 101, msg: '店铺不存在或无权操作' });
    expect((await s.post('merchant/shopSetting/updateShopMiniDeliveryFee', { shopDeliveryId: '', miniDeliveryFee: 1 })).code).toBe(101);
    expect((await s.post('merchant/shopSetting/updateShopMiniDeliveryFee', { shopDeliveryId: 'delivery-shop-1', miniDeliveryFee: 3500 })).code).toBe(100);
    // The accepted 3500 is read back, not the 1 from the refused calls.
    expect((await shopInfo(s)).miniDeliveryFee).toBe(3500);
  });
});

describe('what the settings write is what the shop record reads', () => {
  it('keeps the address under the keys the record is read with', async () => {
    const s = standIn();
    const address = { country: '中国', province: '四川省', city: '成都市', district: '锦江区', street: '春熙路街道', adCode: '510104' };
    const reply = await s.post('merchant/shopSetting/updateAddr', { id: 'shop-2', address, location: [104.08, 30.65], detailAddress: '春熙路9号', streetNumber: '2楼' });
    expect(reply.code).toBe(100);
    const shop = await shopInfo(s, 'shop-2');
    expect(shop).toMatchObject({ addr: address, location: [104.08, 30.65], detailAddr: '春熙路9号', streetNumber: '2楼' });
    // toMatchObject ignores extra keys, so the request's own key names need a separate check that
    // they did not land in the record.
    expect(shop).not.toHaveProperty('address');
    expect(shop).not.toHaveProperty('detailAddress');
  });

  // The province may be empty as long as the city is given, and an empty detail address is stored
  // as it is.
  it('keeps an address without a province and an empty detail address; one without a city is refused', async () => {
    const s = standIn();
    const write = (address: object) => s.post('merchant/shopSetting/updateAddr', { id: 'shop-2', address, location: [104.08, 30.65], detailAddress: '', streetNumber: '5号' });
    const noProvince = { country: '中国', province: '', city: '成都市', district: '锦江区', street: '春熙路街道', adCode: '510104' };
    expect((await write(noProvince)).code).toBe(100);
    expect(await shopInfo(s, 'shop-2')).toMatchObject({ addr: noProvince, detailAddr: '', streetNumber: '5号' });
    // Overriding the city leaves both province and city empty, which is the combination the route
    // refuses.
    expect(await write({ ...noProvince, city: '' })).toEqual({ code: 101, msg: '请选择店铺地址' });
  });

  it('keeps the address of a shop that is open for delivery, and one without a point', async () => {
    const s = standIn();
    const address = { country: '中国', province: '四川省', city: '成都市', district: '锦江区', street: '春熙路街道', adCode: '510104' };
    const write = (id: string, location: unknown) =>
      s.post('merchant/shopSetting/updateAddr', { id, address, location, detailAddress: '春熙路9号', streetNumber: '' });
    // shop-1 is seeded with open status 1, and that check comes before the address is read.
    expect(await write('shop-1', [104.08, 30.65])).toEqual({ code: 101, msg: '当前店铺正在营业，无法修改店铺地址' });
    // An empty list fails the length check and gets the general message; a pair with null in it
    // has the right length and fails on its values, so it gets the location message.
    expect(await write('shop-2', [])).toEqual({ code: 101, msg: '请求参数错误' });
    expect(await write('shop-2', [null, 30.65])).toEqual({ code: 101, msg: '店铺位置不正确' });
    // Both shops keep their seeded detail address. For shop-2 this shows that a bad location stops
    // the write as a whole, although the address had already been read successfully.
    expect((await shopInfo(s)).detailAddr).toBe('天府大道北段1700号环球中心B1层');
    expect((await shopInfo(s, 'shop-2')).detailAddr).toBe('玉林西路55号');
  });

  it('takes a notice of up to 70 characters, counting each emoji once', async () => {
    const s = standIn();
    const notice = (text: string) => s.post('merchant/shopSetting/updateNotice', { id: 'shop-1', notice: text });
    // Each apple takes two UTF-16 units, so this text has a length of 140 but only 70 code points.
    // A limit on the plain string length would refuse it.
    expect((await notice('🍎'.repeat(70))).code).toBe(100);
    expect(await notice('好'.repeat(71))).toEqual({ code: 101, msg: '公告不能超过70个字' });
    // The refused notice of 71 characters must not replace the accepted one.
    expect((await shopInfo(s)).notice).toBe('🍎'.repeat(70));
  });

  // One id goes in and the whole path comes out: p121 is stored with p12 and p1 above it.
  it('turns flat category ids into the category objects of the record', async () => {
    const s = standIn();
    expect((await s.post('merchant/shopSetting/updateProject', { id: 'shop-1', mainProject: 'p121', assistProject: 'p132', head: 'logo.png' })).code).toBe(100);
    const shop = await shopInfo(s);
    expect(shop.mainProject).toEqual({ projectIdLv1: 'p1', projectIdLv2: 'p12', projectIdLv3: 'p121' });
    expect(shop.assistProject.projectIdLv3).toBe('p132');
    expect(shop.head).toBe('logo.png');
  });

  // In order: the same category twice, a second-level id where a third-level one is needed, and a
  // number where text is expected.
  it.each([
    [{ mainProject: 'p121', assistProject: 'p121' }, '主营项目和辅营项目不能相同'],
    [{ mainProject: 'p12', assistProject: 'p132' }, '经营品类不存在'],
    [{ mainProject: 'p121', assistProject: 7 }, '请求参数错误'],
  ])('refuses the categories %j', async (fields, msg) => {
    const s = standIn();
    // The spread comes last, so a case could also override the id or the head.
    expect(await s.post('merchant/shopSetting/updateProject', { id: 'shop-1', head: '', ...fields })).toEqual({ code: 101, msg });
    // p112 is the seeded main category, so nothing was written.
    expect((await shopInfo(s)).mainProject.projectIdLv3).toBe('p112');
  });

  it('keeps business days in week order and a period ending at midnight as 86400', async () => {
    const s = standIn();
    // The second period runs from 18:00 to 00:00. Its end of 0 lies before its start of 64800
    // until it is read as 86400.
    const periods = [{ start: 8 * 3600, end: 12 * 3600 }, { start: 18 * 3600, end: 0 }];
    expect((await s.post('merchant/shopSetting/updateShippingTime', { id: 'shop-1', days: ['Sunday', 'Monday', 'Sunday'], periods })).code).toBe(100);
    const shop = await shopInfo(s);
    // Sunday was sent twice and ahead of Monday; it comes back once and after it.
    expect(shop.days).toEqual(['Monday', 'Sunday']);
    expect(shop.periods).toEqual([{ start: 28800, end: 43200 }, { start: 64800, end: 86400 }]);
  });

  // The cases are an unknown day, an end before its start, an end past 86400, no day at all and
  // periods that are not a list. The empty day list is well formed, so it gets a message of its
  // own.
  it.each([
    [{ days: ['Funday'], periods: [{ start: 0, end: 3600 }] }, '营业日不正确'],
    [{ days: ['Monday'], periods: [{ start: 7200, end: 3600 }] }, '营业时间段不正确'],
    [{ days: ['Monday'], periods: [{ start: 0, end: 90000 }] }, '营业时间段不正确'],
    [{ days: [], periods: [{ start: 0, end: 3600 }] }, '请选择营业日'],
    [{ days: ['Monday'], periods: '08:00-12:00' }, '请求参数错误'],
  ])('refuses the hours %j', async (fields, msg) => {
    expect(await standIn().post('merchant/shopSetting/updateShippingTime', { id: 'shop-1', ...fields })).toEqual({ code: 101, msg });
  });

  it('replaces the first contact after the code sent to its phone checks out', async () => {
    const s = standIn();
    const contact = { name: '赵敏', phone: '13700001111' };
    const update = (code: string) => s.post('merchant/shopSetting/updateContacts', { id: 'shop-2', contacts: contact, code });
    // No code has been sent to this phone yet, so a made-up one fails.
    expect((await update('123456')).code).toBe(101);
    const code = await s.smsCode('13700001111');
    expect((await update(code)).code).toBe(100);
    // Only the first contact is replaced; the second one stays in place behind it.
    expect((await shopInfo(s, 'shop-2')).contacts).toEqual([contact, { name: '李秀兰', phone: '13900001234' }]);
  });

  it('takes name, notice, photos, open status and automatic acceptance as sent', async () => {
    const s = standIn();
    // The name carries spaces on both sides, which the route trims before storing; the other
    // values are kept unchanged.
    const calls: [string, Record<string, unknown>][] = [
      ['merchant/shopSetting/updateName', { name: '  青禾优选  ' }],
      ['merchant/shopSetting/updateNotice', { notice: '今日休息' }],
      ['merchant/shopSetting/updatePhoto', { face: 'face.png', env: ['a.png', 'b.png'], head: 'head.png' }],
      ['merchant/account/updateShopOpenStatus', { shopOpenStatus: 2 }],
      ['merchant/account/updateShopAutoAccept', { auto: true }],
    ];
    // The calls run one after another on the same shop, so the single read below also shows that
    // no write undid an earlier one.
    for (const [path, fields] of calls) expect((await s.post(path, { id: 'shop-1', ...fields })).code).toBe(100);
    expect(await shopInfo(s)).toMatchObject({
      name: '青禾优选',
      notice: '今日休息',
      face: 'face.png',
      env: ['a.png', 'b.png'],
      head: 'head.png',
      openStatus: 2,
      autoAcceptOrder: true,
    });
    // Open status runs from 1 to 3, so 4 is a proper integer outside the range, while the text
    // 'true' already fails as the wrong type.
    expect(await s.post('merchant/account/updateShopOpenStatus', { id: 'shop-1', shopOpenStatus: 4 })).toEqual({ code: 101, msg: '营业状态不正确' });
    expect(await s.post('merchant/account/updateShopAutoAccept', { id: 'shop-1', auto: 'true' })).toEqual({ code: 101, msg: '请求参数错误' });
  });

  it('reads the login phone of the owner into the record, also after it changed', async () => {
    const s = standIn();
    expect((await shopInfo(s)).merchantPhone).toBe('13800000001');
    // The new phone is refused until the old one has been proved, whatever code comes with it.
    expect(await s.post('merchant/account/updateMerchantPhone', { phone: '13600006666', code: '123456' })).toEqual({ code: 101, msg: '请先验证原手机号' });
    // The order matters: prove the old phone with its code first, then change to the new phone
    // with a code sent there.
    const oldCode = await s.smsCode('13800000001');
    expect((await s.post('merchant/account/checkSmsCode', { phone: '13800000001', code: oldCode, smsType: 1 })).code).toBe(100);
    const newCode = await s.smsCode('13600006666');
    expect((await s.post('merchant/account/updateMerchantPhone', { phone: '13600006666', code: newCode })).code).toBe(100);
    // The shop itself was never written; its phone is looked up from the account at each read.
    expect((await shopInfo(s)).merchantPhone).toBe('13600006666');
  });

  it('refuses proving a phone that is not the account phone', async () => {
    const s = standIn();
    // The code is genuine for this phone, so the refusal can only come from the phone not being
    // the account's.
    const code = await s.smsCode('13800000002');
    expect(await s.post('merchant/account/checkSmsCode', { phone: '13800000002', code, smsType: 1 })).toEqual({ code: 101, msg: '手机号与当前账号不一致' });
  });
});

describe('printers', () => {
  it('binds a printer by its serial number and reads it back', async () => {
    const s = standIn();
    // shop-3 starts without a printer, which is a success without data and not an error.
    expect(await s.post('merchant/printer/queryShopPrinter', { id: 'shop-3' })).toEqual({ code: 100, msg: '操作成功' });
    // This list spells its keys with capitals, unlike the printer object in the other replies.
    expect((await s.get('merchant/printer/queryPrinterList')).data).toEqual([
      { Name: '芯烨云打印机', Type: 1 },
      { Name: '飞鹅云打印机', Type: 2 },
    ]);
    // The serial number goes in as sn and is read back as key.
    expect((await s.post('merchant/printer/bindShopPrinter', { id: 'shop-3', printer: { sn: 'ABC123', type: 2 } })).code).toBe(100);
    expect((await s.post('merchant/printer/updateShopPrinterAuto', { id: 'shop-3', auto: true })).code).toBe(100);
    expect((await s.post('merchant/printer/queryShopPrinter', { id: 'shop-3' })).data).toEqual({
      autoPrint: true,
      connectInfo: '在线，工作状态正常',
      printer: { type: 2, key: 'ABC123' },
    });
    // shop-2 has a printer from the start, and it reports offline.
    expect((await s.post('merchant/printer/queryShopPrinter', { id: 'shop-2' })).data.connectInfo).toBe('离线');
  });

  it('switches automatic printing only for a shop with a bound printer', async () => {
    const s = standIn();
    expect(await s.post('merchant/printer/updateShopPrinterAuto', { id: 'shop-3', auto: true })).toEqual({ code: 101, msg: '请先绑定打印机' });
    // The refused switch must not leave a half-made printer entry behind.
    expect(await s.post('merchant/printer/queryShopPrinter', { id: 'shop-3' })).toEqual({ code: 100, msg: '操作成功' });
    expect((await s.post('merchant/printer/updateShopPrinterAuto', { id: 'shop-1', auto: false })).code).toBe(100);
    expect((await s.post('merchant/printer/queryShopPrinter', { id: 'shop-1' })).data.autoPrint).toBe(false);
  });

  // An empty serial number, a type missing from the printer list, and a type sent as text, each
  // with its own message.
  it.each([
    [{ sn: '', type: 1 }, '打印机编号不能为空'],
    [{ sn: 'ABC', type: 3 }, '不支持的打印机品牌'],
    [{ sn: 'ABC', type: '1' }, '请求参数错误'],
  ])('refuses the binding %j', async (printer, msg) => {
    expect(await standIn().post('merchant/printer/bindShopPrinter', { id: 'shop-3', printer })).toEqual({ code: 101, msg });
  });
});
