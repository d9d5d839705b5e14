import { expect, type Locator, type Page } from '@playwright/test';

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

export function wheels(page: Page) {
  const start = page.getByLabel('开始时间').locator('.adm-picker-view-column');
  const end = page.getByLabel('结束时间').locator('.adm-picker-view-column');
  return { startHour: start.nth(0), startMinute: start.nth(1), endHour: end.nth(0), endMinute: end.nth(1) };
}
