/*
 * Checks the datum shift on points inside and outside its box. Inside, results are compared with a
 * tolerance because the shift is floating-point trigonometry; outside, they must be exactly equal
 * because the input is returned untouched.
 */
import { describe, expect, it } from 'vitest';
import { wgs84ToGcj02 } from '@/platform/geo/gcj02';

// Published reference pairs of the offset (WGS-84 → GCJ-02), longitude first.
describe('wgs84ToGcj02', () => {
  it.each([
    ['Beijing, Tiananmen', [116.404, 39.915], [116.41024449916938, 39.91640428150164]],
    ['Beijing, Xicheng', [116.377817, 39.911954], [116.38404722455657, 39.91334545536069]],
    ['Shanghai, Pudong', [121.5272106, 31.1774276], [121.531541859215, 31.17530398364597]],
    ['Shenzhen, Nanshan', [113.912316, 22.543847], [113.9171764808363, 22.540796131694766]],
  ])('shifts a point in %s', (_place, [lng, lat], [gcjLng, gcjLat]) => {
    const [outLng, outLat] = wgs84ToGcj02(lng, lat);
    // Five digits allow a difference below 0.000005 degrees, roughly half a metre of latitude.
    expect(outLng).toBeCloseTo(gcjLng, 5);
    expect(outLat).toBeCloseTo(gcjLat, 5);
  });

  it.each([
    ['London', [-0.1276, 51.5072]],
    ['Tokyo, east of the box', [139.6917, 35.6895]],
    ['north of the box', [100, 56]],
  ])('leaves a point outside China as it is (%s)', (_place, [lng, lat]) => {
    expect(wgs84ToGcj02(lng, lat)).toEqual([lng, lat]);
  });
});
