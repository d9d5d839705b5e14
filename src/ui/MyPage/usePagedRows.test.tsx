/*
 * Exercises the paging hook against a fake backend whose replies are held back until the test
 * releases them. That control over timing lets the tests cover appending, the end of the list,
 * overtaken requests and failures. Calls that start a request run in act without being awaited,
 * since their promise settles only after the matching entry in pending has been answered.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type Result } from '@/bean/result';
import { currentToasts } from '@/stores/toast';
import { usePagedRows } from './usePagedRows';

type Fetch = (index: number, query: string) => Promise<Result<number[]>>;

/** A backend whose replies the test hands out one by one, in any order. */
function backend() {
  // Entries stay in the order the requests were made, so pending[n] is the request number n + 1,
  // answered or not.
  const pending: Array<{ index: number; query: string; answer: (r: Result<number[]>) => void }> = [];
  const fetch: Fetch = (index, query) => new Promise((answer) => pending.push({ index, query, answer }));
  return { fetch, pending };
}

/**
 * Consecutive numbers, so gaps and repeats show up: rows(10, 3) is 10, 11, 12.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const same = (list: number[]) => list;

describe('paged rows', () => {
  it('appends further pages asked for by the rows loaded, and ends on an empty page until the next first page', async () => {
    const server = backend();
    const { result } = renderHook(() => usePagedRows<string, number, number[]>(server.fetch, same, 'a'));
    let reload!: Promise<boolean>;
    act(() => {
      reload = result.current.reload('a');
    });
    await act(async () => server.pending[0].answer(succeeded(rows(0, 10))));
    expect(await reload).toBe(true);

    let more!: Promise<void>;
    act(() => {
      more = result.current.loadMore();
    });
    // The index is the number of rows already loaded, 10, not a page number.
    expect(server.pending[1].index).toBe(10);
    await act(async () => {
      server.pending[1].answer(succeeded(rows(10, 3)));
      await more;
    });
    expect(result.current.rows).toEqual(rows(0, 13));

    act(() => {
      more = result.current.loadMore();
    });
    // 10 + 3 rows; the short page of three did not end the paging, only an empty one does.
    expect(server.pending[2].index).toBe(13);
    await act(async () => {
      server.pending[2].answer(succeeded([]));
      await more;
    });
    expect(result.current.hasMore).toBe(false);
    expect(result.current.rows).toHaveLength(13);
    // With hasMore false, loadMore resolves without a request, so pending still holds three.
    await act(() => result.current.loadMore());
    expect(server.pending).toHaveLength(3);

    act(() => {
      reload = result.current.reload('b');
    });
    await act(async () => server.pending[3].answer(succeeded(rows(100, 2))));
    // A new first page replaces the 13 rows, takes over the query and opens the paging again.
    expect(result.current).toMatchObject({ rows: [100, 101], query: 'b', hasMore: true });
  });

  it('applies only the newest first page, and drops a further page that a first page overtook', async () => {
    const server = backend();
    const { result } = renderHook(() => usePagedRows<string, number, number[]>(server.fetch, same, ''));
    act(() => void result.current.reload(''));
    await act(async () => server.pending[0].answer(succeeded(rows(0, 10))));

    act(() => void result.current.loadMore());
    act(() => void result.current.reload('x'));
    act(() => void result.current.reload('y'));
    // Replies arrive newest first: pending[3] is reload 'y', [2] is reload 'x' and [1] the further
    // page. Only [7] may stay, as the later two replies were overtaken.
    await act(async () => server.pending[3].answer(succeeded([7])));
    await act(async () => server.pending[2].answer(succeeded([8])));
    await act(async () => server.pending[1].answer(succeeded([9])));
    expect(result.current).toMatchObject({ rows: [7], query: 'y' });
  });

  it('keeps the rows and says so when a page fails', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const server = backend();
    const { result } = renderHook(() => usePagedRows<string, number, number[]>(server.fetch, same, ''));
    act(() => void result.current.reload(''));
    await act(async () => server.pending[0].answer(succeeded(rows(0, 10))));

    let reload!: Promise<boolean>;
    act(() => {
      reload = result.current.reload('other');
    });
    await act(async () => server.pending[1].answer(failed({ code: 101, msg: '服务繁忙' })));
    expect(await reload).toBe(false);
    // The query stays with the rows it fetched, so the failed 'other' does not show up.
    expect(result.current).toMatchObject({ rows: rows(0, 10), query: '' });

    let more!: Promise<void>;
    act(() => {
      more = result.current.loadMore();
    });
    await act(async () => {
      server.pending[2].answer(failed({ errCode: -1, errMsg: 'timeout' }));
      // A failed further page rejects, whereas a failed reload resolves to false.
      await expect(more).rejects.toThrow();
    });
    expect(result.current).toMatchObject({ rows: rows(0, 10), hasMore: true });
    // A backend refusal shows its own message, a lost connection the general network text.
    expect(currentToasts().map((t) => t.text)).toEqual(['加载失败,服务繁忙', '加载失败,网络连接失败，请稍后重试']);
  });
});
