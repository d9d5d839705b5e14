import type { Dialer } from '@/platform/dialer';

/** A dialer that records the numbers it was asked to call. */
export function createFakeDialer() {
  const dialer: Dialer & { calls: string[] } = {
    calls: [],
    call(number) {
      dialer.calls.push(number);
    },
  };
  return dialer;
}
