/*
 * Checks the tab for missing, negative, NaN and too large saved steps.
 */
import { expect, it } from 'vitest';
import { frameTab } from './frameTab';

it.each([
  [null, 0],
  [-1, 0],
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 2],
  [Number.NaN, 0],
])('a saved step of %j opens the form on tab %i', (step, tab) => {
  expect(frameTab(step)).toBe(tab);
});
