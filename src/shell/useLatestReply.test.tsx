/*
 * Drives the hook with promises settled by hand, so that the order of replies, failures and
 * unmounting can be chosen freely. The plain form is checked by what does or does not reach a
 * list, the outcome form by what it resolves or rejects with.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLatestReply } from './useLatestReply';

/** A request whose reply the test hands over when it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are set before they are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The zero timer fires after the queued promise callbacks, so a reply that is still absent
 * afterwards was dropped, not just late.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('only the latest reply counts', () => {
  it('settles the newest request only, whichever reply arrives first', async () => {
    const { result } = renderHook(() => useLatestReply());
    const first = deferred<string>();
    const second = deferred<string>();
    const seen: string[] = [];
    void result.current(first.promise).then((v) => seen.push(v));
    void result.current(second.promise).then((v) => seen.push(v));
    second.resolve('second');
    // The first request holds number 1 while the counter stands at 2, so its reply is dropped
    // although it comes last.
    first.resolve('first');
    await settle();
    expect(seen).toEqual(['second']);
  });

  it('settles nothing after unmount, and the outcome form says it was superseded', async () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const plain = deferred<string>();
    const told = deferred<string>();
    const seen: unknown[] = [];
    void result.current.outcome(told.promise).then((o) => seen.push(o));
    void result.current(plain.promise).then((v) => seen.push(v));
    // Unmounting makes both requests stale: the plain promise then stays pending for good, while
    // the outcome still resolves, without a value.
    unmount();
    plain.resolve('late');
    told.resolve('late');
    await settle();
    expect(seen).toEqual([{ latest: false }]);
  });

  it('hands on the failure of the newest request; an older failure is only superseded', async () => {
    const { result } = renderHook(() => useLatestReply());
    const older = deferred<string>();
    const olderOutcome = result.current.outcome(older.promise);
    const newer = deferred<string>();
    const newerOutcome = result.current.outcome(newer.promise);
    older.reject(new Error('old'));
    newer.reject(new Error('new'));
    await expect(olderOutcome).resolves.toEqual({ latest: false });
    await expect(newerOutcome).rejects.toThrow('new');
  });

  it('keeps one tracker across renders, so a redraw does not reset the stream', async () => {
    const { result, rerender } = renderHook(() => useLatestReply());
    const before = result.current;
    rerender();
    // usePagedRows lists the tracker as a dependency of its callbacks, so a new one per render
    // would renew those too.
    expect(result.current).toBe(before);
    const answer = deferred<number>();
    const outcome = result.current.outcome(answer.promise);
    answer.resolve(7);
    await expect(outcome).resolves.toEqual({ latest: true, value: 7 });
  });
});
