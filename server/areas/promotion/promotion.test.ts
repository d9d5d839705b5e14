// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QueryActivityItemResp } from '../../../src/proto/messages';
import { standIn } from '../../testClient';

/**
 * The client takes these paths without the "/v3" prefix under which the query routes are
 * registered. A new promotion route belongs here too, because the token check below covers just
 * what is listed.
 */
const PATHS = [
  'activity/module',
  'activity/module/detail',
  'activity/list',
  'activity/list/byStatus',
  'activity/item/list',
  'activity/detail',
  'activity/item/detail',
  'activity/create/half',
  'activity/create/off',
  'activity/update/off',
  'activity/create/new',
  'activity/update/new',
  'activity/create/deliver',
  'activity/update/deliver',
  'activity/create/item/discount',
  'activity/item/discount/update',
  'activity/create/item/half',
  'activity/item/half/update',
  'activity/create/coupon',
  'activity/update/coupon',
  'activity/del',
  'activity/item/del',
  'activity/item/delay',
  'activity/update/item/limit',
  'merchant/shopItem/queryList/activity',
];

describe('promotion area of the stand-in', () => {
  it.each(PATHS)('%s refuses a missing or unknown token', async (path) => {
    const s = standIn();
    // An empty token and an unknown one must get the same reply. One fixed body serves routes with
    // quite different fields, so a route that read its fields before checking the token could
    // answer 101 here instead of 401.
    for (const token of ['', 'not-a-token']) {
      expect(await s.post(path, { id: 'shop-1', shopId: 'shop-1' }, token)).toEqual({ code: 401, msg: '登录信息已失效，请重新登录' });
    }
  });

  it("keeps another account away from the first account's shops and activities", async () => {
    const s = standIn();
    const { authorization } = await s.login('13800000002');
    expect(await s.post('activity/module', { id: 'shop-1' }, authorization)).toMatchObject({ code: 101 });
    // The lookup walks only the caller's own shops, so another account's activity ends in the same
    // refusal as an id that does not exist. The reply thus does not reveal that the id is in use.
    expect(await s.post('activity/detail', { id: 'shop-1-act-1', status: 0 }, authorization)).toEqual({ code: 101, msg: '活动不存在' });
    expect(await s.post('activity/del', { id: 'shop-1-act-1' }, authorization)).toEqual({ code: 101, msg: '活动不存在' });
    expect(await s.post('activity/item/del', { id: ['shop-1-entry-1'] }, authorization)).toEqual({ code: 101, msg: '活动不存在' });
    // Without a token argument the client uses its own default login. Finding the activity there
    // proves that the refusals above came from ownership, not from a wrong id, and that the
    // refused delete left the record in place.
    expect((await s.post('activity/detail', { id: 'shop-1-act-1', status: 0 })).code).toBe(100);
  });

  it('answers a request without a shop with the parameter error', async () => {
    const s = standIn();
    expect(await s.post('activity/module', { id: '' })).toEqual({ code: 101, msg: '请求参数错误' });
  });

  // Each row is meant to break one rule, with the other values kept acceptable: 86401 fails where
  // the neighbouring rows use 86400, and joinUsers 4 fails where they use 3. When adding a row,
  // keep its other fields valid, or it may pass for the wrong reason.
  it.each([
    ['numbers where the extension sends texts', 'activity/item/delay', { id: ['shop-1-entry-1'], start: 0, end: 1, delayDuration: 30 }],
    ['a customer type outside 1 to 3', 'activity/create/off', { shopId: 'shop-1', id: 'module-maxsub', start: 1, end: 2, delayDuration: 0, weekdays: ['Monday'], period: [{ start: 0, end: 86400 }], ladderMN: [{ maxM: 100, subN: 10 }], joinUsers: 4 }],
    ['a window past the end of the day', 'activity/create/off', { shopId: 'shop-1', id: 'module-maxsub', start: 1, end: 2, delayDuration: 0, weekdays: ['Monday'], period: [{ start: 0, end: 86401 }], ladderMN: [{ maxM: 100, subN: 10 }], joinUsers: 3 }],
    ['an unknown weekday', 'activity/create/deliver', { shopId: 'shop-1', id: 'module-deliver-home', start: 1, end: 2, delayDuration: 0, weekdays: ['Funday'], period: [{ start: 0, end: 86400 }], ladderMN: [{ maxM: 100, subN: 0 }], joinUsers: 3 }],
    ['a module of another kind', 'activity/create/new', { shopId: 'shop-1', id: 'module-maxsub', start: 1, end: 2, delayDuration: 0, amount: 100 }],
    ['an end before the start', 'activity/create/new', { shopId: 'shop-1', id: 'module-new', start: 5, end: 2, delayDuration: 0, amount: 100 }],
    ['a page larger than 100', 'activity/list', { id: 'shop-1', index: 0, limit: 101, status: 0 }],
    ['a per-order limit above 9999', 'activity/update/item/limit', { shopId: 'shop-1', moduleId: 'module-discount', limit: 10000 }],
    ['a negative per-order limit', 'activity/update/item/limit', { shopId: 'shop-1', moduleId: 'module-discount', limit: -1 }],
  ])('refuses %s', async (_case, path, body) => {
    const s = standIn();
    // Only the code is compared, since the messages differ from rule to rule.
    expect((await s.post(path, body)).code).toBe(101);
  });
});

describe('paging of the stand-in', () => {
  it('honours "limit" as well as "index"', async () => {
    const s = standIn();
    const body = { id: null, shopId: 'shop-1', moduleId: 'module-discount', name: '', status: 0 };
    const ids = async (index: number, limit: number) => {
      const reply = (await s.post('activity/item/list', { ...body, index, limit })) as unknown as { proto: string };
      // The rows travel as base64 protobuf under "proto", so they are decoded before their ids can
      // be compared.
      return QueryActivityItemResp.fromBuffer(Buffer.from(reply.proto, 'base64')).items.map((i) => i.id);
    };
    const all = await ids(0, 10);
    // The seed gives the first shop seven running entries in the discount module; its waiting,
    // frozen, ended and deleted entries fall under other tabs.
    expect(all).toHaveLength(7);
    expect(await ids(0, 3)).toEqual(all.slice(0, 3));
    // "index" is a row offset, not a page number: offset 6 with limit 3 leaves just the seventh
    // row. As a page number it would point past the end.
    expect(await ids(6, 3)).toEqual(all.slice(6));
    // An offset equal to the total gives an empty page, not a refusal.
    expect(await ids(7, 3)).toEqual([]);
  });
});
