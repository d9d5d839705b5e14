/*
 * Drives the shared debounce timer with a fake clock, checking which callback survives and when it
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KvCommonUtils } from '@/utils/KvCommonUtils';

describe('KvCommonUtils.debounce', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The timer is static and outlives a test; running it resets the stored handle before real
    // timers return.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
    const calls: string[] = [];
    KvCommonUtils.debounce(() => calls.push('first'));
    vi.advanceTimersByTime(100);
    KvCommonUtils.debounce(() => calls.push('second'));
    vi.advanceTimersByTime(100);
    KvCommonUtils.debounce(() => calls.push('third'));
    // The third call came at 200 ms, so its callback is due at 700, not 699.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['third']);
  });

  it('keeps a timer started from inside a callback cancellable', () => {
    const calls: string[] = [];
    KvCommonUtils.debounce(() => KvCommonUtils.debounce(() => calls.push('from callback')));
    vi.advanceTimersByTime(500);
    // The inner timer, started at 500 ms, is cancelled here before it is due at 1000.
    KvCommonUtils.debounce(() => calls.push('later'));
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['later']);
  });
});
