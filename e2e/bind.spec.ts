import type { Page } from '@playwright/test';
import { expect, fakes, openApp, test, sentMember } from './fixtures';

interface PayAccount {
  type: number;
  payAccountId: string;
}

async function loggedIn(page: Page) {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(page.getByRole('tablist')).toBeVisible();
}

const boundAccounts = (page: Page) =>
  page.evaluate(async () => ((await (window as any).__qhApp.HttpTool.shopBalance()).value.pays as PayAccount[]));

test('the Alipay fake authorises and the stand-in shows the new Alipay account bound', async ({ page, standIn }) => {
  await loggedIn(page);
  const before = (await boundAccounts(page)).find((p) => p.type === 3)?.payAccountId;
  await page.evaluate(() => (window as any).__qhApp.bind.aliAuthAndBind());
  await expect.poll(async () => (await standIn.log('merchant/account/bindPay')).length).toBe(1);
  const [bind] = await standIn.log('merchant/account/bindPay');
  expect(bind.body).toMatchObject({ authCode: 'ali-auth-code', bindPayType: 1 });
  await expect.poll(async () => (await boundAccounts(page)).find((p) => p.type === 3)?.payAccountId).not.toBe(before);
});

test('the WeChat fake answers the app\'s own request and the stand-in shows the new WeChat account', async ({ page, standIn }) => {
  await loggedIn(page);
  const before = (await boundAccounts(page)).find((p) => p.type === 2)?.payAccountId;
  await page.evaluate(() => (window as any).__qhApp.bind.wxAuth());
  await expect.poll(async () => (await standIn.log('merchant/account/bindPay')).length).toBe(1);
  const [bind] = await standIn.log('merchant/account/bindPay');
  expect(bind.body).toMatchObject({ authCode: 'wx-auth-code', bindPayType: 2 });
  await expect.poll(async () => (await boundAccounts(page)).find((p) => p.type === 2)?.payAccountId).not.toBe(before);

  // An answer carrying a state the app never asked for binds nothing: the app's own next request,
  // answered after it, is the only further bind.
  await fakes(page, (qh) => qh.wechat.emit({ kind: 'auth', errCode: 0, code: 'forged', state: 'not-ours' }));
  await page.evaluate(() => (window as any).__qhApp.bind.wxAuth());
  await expect.poll(async () => (await standIn.log('merchant/account/bindPay')).length).toBe(2);
  const binds = await standIn.log('merchant/account/bindPay');
  expect(binds.map((b) => sentMember(b, 'authCode'))).toEqual(['wx-auth-code', 'wx-auth-code']);
});
