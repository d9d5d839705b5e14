// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../testClient';

// Only Date is faked, so promises and real timers run as usual while a test can still step past
// the one-minute limit on codes.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-01T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * An address of empty strings counts as not sent, so saving it leaves a stored address alone.
 */
const blankAddress = { country: '', province: '', city: '', district: '', street: '', adCode: '' };

/** The whole application as the app writes it at every step. */
function form(overrides: Record<string, unknown>) {
  // The overrides are spread last and win. Most defaults are empty and leave saved values alone,
  // but type 1 is a real value and does overwrite a saved type.
  return {
    step: '',
    name: '',
    notice: null,
    contacts: [],
    address: blankAddress,
    days: [],
    periods: [],
    face: null,
    env: [],
    head: '',
    business: '',
    idFace: '',
    idBack: '',
    foodManage: '',
    mainProject: '',
    mainProjectName: '',
    assistProject: '',
    assistProjectName: '',
    detailAddress: '',
    streetNumber: '',
    type: 1,
    location: [],
    shopId: '',
    code: null,
    ...overrides,
  };
}

/**
 * The name sent with p121 is not that category's name. The merge test expects the saved name to
 * come from the id instead.
 */
const shopInformation = {
  name: '邻里便利店',
  contacts: [{ name: '陈立', phone: '13511112222' }],
  mainProject: 'p121',
  mainProjectName: '随便写的名字',
  assistProject: 'p131',
  assistProjectName: '',
  type: 1,
  face: 'http://127.0.0.1:7777/oss/merchant/shop-4/info/1.jpg',
};

const qualifications = {
  address: { country: '中国', province: '四川省', city: '成都市', district: '成华区', street: '府青路街道', adCode: '510108' },
  location: [104.1, 30.68],
  detailAddress: '府青路二段10号',
  streetNumber: '5号',
  business: 'business.jpg',
  foodManage: 'food.jpg',
};

/**
 * Logs in an account that starts with no shop and no application. The shopId from the login is the
 * id its application gets and its shop later keeps.
 */
async function startApplication() {
  const s = standIn();
  const { authorization: token, shopId } = await s.login('13800000002');
  // Each call requests a fresh code for the contact phone, so calling it twice in one test needs
  // the clock moved on by a minute in between.
  const saveShopInformation = async () =>
    s.post('merchant/shop/createStep', form({ ...shopInformation, step: 1, code: await s.smsCode('13511112222') }), token);
  return { s, token, shopId, saveShopInformation };
}

describe('shop application', () => {
  it('has nothing to continue before the first save', async () => {
    const { s, token } = await startApplication();
    // Nothing to continue is a success with no data at all, not an empty form.
    expect(await s.get('merchant/shop/queryCreateStep', token)).toEqual({ code: 100, msg: '操作成功' });
    expect((await s.post('merchant/account/queryShopListByStatus', { dealingStatus: 0 }, token)).data).toEqual({ list: [] });
  });

  it('checks the contact phone code on the shop-information step', async () => {
    const { s, token } = await startApplication();
    const noCode = await s.post('merchant/shop/createStep', form({ ...shopInformation, step: 1, code: '' }), token);
    expect(noCode).toEqual({ code: 101, msg: '请先获取验证码' });
    // The refused save had already opened an application, but its form was not stored, so there is
    // still nothing to continue.
    expect(await s.get('merchant/shop/queryCreateStep', token)).toEqual({ code: 100, msg: '操作成功' });
  });

  it('merges the steps, keeping what a later save sends empty', async () => {
    const { s, token, saveShopInformation } = await startApplication();
    expect((await saveShopInformation()).code).toBe(100);
    expect((await s.post('merchant/shop/createStep', form({ ...qualifications, step: 2 }), token)).code).toBe(100);
    // Saving the first step again sends an empty address, as the app does.
    vi.advanceTimersByTime(60_000);
    expect((await saveShopInformation()).code).toBe(100);

    // The step stays 2 although step 1 was saved last, and the address and licences survive the
    // empty values sent with it. The null notice reads back as an empty string.
    const saved = (await s.get('merchant/shop/queryCreateStep', token)).data;
    expect(saved).toMatchObject({ ...shopInformation, ...qualifications, step: 2, mainProjectName: '24小时便利店', assistProjectName: '水果', notice: '' });
    // The code and the shop id travel with the form but are not part of what is stored.
    expect(saved).not.toHaveProperty('code');
    expect(saved).not.toHaveProperty('shopId');
    // Lists that were never filled in, such as days and env, must still be there as keys.
    for (const key of ['contacts', 'address', 'days', 'periods', 'env', 'location']) expect(saved).toHaveProperty(key);
  });

  // The rows stop at different points: a step other than 1 or 2 and a foreign shop are refused
  // before any merging, while the type, category and location fail during it. The step 1 rows
  // therefore need no contact or code.
  it.each([
    [{ step: 1, type: 4 }, '门店类型不正确'],
    [{ step: 1, mainProject: 'p1' }, '经营品类不存在'],
    [{ step: 2, location: [104.1] }, '请求参数错误'],
    [{ step: 5 }, '请求参数错误'],
    [{ step: 2, shopId: 'shop-1' }, '店铺不存在或无权操作'],
  ])('refuses the save %j', async (fields, msg) => {
    const { s, token } = await startApplication();
    expect(await s.post('merchant/shop/createStep', form({ ...qualifications, ...fields }), token)).toEqual({ code: 101, msg });
  });

  it('hands in only a complete application, then approval opens the shop', async () => {
    const { s, token, shopId, saveShopInformation } = await startApplication();
    await saveShopInformation();
    await s.post('merchant/shop/createStep', form({ ...qualifications, step: 2 }), token);
    // Only idFace is sent here; everything else comes from the two saved steps. That leaves idBack
    // as the one gap, and its message is the one returned.
    const incomplete = await s.post('merchant/shop/create', form({ shopId, idFace: 'face.jpg' }), token);
    expect(incomplete).toEqual({ code: 101, msg: '请上传法人身份证国徽面' });

    // idFace is sent again because the refused hand-in stored nothing.
    expect((await s.post('merchant/shop/create', form({ shopId, idFace: 'face.jpg', idBack: 'back.jpg' }), token)).code).toBe(100);
    const underReview = await s.post('merchant/account/queryShopListByStatus', { dealingStatus: 2 }, token);
    expect(underReview.data.list).toEqual([expect.objectContaining({ id: shopId, name: '邻里便利店', dealingStatus: 2 })]);
    // The form can still be read during review, now at step 3.
    expect((await s.get('merchant/shop/queryCreateStep', token)).data.step).toBe(3);
    expect(await s.post('merchant/shopSetting/queryShopInfo', { id: shopId }, token)).toEqual({ code: 101, msg: '店铺尚未审核通过' });
    // Review blocks further saves before any field is looked at.
    expect((await s.post('merchant/shop/createStep', form({ step: 2 }), token)).msg).toBe('店铺正在审核中，请耐心等待');

    // The decision is made through the raw test route, without a merchant token.
    const decide = await s.raw.request('/__test__/apply/decide', { method: 'POST', body: JSON.stringify({ shopId, approve: true }) });
    expect(decide.status).toBe(200);
    const shop = (await s.post('merchant/shopSetting/queryShopInfo', { id: shopId }, token)).data;
    // The shop carries the form's values under the settings' own keys: address becomes addr, and
    // each category id becomes a path whose third level is that id.
    expect(shop).toMatchObject({
      name: '邻里便利店',
      addr: qualifications.address,
      detailAddr: '府青路二段10号',
      mainProject: { projectIdLv3: 'p121' },
      assistProject: { projectIdLv3: 'p131' },
      idBack: 'back.jpg',
      openStatus: 3,
      merchantPhone: '13800000002',
    });
    expect((await s.get('merchant/account/queryShopList', token)).data.list).toEqual([expect.objectContaining({ id: shopId, name: '邻里便利店' })]);
    expect((await s.post('merchant/account/queryShopListByStatus', { dealingStatus: 3 }, token)).data.list).toHaveLength(1);
    // Approval removes the application, so there is nothing left to continue.
    expect(await s.get('merchant/shop/queryCreateStep', token)).toEqual({ code: 100, msg: '操作成功' });
  });

  it('sends a rejected application back to be continued, with the reason', async () => {
    const { s, token, shopId, saveShopInformation } = await startApplication();
    await saveShopInformation();
    await s.post('merchant/shop/createStep', form({ ...qualifications, step: 2 }), token);
    await s.post('merchant/shop/create', form({ shopId, idFace: 'f.jpg', idBack: 'b.jpg' }), token);
    await s.raw.request('/__test__/apply/decide', { method: 'POST', body: JSON.stringify({ shopId, approve: false, reason: '营业执照不清晰' }) });

    // A rejected application is a draft again, with status 1.
    expect((await s.post('merchant/account/queryShopListByStatus', { dealingStatus: 1 }, token)).data.list).toEqual([
      expect.objectContaining({ id: shopId, dealingStatus: 1 }),
    ]);
    // The step falls back from 3 to 2, and the pictures already handed in are kept.
    expect((await s.get('merchant/shop/queryCreateStep', token)).data).toMatchObject({ step: 2, reason: '营业执照不清晰', idBack: 'b.jpg' });
    // Only the replaced licence is sent; the saved form supplies the rest of what a hand-in needs.
    expect((await s.post('merchant/shop/create', form({ shopId, business: 'clear.jpg' }), token)).code).toBe(100);
  });

  it('lists the approved shops of an account by state', async () => {
    const s = standIn();
    const all = (await s.post('merchant/account/queryShopListByStatus', { dealingStatus: 0 })).data.list;
    // The newest shop comes first.
    expect(all.map((r: { id: string }) => r.id)).toEqual(['shop-3', 'shop-2', 'shop-1']);
    // toEqual also fixes the set of keys, so a field added to the rows fails here.
    expect(all[0]).toEqual({ id: 'shop-3', name: '清泉送水（高新店）', status: 1, head: expect.any(String), cTime: expect.any(Number), dealingStatus: 3 });
    expect((await s.post('merchant/account/queryShopListByStatus', { dealingStatus: 1 })).data.list).toEqual([]);
  });

  it('serves the three-level category tree', async () => {
    const tree = (await standIn().get('merchant/shop/queryProject')).data;
    const ids = (level: { id: string }[]) => new Set(level.map((p) => p.id));
    // A node whose parent is absent one level up could not be reached by walking down the tree.
    expect(tree.second.every((p: { parentId: string }) => ids(tree.first).has(p.parentId))).toBe(true);
    expect(tree.third.every((p: { parentId: string }) => ids(tree.second).has(p.parentId))).toBe(true);
  });
});
