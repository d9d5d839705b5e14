/*
 * Runs the countdown hook on fake timers and checks both the values it reports and the timers it
 * leaves behind. One test follows a full run, the other unmounts the hook while it is counting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSmsCountdown } from './SmsCodeButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the SMS resend countdown', () => {
  it('counts from 59 down once a second and is ready again after 60 s', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    expect(result.current.ready).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.remaining).toBe(59);
    act(() => vi.advanceTimersByTime(58_000));
    expect(result.current.remaining).toBe(1);
    // The steps add up to 1 + 58 + 1 = 60 s, the moment the hook has to reset itself.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ ready: true, remaining: 60 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the page goes, also for a code reply that arrives later', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    // Taken before the unmount, as a pending code request would still hold this function.
    const { start } = result.current;
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    start();
    expect(vi.getTimerCount()).toBe(0);
  });
});
