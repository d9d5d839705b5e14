/*
 * Drives the paging hook through a load function whose replies the tests settle by hand, so they
 * decide in which order overlapping requests finish. Every call to load is recorded with its
 * index, and the tests compare those indexes and the rows held after each reply. Replies are given
 * inside an awaited act, so the state updates are done before the expectations run.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failed, succeeded, type Result } from '@/bean/result';
import { currentToasts } from '@/stores/toast';
import { PAGE_SIZE, usePagedRows } from './usePagedRows';

type Page = { rows: string[] };

/** A page request the test answers when it likes. */
function deferred() {
  // The Promise constructor runs its callback at once, so `answer` is set before deferred returns;
  // the `!` tells the compiler so.
  let answer!: (result: Result<Page>) => void;
  const promise = new Promise<Result<Page>>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

const rowsNamed = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

function setUp() {
  const requests: Array<{ index: number } & ReturnType<typeof deferred>> = [];
  const load = vi.fn((index: number) => {
    const request = { index, ...deferred() };
    requests.push(request);
    return request.promise;
  });
  const hook = renderHook(() => usePagedRows<Page, string>({ load, rowsOf: (page) => page.rows }));
  return { requests, load, hook };
}

describe('paged rows', () => {
  it('apply only the newest reload, whatever order the replies come in', async () => {
    const { requests, hook } = setUp();
    act(() => hook.result.current.reload());
    act(() => hook.result.current.reload());
    await act(async () => requests[1].answer(succeeded({ rows: ['new'] })));
    await act(async () => requests[0].answer(succeeded({ rows: ['old'] })));
    expect(hook.result.current.rows).toEqual(['new']);
  });

  it('page by the rows held, once at a time, and stop after a short page', async () => {
    const { requests, hook } = setUp();
    act(() => hook.result.current.reload());
    await act(async () => requests[0].answer(succeeded({ rows: rowsNamed('a', PAGE_SIZE) })));
    act(() => hook.result.current.more());
    // The page at index 10 is still on its way. The hook marks itself as loading in a ref before
    // it waits, so this second call is refused without needing a render in between.
    act(() => hook.result.current.more());
    expect(requests.map((r) => r.index)).toEqual([0, PAGE_SIZE]);
    await act(async () => requests[1].answer(succeeded({ rows: ['b0'] })));
    act(() => hook.result.current.more());
    expect(requests).toHaveLength(2);
    expect(hook.result.current.rows).toHaveLength(PAGE_SIZE + 1);
  });

  it('toast a failed page and let the same page be asked for again', async () => {
    const { requests, hook } = setUp();
    act(() => hook.result.current.reload());
    await act(async () => requests[0].answer(succeeded({ rows: rowsNamed('a', PAGE_SIZE) })));
    act(() => hook.result.current.more());
    await act(async () => requests[1].answer(failed({ code: 500, msg: '服务繁忙' })));
    expect(currentToasts().map((t) => t.text)).toContain('请求失败,服务繁忙');
    expect(hook.result.current.rows).toHaveLength(PAGE_SIZE);
    // The failure left the held count at 10, so the retry asks for index 10 again instead of
    // skipping a page.
    act(() => hook.result.current.more());
    expect(requests.map((r) => r.index)).toEqual([0, PAGE_SIZE, PAGE_SIZE]);
  });

  it('drop a page still on its way when the rows are cleared', async () => {
    const { requests, hook } = setUp();
    act(() => hook.result.current.reload());
    // Clearing supersedes the pending request, so even its successful reply adds no row.
    act(() => hook.result.current.clear());
    await act(async () => requests[0].answer(succeeded({ rows: ['late'] })));
    expect(hook.result.current.rows).toEqual([]);
  });
});
