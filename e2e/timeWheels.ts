import { expect, type Locator } from '@playwright/test';

/** The item a wheel shows as chosen. */
export const chosen = (wheel: Locator) => wheel.locator('.adm-picker-view-column-item-active');

/** Turns one wheel to an item the way a finger does: tapping a visible row, at most two rows away. */
export async function turnTo(wheel: Locator, target: number, unit: string): Promise<void> {
  for (;;) {
    const current = Number.parseInt((await chosen(wheel).textContent()) ?? '', 10);
    if (current === target) return;
    const next = current + Math.max(-2, Math.min(2, target - current));
    const label = `${String(next).padStart(2, '0')}${unit}`;
    await wheel.locator('.adm-picker-view-column-item', { hasText: label }).tap();
    await expect(chosen(wheel)).toHaveText(label);
  }
}
