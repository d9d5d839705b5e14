/*
 * Drives the shop-record and category-tree reloads through the `NetWork` client, with a fetch that
 * the test answers by hand. A request parks its resolver in the shared `answer`, so a test can
 * select another shop while the request is in flight and release the reply afterwards. The outcome
 * is read from `Global`, where the stores' changes show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ShopInfoData, ShopProject } from '@/bean/Data';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import { setShopProject } from '@/stores/sessionStore';
import { selectShop } from '@/stores/shopStore';
import { loadShopProject, reloadShopRecord } from './shopRecords';

const client = NetWork.getInstance();
const shopReply = (name: string) => ({ code: 100, data: { name, mainProject: { projectIdLv3: 'p' }, assistProject: { projectIdLv3: 'a' } } });
const held = Object.assign(new ShopInfoData(), { name: '一店' });
let answer: ((body: unknown) => void) | null = null;

beforeEach(() => {
  answer = null;
  client.init();
  client.useFetch(() => new Promise<Response>((resolve) => (answer = (body) => resolve(new Response(JSON.stringify(body))))));
  selectShop('shop-1', held);
});

/** Answers the request in flight once it has been sent. */
async function answerRequest(body: unknown): Promise<void> {
  // The fetch may run some ticks after the reload was called, so this polls for the resolver
  // instead of expecting it at once.
  await expect.poll(() => answer).not.toBeNull();
  const reply = answer!;
  // Cleared before replying, so that a second request in the same test is waited for afresh and
  // does not meet the resolver already used.
  answer = null;
  reply(body);
}

/**
 * Takes a call that has been started but not awaited: awaiting it first would hang, since its
 * reply is released here.
 */
async function answered<T>(pending: Promise<T>, body: unknown): Promise<T> {
  await answerRequest(body);
  return pending;
}

describe('reloading the selected shop', () => {
  it.each([
    ['a record of the shop still selected is kept', shopReply('一店新名'), '一店新名'],
    ['a reply without a record keeps the one held', { code: 100 }, '一店'],
    ['a refusal keeps the one held', { code: 101, msg: '店铺不存在' }, '一店'],
  ])('%s', async (_case, body, name) => {
    await answered(reloadShopRecord(), body);
    expect([Global.global_shopId, Global.global_shopInfoData.name]).toEqual(['shop-1', name]);
  });

  it('drops a late record once another shop has been selected, so no record sits beside another shop id', async () => {
    const pending = reloadShopRecord();
    const other = Object.assign(new ShopInfoData(), { name: '二店' });
    await expect.poll(() => answer).not.toBeNull();
    // The reload noted shop-1 when it was called. The id now differs, so the reply is dropped
    // although it succeeds and carries a record.
    selectShop('shop-2', other);
    await answered(pending, shopReply('一店新名'));
    expect(Global.global_shopId).toBe('shop-2');
    expect(Global.global_shopInfoData).toBe(other);
  });
});

describe('loading the category tree', () => {
  it('keeps a tree that came and the one held otherwise', async () => {
    const before = new ShopProject();
    setShopProject(before);
    await answered(loadShopProject(), { code: 100 });
    // Identity, not equality: an empty tree newly built for the reply would equal `before` but
    // fail here.
    expect(Global.shopProject).toBe(before);
    await answered(loadShopProject(), { code: 100, data: { first: [{ id: '1', parentId: '0', name: '超市' }] } });
    expect(Global.shopProject.first.map((p) => p.name)).toEqual(['超市']);
  });
});
