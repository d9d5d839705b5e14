/*
 * Checks the four map look-ups against a stubbed global fetch. The first table compares whole
 * request URLs; the tests after it cover a refused status, a normal district answer, a lost
 * connection and unreadable bodies. getMapArea also drives the loading overlay, so its tests read
 * the overlay and toast stores besides the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '@/bean/result';
import { Global } from '@/config/Global';
import { settings } from '@/config/settings';
import { getMapArea, requestMapInverseAdCode, requestMapNearby, requestMapSearch } from '@/net/http/map';
import { isLoadingShown } from '@/stores/loading';
import { currentToasts } from '@/stores/toast';
import { valueOf } from '@/test/results';

const KEY = Global.GD_MAP_KEY_WEB;
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // One body carries the empty lists of the different readers. A Response body can be read only
  // once, so this shared object serves a single look-up per test.
  fetchMock = vi.fn().mockResolvedValue(new Response(JSON.stringify({ status: '1', districts: [], tips: [], pois: [] })));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Reads the first call, so a test using it must make its request beforehand.
 */
const requested = () => fetchMock.mock.calls[0][0] as string;

describe('map web-service requests', () => {
  it.each([
    [
      'sub-districts',
      () => getMapArea('中国'),
      `${settings.mapHost}/v3/config/district?output=JSON&subdistrict=1&key=${KEY}&keywords=%E4%B8%AD%E5%9B%BD`,
    ],
    ['reverse geocoding', () => requestMapInverseAdCode('104.28', '30.99'), `${settings.mapHost}/v3/geocode/regeo?key=${KEY}&location=104.28,30.99`],
    [
      'nearby places',
      () => requestMapNearby('104.28', '30.99', 20),
      `${settings.mapHost}/v5/place/around?key=${KEY}&location=104.28,30.99&page_size=20&types=` +
        '010000|020000|030000|040000|050000|060000|070000|080000|090000|100000|110000|120000|130000|140000|150000|160000|170000|180000|190000|200000|220000|970000|990000',
    ],
    [
      'input tips, typed text encoded',
      () => requestMapSearch('A&B=c #1', '510117'),
      `${settings.mapHost}/v3/assistant/inputtips?key=${KEY}&keywords=A%26B%3Dc%20%231&city=510117`,
    ],
  ])('%s go to the service with the web key', async (_name, call, url) => {
    await call();
    expect(requested()).toBe(url);
  });

  it.each<[string, () => Promise<Result<unknown>>, unknown]>([
    ['the district list', () => getMapArea('四川省'), []],
    ['reverse geocoding', () => requestMapInverseAdCode('1', '2'), { adcode: '000000' }],
    ['nearby places', () => requestMapNearby('1', '2', 5), { status: 'FAIL' }],
    ['input tips', () => requestMapSearch('x', '1'), { status: 'FAIL' }],
  ])('%s falls back on a status other than 200', async (_name, call, fallback) => {
    // Builds a new Response per call, since a consumed body cannot be read again.
    fetchMock.mockImplementation(() => Promise.resolve(new Response('busy', { status: 503 })));
    expect(valueOf(await call())).toEqual(fallback);
  });

  it('leave the overlay of a refused district list to its guard, which tells of the time-out', async () => {
    // The fake clock must be in place before getMapArea starts the overlay, or its guard would run
    // on real time and the advance below would not reach it.
    vi.useFakeTimers();
    try {
      fetchMock.mockImplementation(() => Promise.resolve(new Response('busy', { status: 503 })));
      await getMapArea('四川省');
      // The look-up has finished, yet the overlay stays up because the 503 marked it as refused.
      expect(isLoadingShown()).toBe(true);
      vi.advanceTimersByTime(10_000);
      expect(isLoadingShown()).toBe(false);
      expect(currentToasts().map((t) => t.text)).toContain('网络请求超时!');
    } finally {
      vi.useRealTimers();
    }
  });

  it('hide the overlay once the district list has answered', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ districts: [{ name: '四川省', districts: [{ name: '成都市', adcode: '510100', center: '1,2' }] }] })));
    // The outer district is the area asked for; the result lists its children, each as name, code
    // and centre.
    expect(valueOf(await getMapArea('四川省'))).toEqual([['成都市', '510100', '1,2']]);
    expect(isLoadingShown()).toBe(false);
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not UTF-8', () => Promise.resolve(new Response(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])))],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>'))],
  ])('fail on %s, and the overlay of the district list is hidden', async (_name, answer) => {
    // The answer is a function, so each of the four look-ups below gets its own rejection or
    // unread body.
    fetchMock.mockImplementation(answer);
    // Not awaited yet: showLoading runs before the first await inside getMapArea, so the overlay
    // can be seen while the request is pending.
    const area = getMapArea('四川省');
    expect(isLoadingShown()).toBe(true);
    expect((await area).ok).toBe(false);
    expect(isLoadingShown()).toBe(false);
    expect((await requestMapInverseAdCode('1', '2')).ok).toBe(false);
    expect((await requestMapNearby('1', '2', 5)).ok).toBe(false);
    expect((await requestMapSearch('x', '1')).ok).toBe(false);
  });

});
