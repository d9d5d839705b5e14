/*
 * Checks the warm-up's size list against the source text of the order cards, without rendering
 * anything. The paths are relative, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CARD_TYPE_SIZES } from './cardTypeWarmup';

const CARD_FILES = [
  ...['src/ui/shared/orderCard', 'src/ui/OrderPage'].flatMap((folder) =>
    readdirSync(folder)
      .filter((name) => /\.(tsx|css)$/.test(name))
      .map((name) => join(folder, name)),
  ),
  'src/ui/OrderManage/HistoryCards.tsx',
  'src/ui/OrderManage/riderRows.tsx',
];

describe('card type warm-up', () => {
  it('lays out every type size the order cards set, so a new size cannot slip past it', () => {
    const used = new Set<number>();
    for (const file of CARD_FILES) {
      // The first group catches inline styles, the second stylesheet rules; a match fills just one
      // of them.
      for (const match of readFileSync(file, 'utf8').matchAll(/fontSize: f\((\d+)\)|font-size: calc\(var\(--qh-f\) \* (\d+)\)/g)) {
        used.add(Number(match[1] ?? match[2]));
      }
    }
    // Guards the next check, which an empty set would pass if the pattern stopped matching.
    expect(used.size).toBeGreaterThan(5);
    expect([...used].filter((size) => !CARD_TYPE_SIZES.includes(size))).toEqual([]);
  });
});
