/*
 * Runs the paging hook under the rules of three kinds of list and checks what it asks the backend
 * for, which replies it applies and what a failure leaves behind. Each test starts requests
 * through the hook, then answers them by their position in the list of recorded requests, so
 * replies can come late, out of order or not at all. Toasts live in a shared store that is emptied
 * after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderData } from '@/bean/Data';
import { failed, succeeded, type Result } from '@/bean/result';
import { currentToasts, useToastStore } from '@/stores/toast';
import { ACTIVITY_PAGING, PAGE_SIZE } from '@/ui/ActivityHome/lists/activityPaging';
import { MY_LIST_PAGING } from '@/ui/MyPage/PagedList';
import { ORDER_PAGING } from '@/ui/shared/orderCard/orderPaging';
import { usePagedRows, type PagingRules } from './usePagedRows';

/**
 * The two omitted members are supplied by setUp, so each list contributes only its paging rules.
 */
type Rules = Omit<PagingRules<string, OrderData[], OrderData>, 'fetchPage' | 'initial'>;

/** The lists' own rules, over rows that are orders (the order lists tell them apart by id). */
const LISTS: Array<[string, Rules]> = [
  ['promotion lists', { ...ACTIVITY_PAGING, rowsOf: (page: OrderData[]) => page }],
  ['My tab lists', { ...MY_LIST_PAGING, rowsOf: (page: OrderData[]) => page }],
  ['order lists', ORDER_PAGING],
];

const rules = (name: string) => LISTS.find(([n]) => n === name)![1];
const row = (id: string) => Object.assign(new OrderData(), { id });
/**
 * The prefix keeps ids of different pages apart; with repeated ids the order lists would drop rows
 * and the row counts would be off.
 */
const page = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => row(`${prefix}${i}`));
const ids = (rows: readonly OrderData[]) => rows.map((r) => r.id);

/** A backend whose replies the test hands out one by one, in any order. */
function setUp(list: Rules) {
  // Requests in the order they went out, first pages and further pages together, so asked[1] is
  // the second request of either kind.
  const asked: Array<{ index: number; query: string; answer: (r: Result<OrderData[]>) => Promise<void> }> = [];
  const fetchPage = vi.fn(
    (index: number, query: string) =>
      new Promise<Result<OrderData[]>>((resolve) => {
        // Resolving inside an async act lets the hook take the reply and redraw before the test
        // goes on.
        asked.push({ index, query, answer: (r) => act(async () => resolve(r)) });
      }),
  );
  const hook = renderHook(() => usePagedRows({ ...list, fetchPage, initial: '' }));
  // Read afresh on each call, since every redraw returns a new object and a kept one would show
  // old rows.
  const now = () => hook.result.current;
  /** Starts a further page and swallows its failure, which the toast tells. */
  const more = () => act(() => void now().loadMore().catch(() => undefined));
  // The reload promise is not handed to act, so awaiting this waits for the request to start and
  // not for its page.
  return { asked, now, more, reload: (query: string) => act(() => void now().reload(query)) };
}

afterEach(() => {
  // The toast store outlives a test, and later tests compare the whole list of toasts.
  useToastStore.setState({ toasts: [] });
  vi.restoreAllMocks();
});

describe('paged rows', () => {
  // Each list's end rule, seen through what it asks for: first page, then further pages while it may.
  it.each([
    ['promotion lists', [PAGE_SIZE, 3], [0, PAGE_SIZE], false],
    ['promotion lists', [3], [0], false],
    ['My tab lists', [10, 3, 0], [0, 10, 13], false],
    ['My tab lists', [0, 0], [0, 0], false],
    ['order lists', [10, 3, 0], [0, 10, 13], false],
    ['order lists', [0], [0], false],
  ])('%s: pages of %j ask for "index" %j', async (name, sizes, indexes, hasMore) => {
    const list = setUp(rules(name));
    await list.reload('q');
    for (const [n, size] of sizes.entries()) {
      if (n > 0) await list.more();
      // When the hook did not ask for this page there is nothing to answer; the comparison of
      // indexes below then reports it.
      await list.asked[n]?.answer(succeeded(page(`p${n}-`, size)));
    }
    // Two more tries after the last page must add no request. For the My tab lists, pages of 10, 3
    // and 0 rows give the indexes 0, 10 and 0 + 10 + 3 = 13: a short page does not end the list,
    // an empty further page does. Their empty first page does not end it either, hence the second
    // request at 0.
    await list.more();
    await list.more();
    expect(list.asked.map((a) => a.index)).toEqual(indexes);
    expect(list.asked.every((a) => a.query === 'q')).toBe(true);
    expect(list.now().hasMore).toBe(hasMore);
    expect(list.now().rows).toHaveLength(sizes.reduce((a, b) => a + b, 0));
  });

  it.each(LISTS)('%s: a first page starts the counter and the end of the list afresh', async (_, list) => {
    const paged = setUp(list);
    await paged.reload('a');
    await paged.asked[0].answer(succeeded(page('a', 10)));
    await paged.more();
    await paged.asked[1].answer(succeeded([]));
    expect(paged.now().hasMore).toBe(false);
    await paged.reload('b');
    await paged.asked[2].answer(succeeded(page('b', 10)));
    // The generation is 2 because only the two first pages count; the empty further page between
    // them does not.
    expect(paged.now()).toMatchObject({ hasMore: true, query: 'b', generation: 2 });
    await paged.more();
    expect(paged.asked.map((a) => [a.index, a.query])).toEqual([[0, 'a'], [10, 'a'], [0, 'b'], [10, 'b']]);
  });

  it.each(LISTS)('%s: apply only the newest request, whatever order the replies come in', async (_, list) => {
    const paged = setUp(list);
    await paged.reload('a');
    await paged.asked[0].answer(succeeded(page('a', 10)));
    await paged.more();
    await paged.reload('x');
    await paged.reload('y');
    // The requests are 0 for the first page of a, 1 for its further page, 2 for x and 3 for y. The
    // newest is answered first, and the three older replies that follow must change neither rows
    // nor query.
    await paged.asked[3].answer(succeeded([row('y')]));
    await paged.asked[2].answer(succeeded([row('x')]));
    await paged.asked[1].answer(succeeded([row('late')]));
    expect(ids(paged.now().rows)).toEqual(['y']);
    expect(paged.now().query).toBe('y');
  });

  it.each(LISTS)('%s: ask for no further page while a first page is on its way, nor two at once', async (_, list) => {
    const paged = setUp(list);
    await paged.reload('a');
    await paged.asked[0].answer(succeeded(page('a', 10)));
    await paged.more();
    // Held back because a further page is already in flight; the call after the reload of b is
    // held back by the pending first page.
    await paged.more();
    await paged.reload('b');
    await paged.more();
    expect(paged.asked.map((a) => [a.index, a.query])).toEqual([[0, 'a'], [10, 'a'], [0, 'b']]);
  });

  it.each([
    ['promotion lists', '请求失败,服务繁忙', []],
    ['My tab lists', '加载失败,服务繁忙', ['a0', 'a1']],
    ['order lists', '加载失败,服务繁忙', ['a0', 'a1']],
  ])('%s: a failed page is toasted, the rows stay (after a first-page request: %j) and the same page can be asked again', async (name, text, afterFailedReload) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const paged = setUp(rules(name));
    await paged.reload('a');
    await paged.asked[0].answer(succeeded(page('a', 10)));
    await paged.more();
    await paged.asked[1].answer(failed({ code: 101, msg: '服务繁忙' }));
    expect(paged.now().rows).toHaveLength(10);
    await paged.more();
    // The failure left the count of rows held at 10 and the list open, so the retry asks for the
    // same page.
    expect(paged.asked[2].index).toBe(10);
    await paged.asked[2].answer(succeeded([]));

    await act(async () => {
      paged.now().reload('b');
    });
    await paged.asked[3].answer(failed({ code: 101, msg: '服务繁忙' }));
    // Lists that drop their rows on reload have nothing to go back to after the failure; the
    // others still show those of a.
    expect(ids(paged.now().rows).slice(0, 2)).toEqual(afterFailedReload);
    // The requested query falls back to the one last loaded, so a chosen tab or search does not
    // stay on b.
    expect(paged.now().requested()).toBe('a');
    expect(currentToasts().map((t) => t.text)).toEqual([text, text]);
  });

  it('a further page fails as a promise, so that the footer can offer a retry', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const paged = setUp(rules('My tab lists'));
    await paged.reload('a');
    await paged.asked[0].answer(succeeded(page('a', 10)));
    let more!: Promise<void>;
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // page not yet answered.
    act(() => {
      more = paged.now().loadMore();
    });
    // The expectation is attached before the failure is sent, so the rejection has a handler when
    // it happens.
    const rejected = expect(more).rejects.toThrow();
    await paged.asked[1].answer(failed({ errCode: -1, errMsg: 'timeout' }));
    await rejected;
    expect(currentToasts().map((t) => t.text)).toEqual(['加载失败,网络连接失败，请稍后重试']);
  });

  it('order lists show an order that a further page brings again once, and still page by the rows sent', async () => {
    const paged = setUp(rules('order lists'));
    await paged.reload('a');
    await paged.asked[0].answer(succeeded([row('o5'), row('o4'), row('o3')]));
    await paged.more();
    await paged.asked[1].answer(succeeded([row('o3'), row('o2')]));
    await paged.more();
    expect(ids(paged.now().rows)).toEqual(['o5', 'o4', 'o3', 'o2']);
    // Two pages of 3 and 2 rows make the next index 5, although o3 came twice and only four orders
    // are shown. Counting the shown rows would ask from 4 and fetch a row again.
    expect(paged.asked.map((a) => a.index)).toEqual([0, 3, 5]);
  });

  it('promotion lists empty at each first-page request; the others keep their rows until its page comes', async () => {
    for (const [name, list] of LISTS) {
      const paged = setUp(list);
      await paged.reload('a');
      await paged.asked[0].answer(succeeded(page('a', 3)));
      await paged.reload('b');
      // The name is compared along with the count, so a failure tells which list it came from.
      expect([name, paged.now().rows.length]).toEqual([name, name === 'promotion lists' ? 0 : 3]);
      expect(paged.now().reloading).toBe(true);
    }
  });

  it('clearing drops the rows and a page still on its way', async () => {
    const paged = setUp(rules('promotion lists'));
    await paged.reload('a');
    act(() => paged.now().clear());
    // Clearing has made this request stale, so its reply is dropped. It also marked the list as
    // having no more rows, so the further page asked for below sends nothing.
    await paged.asked[0].answer(succeeded([row('late')]));
    expect(paged.now().rows).toEqual([]);
    await paged.more();
    expect(paged.asked).toHaveLength(1);
  });
});
