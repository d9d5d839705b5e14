/*
 * Checks the polling behind browserLocation with fake timers and a scripted navigator.geolocation.
 * Each test queues readings, starts a client at a 5000 ms interval and advances the clock to see
 * which fixes arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserLocation, type LocationFix } from '@/platform/location';

type Reading = { coords: { latitude: number; longitude: number; accuracy: number } } | { message: string };
let readings: Reading[];

beforeEach(() => {
  vi.useFakeTimers();
  readings = [];
  // Answers synchronously with the next queued reading; an empty queue counts as a failed one, so
  // polling past the script yields error fixes rather than hanging.
  const getCurrentPosition = (ok: (p: unknown) => void, fail: (e: unknown) => void) => {
    const next = readings.shift() ?? { message: 'no reading' };
    if ('coords' in next) ok(next);
    else fail(next);
  };
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
});
afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
});

function startClient() {
  const client = browserLocation.createClient();
  const fixes: LocationFix[] = [];
  const subscription = client.onLocationChanged((fix) => fixes.push(fix));
  client.setLocationOption({ locationInterval: 5000 } as Parameters<typeof client.setLocationOption>[0]);
  // The option is set before the start so that the first wait already uses 5000 ms.
  client.startLocation();
  return { client, fixes, subscription };
}

describe('browser location', () => {
  it('hands on each reading in the map datum, one per interval, and stops when told', async () => {
    readings.push({ coords: { latitude: 39.915, longitude: 116.404, accuracy: 20 } }, { message: 'User denied Geolocation' });
    const { client, fixes } = startClient();
    // The first read starts at once, but its fix passes through promises; advancing by 0 lets them
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(fixes).toHaveLength(1);
    expect(fixes[0].latitude).toBeCloseTo(39.91640428150164, 6);
    expect(fixes[0].longitude).toBeCloseTo(116.41024449916938, 6);
    // One millisecond short of the interval no second read has begun.
    await vi.advanceTimersByTimeAsync(4999);
    expect(fixes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fixes[1]).toEqual({ errorCode: 12, errorInfo: 'User denied Geolocation' });
    client.stopLocation();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fixes).toHaveLength(2);
  });

  it('a paused subscription receives nothing until resumed', async () => {
    readings.push(...Array.from({ length: 3 }, () => ({ coords: { latitude: 30.98, longitude: 104.27, accuracy: 10 } })));
    const { fixes, subscription } = startClient();
    // The first fix is still pending in a promise here, so the pause already covers it. The
    // readings at 0 and 5000 ms are dropped, not queued, and only the one at 10000 ms arrives.
    subscription.pause();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fixes).toEqual([]);
    subscription.resume();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fixes).toHaveLength(1);
  });
});
