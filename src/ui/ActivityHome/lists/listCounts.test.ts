/*
 * Runs the tab counts and the create rule over small tables, without rendering or requests.
 */
import { describe, expect, it } from 'vitest';
import { ActivityViewType, ShopActivityNum } from '@/proto/messages';
import { countsOf, getCreateFlag } from './listCounts';

const num = (status: number, count: number) => ShopActivityNum.create({ status, num: count });

describe('tab counts', () => {
  // The status serves as the index into five zeros, so for a repeated status the order matters: 1
  // and then 5 for status 1 leave 5.
  it.each([
    ['no entries', [], [0, 0, 0, 0, 0]],
    ['one per tab', [num(0, 3), num(1, 1), num(2, 0), num(3, 2), num(4, 9)], [3, 1, 0, 2, 9]],
    ['a later entry for the same tab', [num(1, 1), num(1, 5)], [0, 5, 0, 0, 0]],
    ['a status outside the tabs', [num(7, 4), num(0, 1)], [1, 0, 0, 0, 0]],
  ])('%s', (_case, numInfo, counts) => {
    expect(countsOf(numInfo)).toEqual(counts);
  });
});

describe('getCreateFlag', () => {
  // A super coupon is judged by the first four counts: three deleted entries allow a new one, a
  // single frozen one does not.
  it.each([
    [ActivityViewType.SuperCoupon, [0, 0, 0, 0, 3], true],
    [ActivityViewType.SuperCoupon, [0, 0, 0, 1, 0], false],
    [ActivityViewType.SuperCoupon, [1, 0, 0, 0, 0], false],
    [ActivityViewType.MaxSub, [4, 2, 1, 1, 1], true],
    [ActivityViewType.ItemDiscount, [7, 1, 1, 1, 1], true],
  ])('kind %i with counts %j allows creating: %s', (kind, counts, allowed) => {
    expect(getCreateFlag(kind, counts)).toBe(allowed);
  });
});
