/*
 * Feeds the real backend client with stubbed fetch answers and reads the rule's effect from the
 * navigator's stack, where an opened shop list shows up as a route; nothing is rendered. Client,
 * navigator and rule are shared by the tests, so the selected shop is cleared before each one and
 * the stack emptied after it.
 */
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetWork, type FetchFn } from '@/net/NetWork';
import { navigator } from '@/shell/navigator';
import { registerRoutes } from '@/shell/routes';
import { installShoplessRule } from '@/shell/shoplessRule';
import MyShops from '@/ui/MyPage/MyShops';
import { selectShopId } from '@/stores/shopStore';

const client = NetWork.getInstance();
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

function serve(answer: FetchFn): void {
  client.useFetch((request) => answer(request));
}

const none = () => createElement('div');

beforeAll(() => {
  registerRoutes({ home: none, initHome: none, login: none, myShops: () => createElement(MyShops), shopInfo: none });
  installShoplessRule();
});

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  client.init();
  selectShopId('');
});

afterEach(() => {
  // Closing the shop list also settles the promise the rule waits on, which lets it open the list
  // again in the next test.
  while (navigator.length > 0) navigator.pop();
});

describe('replies without a selected shop', () => {
  // Only the myShops factory makes a MyShops element, so the element's type tells its route from
  // the others.
  const shopListRoutes = () => navigator.snapshot().filter((r) => (r.element as { type?: unknown }).type === MyShops);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each(['请求参数错误', '输入参数错误'])('"%s" opens the shop list once and still reaches the caller', async (msg) => {
    serve(() => json({ code: 101, msg }));
    const replies = await Promise.all([client.post('merchant/x', {}), client.post('merchant/y', {})]);
    expect(replies).toEqual([
      { code: 101, msg },
      { code: 101, msg },
    ]);
    await vi.waitFor(() => expect(shopListRoutes()).toHaveLength(1));
    await client.post('merchant/x', {});
    await settle();
    expect(shopListRoutes()).toHaveLength(1);

    navigator.pop();
    // The rule forgets the open list in a promise callback after the pop; the wait lets that run
    // before the next reply.
    await settle();
    await client.post('merchant/x', {});
    await vi.waitFor(() => expect(shopListRoutes()).toHaveLength(1));
  });

  it('opens nothing while a shop is selected, or for other messages', async () => {
    const replies = [{ code: 101, msg: '请求参数错误' }, { code: 101, msg: '服务器错误' }];
    // A matching message with s1 selected, then another message with no shop selected: each reply
    // misses just one of the two conditions.
    let next = 0;
    serve(() => json(replies[next++]));
    selectShopId('s1');
    await client.post('merchant/x', {});
    selectShopId('');
    await client.post('merchant/x', {});
    await settle();
    expect(navigator.length).toBe(0);
  });
});

