import type { Page } from '@playwright/test';
import { expect, fakes, test, sentMember, type StandIn } from './fixtures';
import { button, openMyTab } from './myTabScreens';

interface PayAccount {
  type: number;
  payAccountId: string;
}

/** Opens "已绑定…" of one payout kind from the withdrawal screen, as the merchant does. */
async function openBoundAccount(page: Page, way: '提现到支付宝' | '提现到微信', title: string): Promise<void> {
  await openMyTab(page);
  await page.getByText('查看').click();
  await button(page, '提现').click();
  const row = page
    .locator('div')
    .filter({ has: button(page, way) })
    .filter({ hasNot: button(page, way === '提现到支付宝' ? '提现到微信' : '提现到支付宝') })
    .last();
  await row.getByRole('button', { name: '解除绑定' }).click();
  await expect(page.getByText(title)).toBeVisible();
}

/** The payout account of a kind (3 Alipay, 2 WeChat) the backend holds for the first account. */
const boundAccount = async (standIn: StandIn, type: number) =>
  ((await standIn.askAsMerchant('merchant/account/queryMerchantBalance')).pays as PayAccount[]).find((p) => p.type === type)?.payAccountId;

test('the Alipay fake authorises and the stand-in shows the new Alipay account bound', async ({ page, standIn }) => {
  await openBoundAccount(page, '提现到支付宝', '已绑定支付宝');
  await expect(page.getByText('王建国(138****0001)')).toBeVisible();
  const before = await boundAccount(standIn, 3);
  expect(before).toBeDefined();
  await button(page, '绑定新的账号').click();
  await expect.poll(async () => (await standIn.log('merchant/account/bindPay')).length).toBe(1);
  const [bind] = await standIn.log('merchant/account/bindPay');
  expect(bind.body).toMatchObject({ authCode: 'ali-auth-code', bindPayType: 1 });
  await expect.poll(() => boundAccount(standIn, 3)).not.toBe(before);
  await expect(page.getByText('青禾生鲜(138****0001)')).toBeVisible();
});

test('the WeChat fake answers the app\'s own request and the stand-in shows the new WeChat account', async ({ page, standIn }) => {
  await openBoundAccount(page, '提现到微信', '已绑定微信');
  await expect(page.getByText('建国', { exact: true })).toBeVisible();
  // The account's picture comes straight from its address and stays so once its load has ended.
  const picture = page.locator('.qh-bind-row img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  await expect(picture).toHaveAttribute('src', 'http://127.0.0.1:7777/oss/merchant/avatar/wx-1.jpg');
  const before = await boundAccount(standIn, 2);
  expect(before).toBeDefined();
  await button(page, '绑定新的账号').click();
  await expect.poll(async () => (await standIn.log('merchant/account/bindPay')).length).toBe(1);
  const [bind] = await standIn.log('merchant/account/bindPay');
  expect(bind.body).toMatchObject({ authCode: 'wx-auth-code', bindPayType: 2 });
  await expect.poll(() => boundAccount(standIn, 2)).not.toBe(before);
  await expect(page.getByText('微信用户0001')).toBeVisible();

  // An answer carrying a state the app never asked for binds nothing: the app's own next request,
  // answered after it, is the only further bind.
  await fakes(page, (qh) => qh.wechat.emit({ kind: 'auth', errCode: 0, code: 'forged', state: 'not-ours' }));
  await button(page, '绑定新的账号').click();
  await expect.poll(async () => (await standIn.log('merchant/account/bindPay')).length).toBe(2);
  const binds = await standIn.log('merchant/account/bindPay');
  expect(binds.map((b) => sentMember(b, 'authCode'))).toEqual(['wx-auth-code', 'wx-auth-code']);
});
