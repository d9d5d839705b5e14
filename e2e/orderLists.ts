import type { Locator, Page } from '@playwright/test';

/** Scrolls the order list on screen to its end, where the load-more footer is. */
export async function scrollToEnd(page: Page): Promise<void> {
  // Cards are drawn over several frames, so keep at the end until the list stops growing,
  // as a finger held at the bottom would.
  await page.evaluate(async () => {
    let list = document.querySelector('article')!.parentElement;
    while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let steady = 0;
    for (let i = 0; i < 60 && steady < 3; i++) {
      const height = list!.scrollHeight;
      list!.scrollTop = height;
      await frame();
      steady = list!.scrollHeight === height ? steady + 1 : 0;
    }
  });
}

/** A toast with exactly this text (or matching the pattern). */
export const toast = (page: Page, text: string | RegExp): Locator =>
  page.getByRole('status').filter({ hasText: typeof text === 'string' ? new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : text });
