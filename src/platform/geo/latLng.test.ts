/*
 * Checks that latitude is clamped and longitude wrapped, with 180 itself becoming -180. Longitudes
 * get a tolerance first, because wrapping rounds.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from '@/platform/geo/latLng';

describe('latLng', () => {
  it.each([
    [30.99505080283808, 104.28570865081784, 30.99505080283808, 104.28570865081784],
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
    // A longitude already in range must survive to the last digit.
    if (Math.abs(lng) < 180) expect(point.longitude).toBe(outLng);
  });
});
