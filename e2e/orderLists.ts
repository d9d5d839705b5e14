import type { Locator, Page } from '@playwright/test';

/** Scrolls the order list on screen to its end, where the load-more footer is. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    let list = document.querySelector('article')!.parentElement;
    while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
    list!.scrollTop = list!.scrollHeight;
  });
}

/** A toast with exactly this text (or matching the pattern). */
export const toast = (page: Page, text: string | RegExp): Locator =>
  page.getByRole('status').filter({ hasText: typeof text === 'string' ? new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : text });
