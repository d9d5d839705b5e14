import type { Page } from '@playwright/test';
import { expect, openApp, STANDIN, type StandIn } from './fixtures';
import { switchShop } from './myTabScreens';

declare global {
  interface Window {
    __qh: any;
  }
}

/** Signs in with the seeded token (the first shop) and opens the My tab. */
export async function onMyTab(page: Page): Promise<void> {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('button', { name: '门店设置' })).toBeVisible();
}

/** Signs in and opens "门店设置" from the My tab. */
export async function openHub(page: Page): Promise<void> {
  await onMyTab(page);
  await page.getByRole('button', { name: '门店设置' }).click();
  await expect(hubRow(page, '门店名称')).toBeVisible();
}

/** A row of the hub by its label. */
export function hubRow(page: Page, label: string) {
  return page.getByRole('button', { name: label });
}

export async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().click();
}

/** The bodies the stand-in received on a path, in order. */
export async function sent(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.log(path)).map((r) => r.body);
}

/** What the app sent on a path, once it has sent `count` requests there. */
export async function sentOnce(standIn: StandIn, path: string, count = 1): Promise<unknown[]> {
  await expect.poll(async () => (await standIn.log(path)).length).toBe(count);
  return sent(standIn, path);
}

export const SHOP_INFO = 'merchant/shopSetting/queryShopInfo';

/** Switches every fault of the stand-in off. */
export async function clearFaults(): Promise<void> {
  await fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });
}

export const DETAIL = '详细到门牌号，与营业执照地址一致';

/** "店铺地址" of the resting second shop (a shop open for delivery keeps its address), whose region the address picker gives. */
export async function openAddress(page: Page): Promise<void> {
  await onMyTab(page);
  await switchShop(page, '蜀香小馆（玉林店）');
  await page.getByRole('button', { name: '门店设置' }).click();
  await hubRow(page, '店铺地址').click();
  await expect(page.getByLabel(DETAIL)).toHaveValue('玉林西路55号');
}

/** The region "店铺地址" shows, as the address picker's answer left it. */
export const region = (page: Page) => page.getByRole('button', { name: /^所在地址/ });
