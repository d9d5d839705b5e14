import { describe, expect, it } from 'vitest';
import { getDistance } from '@/utils/tool/numbers';

describe('getDistance', () => {
  it('is "0.0" from a point to itself', () => {
    expect(getDistance('104.28570865081784', '30.99505080283808', '104.28570865081784', '30.99505080283808')).toBe('0.0');
  });

  it('gives the same text both ways', () => {
    const there = getDistance('104.06', '30.67', '104.28570865081784', '30.99505080283808');
    expect(there).toBe(getDistance('104.28570865081784', '30.99505080283808', '104.06', '30.67'));
    expect(there).toMatch(/^\d+\.\d$/);
  });

  it.each([
    // One degree of latitude on the 6378137 m sphere is 111319.49 m.
    ['0', '0', '0', '1', '111.3'],
    // One degree of longitude on the equator, the same length.
    ['0', '0', '1', '0', '111.3'],
    // 0.01° of latitude is 1113.19 m, rounded to 1113 m.
    ['120', '30', '120', '30.01', '1.1'],
  ])('(%s, %s) to (%s, %s) is %s km', (lng1, lat1, lng2, lat2, km) => {
    expect(getDistance(lng1, lat1, lng2, lat2)).toBe(km);
  });

  it.each(['', 'abc', 'NaN', '1e999'])('gives null for the coordinate %j', (text) => {
    expect(getDistance(text, '30', '104', '30')).toBeNull();
  });
});
