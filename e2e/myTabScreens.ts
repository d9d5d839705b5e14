import type { Locator, Page } from '@playwright/test';
import { expect, openApp, type StandIn } from './fixtures';

/** Logs in with the seeded token (shop-1) and opens the "我的" tab. */
export async function openMyTab(page: Page): Promise<void> {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tablist').getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('tab-MyPage')).toBeVisible();
}

/** Makes another shop of the account the one managed, through "点击切换门店", and opens its "我的" tab. */
export async function switchShop(page: Page, name: string): Promise<void> {
  await page.getByText('点击切换门店').click();
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('tab-MyPage')).toHaveCount(0);
  await page.getByRole('tablist').getByText('我的', { exact: true }).click();
  await expect(myShopName(page, name)).toBeVisible();
}

/** The shop name the "我的" tab shows. */
export const myShopName = (page: Page, name: string): Locator => page.getByTestId('tab-MyPage').getByText(name, { exact: true });

export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });

/** The bodies the stand-in received on a path, in order. */
export async function bodies(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.log(path)).map((r) => r.body);
}

/** Scrolls the list on screen to its end, where the load-more footer is. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('div')) {
      if (getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
    }
  });
}
