/*
 * Pins down how a point is normalised: latitude is clamped to 90 either way, and longitude wraps
 * into -180 up to but excluding 180, so 540 becomes -180.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from '@/utils/geo/latLng';

describe('latLng', () => {
  it.each([
    [30.99505, 104.28571, 30.99505, 104.28571],
    [95, 0, 90, 0],
    [-91.5, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, -180, 0, -180],
  ])('(%s, %s) becomes (%s, %s)', (lat, lng, outLat, outLng) => {
    const point = latLng(lat, lng);
    expect(point.latitude).toBe(outLat);
    expect(point.longitude).toBeCloseTo(outLng, 10);
  });
});
