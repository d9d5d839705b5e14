/*
 * Drives the countdown hook on fake timers, stepping the clock in whole seconds and counting
 * pending timers to show that a second start adds no interval and that the end or an unmount
 * clears it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSmsCountdown } from './smsCodeButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the SMS resend countdown', () => {
  it('refuses taps from the start, shows its count from 59 on and is ready again after 60 s', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    // Starting sets no state, so the last drawing still says ready; `counting()` reads the timer
    // ref and already tells otherwise.
    expect(result.current).toMatchObject({ ready: true, remaining: 60 });
    expect(result.current.counting()).toBe(true);
    act(() => result.current.start());
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.ready).toBe(false);
    expect(result.current.remaining).toBe(59);
    act(() => vi.advanceTimersByTime(58_000));
    expect(result.current.remaining).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ ready: true, remaining: 60 });
    expect(result.current.counting()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the page goes, also for a code reply that arrives later', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    const { start } = result.current;
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // `start` was taken before the unmount, as a pending reply would hold it; the `mounted` ref,
    // now false, makes it return early.
    start();
    expect(vi.getTimerCount()).toBe(0);
  });
});
