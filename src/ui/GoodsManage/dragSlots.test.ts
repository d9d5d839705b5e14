/*
 * Checks the drag arithmetic on plain numbers, without a page: where a row lands, how far the
 * others stand aside and how far the dropped row travels.
 */
import { describe, expect, it } from 'vitest';
import { evenSlots, landingIndex, landingOffset, offsetWhileDragging, roomOf, type RowSlots } from './dragSlots';

// A group row with its children open stands taller than the others; rows are 10 apart.
const uneven: RowSlots = { tops: [0, 60, 260, 320], heights: [50, 190, 50, 50] };

// The uneven rows have their centres at 25, 155, 285 and 345. Row 0 moved by 265 has its centre at
// 290, nearest to 285, so it lands at 2.
describe('where a dragged row lands', () => {
  it.each([
    ['no move', evenSlots(5, 100), 2, 0, 2],
    ['less than half a row down', evenSlots(5, 100), 2, 49, 2],
    ['past half a row down', evenSlots(5, 100), 2, 51, 3],
    ['onto the row above', evenSlots(5, 100), 2, -100, 1],
    ['beyond the last row', evenSlots(5, 100), 1, 5000, 4],
    ['above the first row', evenSlots(5, 100), 3, -5000, 0],
    ['over a tall row to its centre', uneven, 0, 130, 1],
    ['past a tall row onto the next', uneven, 0, 265, 2],
  ])('%s', (_, slots, from, dy, to) => {
    expect(landingIndex(slots, from, dy)).toBe(to);
  });
});

describe('the rows passed over', () => {
  it('make room of the dragged row and its gap, and the others stay', () => {
    expect(roomOf(uneven, 1)).toBe(200);
    // The last row has no gap after it, so the one before it counts: 320 - 260 - 50 = 10, plus its
    // height of 50.
    expect(roomOf(uneven, 3)).toBe(60);
    expect(roomOf(evenSlots(1, 80), 0)).toBe(80);
    expect([0, 1, 2, 3, 4].map((i) => offsetWhileDragging(i, 1, 3, 100))).toEqual([0, 0, -100, -100, 0]);
    expect([0, 1, 2, 3, 4].map((i) => offsetWhileDragging(i, 3, 1, 100))).toEqual([0, 100, 100, 0, 0]);
    expect([0, 1, 2].map((i) => offsetWhileDragging(i, 1, 1, 100))).toEqual([0, 0, 0]);
  });

  it('leave the dropped row the place the others made room at', () => {
    expect(landingOffset(evenSlots(5, 100), 1, 3)).toBe(200);
    expect(landingOffset(evenSlots(5, 100), 3, 0)).toBe(-300);
    // Down past a tall row the dropped one ends where that row ended; up to it, where it began.
    expect(landingOffset(uneven, 0, 1)).toBe(200);
    // Upwards only the tops matter: 60 - 320 = -260.
    expect(landingOffset(uneven, 3, 1)).toBe(-260);
  });
});
