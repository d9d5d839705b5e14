import type { Page } from '@playwright/test';
import { expect, STANDIN, test } from './fixtures';
import { toast } from './orderLists';
import { bodies, button, openMyTab, scrollListToEnd } from './myTabScreens';

/**
 * Waiting for the total means the first balance reply has been shown before a caller sets a fault
 * or clears the log; otherwise either could hit that first read.
 */
async function openFunds(page: Page): Promise<void> {
  await openMyTab(page);
  await page.getByText('查看').click();
  await expect(page.getByText('1285.50')).toBeVisible();
}

/**
 * The amount comes from a balance read of the withdrawal screen's own, so its appearance shows
 * that this read is over too.
 */
async function openWithdrawal(page: Page): Promise<void> {
  await openFunds(page);
  await button(page, '提现').click();
  await expect(page.getByText('当前可提现金额963.2元，')).toBeVisible();
}

const amountField = (page: Page) => page.locator('.qh-wd-amount input');

test('the balance shows both amounts with two decimals; a failed first read shows no amount and says so, a later one keeps them', async ({ page, standIn }) => {
  await openFunds(page);
  await expect(page.getByText('含可用金额(元)：963.20')).toBeVisible();
  await expect(page.getByText(/^\(可用金额截止到 \d{4}年\d{2}月\d{2}日 0点前\)$/)).toBeVisible();

  // Back from the withdrawal screen the balance is read again; a failure there keeps what is shown.
  await standIn.fault('merchant/account/queryMerchantBalance', { kind: 'error', msg: '服务繁忙' });
  await button(page, '提现').click();
  await expect(page.getByText('当前可提现金额963.2元，')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(toast(page, '加载失败,服务繁忙')).toBeVisible();
  await expect(page.getByText('1285.50')).toBeVisible();
  await expect(page.getByText('含可用金额(元)：963.20')).toBeVisible();

  // Leaving and entering again gives a screen with no earlier amounts to keep, which makes this a
  // failed first read, unlike the one above.
  await page.getByRole('button', { name: '返回' }).click();
  await standIn.fault('merchant/account/queryMerchantBalance', { kind: 'nonjson' });
  await page.getByText('查看').click();
  await expect(toast(page, '加载失败,网络连接失败，请稍后重试')).toBeVisible();
  // Without `exact` the label would also match when an amount follows it.
  await expect(page.getByText('含可用金额(元)：', { exact: true })).toBeVisible();
  await expect(page.locator('.qh-fund-total')).toHaveText('');
  // A zero here would pass for a real balance, so a failed read must leave the amount out.
  await expect(page.locator('.qh-fund-card')).not.toContainText('0.00');
  await expect(button(page, '提现')).toBeVisible();
});

test('the withdrawal checks come in order; 2.3 yuan sends 230 fen to the Alipay account and shows the result', async ({ page, standIn }) => {
  await openWithdrawal(page);
  // The cases show which check answers first. `0` gets the message for a wrong amount, while `00`
  // gets past that check and is stopped by the minimum of 1 yuan, as are 0.99 and .5.
  const checks: Array<[string, string]> = [
    ['', '请填写金额！'],
    ['0', '请正确填写金额！'],
    ['00', '提现最低金额1元'],
    ['0.99', '提现最低金额1元'],
    ['.5', '提现最低金额1元'],
  ];
  for (const [typed, text] of checks) {
    await amountField(page).fill(typed);
    await button(page, '确定提现').click();
    // Consecutive cases share a text, so two equal toasts can be up at once; `last()` keeps the
    // locator to a single element.
    await expect(toast(page, text).last()).toBeVisible();
  }
  // Only digits and one point with two decimals can be typed.
  await amountField(page).fill('');
  await amountField(page).pressSequentially('2.345');
  await expect(amountField(page)).toHaveValue('2.34');
  // None of the amounts refused above may have reached the backend.
  expect(await standIn.log('merchant/account/merchantWithdraw')).toHaveLength(0);

  await amountField(page).fill('2.3');
  await button(page, '确定提现').click();
  await expect(page.getByText('提现申请成功，请等待审核处理！')).toBeVisible();
  // In floating point 2.3 * 100 is 229.99999999999997, so cutting off the fraction would send 229.
  // The expected 230 guards the conversion to fen.
  expect(await bodies(standIn, 'merchant/account/merchantWithdraw')).toEqual([{ toAccount: 'pay-ali-1', toAccountType: 3, amount: 230 }]);
  await expect(page.getByText('￥2.3')).toBeVisible();
  await expect(page.getByText('支付宝', { exact: true })).toBeVisible();
  await button(page, '完成').click();
  await expect(amountField(page)).toHaveValue('');
  // 963.2 less the 2.3 just withdrawn is 960.9, so the form shows a fresh balance after the result
  // is closed.
  await expect(page.getByText('当前可提现金额960.9元，')).toBeVisible();

  // The backend's refusal is shown with its message and the amount stays.
  await page.getByText('全部提现').click();
  await expect(amountField(page)).toHaveValue('960.9');
  await amountField(page).fill('5000');
  // Emptied just before the refused request, so the log check below counts only balance reads that
  // follow it.
  await standIn.clearLog();
  await button(page, '确定提现').click();
  await expect(toast(page, '提交失败！可提现金额不足')).toBeVisible();
  await expect(amountField(page)).toHaveValue('5000');
  // A refusal is an answer: the balance is not read again.
  expect(await standIn.log('merchant/account/queryMerchantBalance')).toHaveLength(0);
  await standIn.fault('merchant/account/merchantWithdraw', { kind: 'drop' });
  await button(page, '确定提现').click();
  await expect(toast(page, '提交失败！网络连接失败，请稍后重试')).toBeVisible();
  await expect(amountField(page)).toHaveValue('5000');
  await expect(page.getByText('提现申请成功，请等待审核处理！')).toHaveCount(0);
  // A reply later than the time-out is a failure too.
  await expect(page.getByRole('status')).toHaveCount(0);
  // This toast begins like the one before it, so the earlier one had to be gone first. The longer
  // wait below is needed because the failure shows only once the app gives up, which can outlast
  // the default expect time-out.
  await standIn.fault('merchant/account/merchantWithdraw', { kind: 'delay', ms: 12000, times: 1 });
  await button(page, '确定提现').click();
  await expect(page.getByRole('status').filter({ hasText: /^提交失败！/ })).toBeVisible({ timeout: 20000 });
  await expect(amountField(page)).toHaveValue('5000');
  await expect(page.getByText('提现申请成功，请等待审核处理！')).toHaveCount(0);

  await page.getByRole('button', { name: '返回' }).last().click();
  // Only the 2.3 yuan has left both figures: 1285.50 becomes 1283.20 and 963.20 becomes 960.90.
  // The failed attempts took nothing.
  await expect(page.getByText('1283.20')).toBeVisible();
  await expect(page.getByText('含可用金额(元)：960.90')).toBeVisible();
});

test('a withdrawal whose reply never came shows the failure and the balance read again', async ({ page, standIn }) => {
  await openWithdrawal(page);
  // The backend books 10 yuan as it may have booked a request whose answer was lost.
  await standIn.askAsMerchant('merchant/account/merchantWithdraw', { toAccount: 'pay-ali-1', toAccountType: 3, amount: 1000 });
  await standIn.fault('merchant/account/merchantWithdraw', { kind: 'drop' });
  await amountField(page).fill('10');
  // Clearing the log here leaves out the withdrawal booked directly above, so the order check
  // below sees only what the page sends.
  await standIn.clearLog();
  await button(page, '确定提现').click();
  await expect(toast(page, '提交失败！网络连接失败，请稍后重试')).toBeVisible();
  // 963.2 less the booked 10 is 953.2, a figure the page can show only by asking for the balance
  // again.
  await expect(page.getByText('当前可提现金额953.2元，')).toBeVisible();
  await expect(amountField(page)).toHaveValue('10');
  await standIn.clearFaults();
  const paths = (await standIn.log()).map((r) => r.path);
  // The first balance read must come after the last withdrawal request. Taking the last one allows
  // for the browser sending a dropped request again.
  const reread = paths.indexOf('merchant/account/queryMerchantBalance');
  expect(reread).toBeGreaterThan(paths.lastIndexOf('merchant/account/merchantWithdraw'));
  // `lastIndexOf` gives -1 when nothing is found, and any balance read would then pass the
  // comparison above; this check rules that out.
  expect(paths.lastIndexOf('merchant/account/merchantWithdraw')).toBeGreaterThanOrEqual(0);
});

test('unbinding and binding WeChat reload the bound-accounts and withdrawal screens', async ({ page, standIn }) => {
  await openWithdrawal(page);
  // The second row is WeChat's; the Alipay account is in the first.
  await page.locator('.qh-wd-way').nth(1).getByText('解除绑定').click();
  await expect(page.getByText('已绑定微信')).toBeVisible();
  await expect(page.getByText('建国', { exact: true })).toBeVisible();
  await button(page, '解除绑定当前账号').click();
  await page.getByText('确认').click();
  await expect(toast(page, '解绑成功！')).toBeVisible();
  expect(await bodies(standIn, 'merchant/account/unBindPay')).toEqual([{ payAccountId: 'pay-wx-1' }]);
  await expect(page.getByText('未绑定')).toBeVisible();
  // With nothing bound the button still asks, and confirming sends an empty id for the backend to judge.
  await button(page, '解除绑定当前账号').click();
  await expect(page.getByText('确定解绑账号[]吗？')).toBeVisible();
  await page.getByText('确认').click();
  await expect(toast(page, '解绑失败！')).toBeVisible();
  // The log was not cleared in between, so the earlier unbinding is still listed before this one.
  expect(await bodies(standIn, 'merchant/account/unBindPay')).toEqual([{ payAccountId: 'pay-wx-1' }, { payAccountId: '' }]);

  // Going back is enough for the row to offer binding, so the withdrawal screen took in the change
  // without being opened anew.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.locator('.qh-wd-way').nth(1).getByText('去绑定')).toBeVisible();
  await page.getByText('提现到微信').click();
  // 5 yuan passes the amount checks, which leaves the missing account as the reason for the
  // refusal.
  await amountField(page).fill('5');
  await button(page, '确定提现').click();
  await expect(toast(page, '未绑定微信账户，请绑定后进行提现操作!')).toBeVisible();

  await page.locator('.qh-wd-way').nth(1).getByText('去绑定').click();
  await button(page, '绑定新的账号').click();
  await expect(toast(page, '绑定成功！')).toBeVisible();
  await expect(page.getByText('微信用户0001')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.locator('.qh-wd-way').nth(1).getByText('解除绑定')).toBeVisible();
  // Nothing is typed or chosen again: the 5 yuan and the WeChat choice must survive the trip to
  // the binding screen, and they go out as 500 fen with account type 2.
  await button(page, '确定提现').click();
  await expect(page.getByText('提现申请成功，请等待审核处理！')).toBeVisible();
  const [sent] = (await bodies(standIn, 'merchant/account/merchantWithdraw')) as Array<{ toAccount: string; toAccountType: number; amount: number }>;
  expect(sent).toMatchObject({ toAccountType: 2, amount: 500 });
  // Binding again yields a new account id, so sending the old one would mean the screen kept stale
  // data.
  expect(sent.toAccount).not.toBe('pay-wx-1');
  await expect(page.getByText('微信', { exact: true })).toBeVisible();
});

test('a refused unbinding keeps the account; a failed load says so', async ({ page, standIn }) => {
  await openWithdrawal(page);
  await page.locator('.qh-wd-way').first().getByText('解除绑定').click();
  await expect(page.getByText('已绑定支付宝')).toBeVisible();
  await standIn.fault('merchant/account/unBindPay', { kind: 'error', msg: '账户不存在或已解绑' });
  await button(page, '解除绑定当前账号').click();
  await page.getByText('确认').click();
  await expect(toast(page, '解绑失败！')).toBeVisible();
  await expect(page.getByText('王建国(138****0001)')).toBeVisible();

  // Binding depends on the balance path as well, so a fault there makes it fail with the backend's
  // message while the account on screen stays.
  await standIn.fault('merchant/account/queryMerchantBalance', { kind: 'error', msg: '服务繁忙' });
  await button(page, '绑定新的账号').click();
  await expect(toast(page, '请求失败，服务繁忙！')).toBeVisible();
  await expect(page.getByText('王建国(138****0001)')).toBeVisible();
  await fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });
});

test('bills show the day, the totals and the rows in their formats, and page on from the rows loaded', async ({ page, standIn }) => {
  await openFunds(page);
  await standIn.clearLog();
  await page.getByText('账单明细').click();
  const first = page.locator('.qh-bill-row').first();
  await expect(first).toContainText('￥12.0');
  await expect(first).toContainText(/未入账|已入账/);
  const [opening] = (await bodies(standIn, 'merchant/account/queryBills')) as Array<{ start: number; end: number; index: number; num: number }>;
  expect(opening).toMatchObject({ index: 0, num: 10 });
  // The times are in seconds, so the range is exactly one day.
  expect(opening.end - opening.start).toBe(86400);
  await expect(page.locator('.qh-bill-totals')).toHaveText(/^ 支出 ￥0\.00\s+收入 ￥\d+\.\d{2}$/);
  // Nothing further is asked for until the list is pulled up.
  await expect(page.getByText('上拉加载更多')).toBeAttached();
  await expect(page.locator('.qh-bill-row')).toHaveCount(10);
  // Ten rows are one full page; a second request here would mean the list loaded ahead without
  // being pulled.
  expect(await standIn.log('merchant/account/queryBills')).toHaveLength(1);

  await scrollListToEnd(page);
  await expect(page.locator('.qh-bill-row')).toHaveCount(13);
  await scrollListToEnd(page);
  await expect(page.getByText('暂无更多订单~')).toBeVisible();
  const sent = (await bodies(standIn, 'merchant/account/queryBills')) as Array<{ index: number }>;
  // `index` is the number of rows already loaded, not a page number: 0 brings 10 rows, 10 brings
  // the last 3, and 13 brings none, which puts up the end note.
  expect(sent.map((b) => b.index)).toEqual([0, 10, 13]);
});

test('a day without bills shows the note; the day line reads the picked day', async ({ page, standIn }) => {
  // Set before the app opens, so every date it reads falls on this day. Only the clock's reading
  // is fixed; timers go on running.
  await page.clock.setFixedTime(new Date('2024-05-03T10:00:00+08:00'));
  await openFunds(page);
  await standIn.clearLog();
  await page.getByText('账单明细').click();
  await expect(page.getByText('2024年5月3日')).toBeVisible();
  await expect(page.getByText('仅展示最近7天的记录，更多纪录可通过选择日期查找')).toBeVisible();
  // Milliseconds become seconds: midnight at +08:00 is 1714665600, and the range ends a day later
  // at 1714752000.
  const start = new Date('2024-05-03T00:00:00+08:00').getTime() / 1000;
  expect(await bodies(standIn, 'merchant/account/queryBills')).toEqual([{ start, end: start + 86400, index: 0, num: 10 }]);
});

test('withdrawal records show the month, the amounts and the statuses; a failed month keeps what is shown', async ({ page, standIn }) => {
  await openFunds(page);
  await page.getByText('提现记录').click();
  // The month is the phone's, in its time zone.
  const month = await page.evaluate(() => {
    const now = new Date();
    // Date carries month 12 over into January of the next year, so the end of the range is right
    // in December too.
    const first = (m: number) => new Date(now.getFullYear(), m, 1).getTime() / 1000;
    return { text: `${now.getFullYear()}年${now.getMonth() + 1}月`, start: first(now.getMonth()), end: first(now.getMonth() + 1) };
  });
  await expect(page.locator('.qh-bill-date')).toHaveText(month.text);
  await expect(page.getByText('审核拒绝收款账户实名信息不一致')).toBeVisible();
  await expect(page.getByText('到账成功')).toBeVisible();
  await expect(page.getByText('￥88', { exact: true })).toBeVisible();
  await expect(page.getByText('提现至支付宝账户王建国(138****0001)').first()).toBeVisible();
  const [sent] = (await bodies(standIn, 'merchant/account/queryMerchantWithdraw')) as Array<{ start: number; end: number }>;
  // `toEqual` also fails on extra members, so the request may carry nothing but the month's range.
  expect(sent).toEqual({ start: month.start, end: month.end });

  await standIn.fault('merchant/account/queryMerchantWithdraw', { kind: 'error', msg: '服务繁忙' });
  // Confirming the picker without a change asks for the same month again, this time into the
  // fault; the rows from the first read must stay.
  await page.locator('.qh-bill-date').click();
  await button(page, '确定').click();
  await expect(toast(page, '加载失败,服务繁忙')).toBeVisible();
  await expect(page.getByText('到账成功')).toBeVisible();
});

// A dropped connection is not given a second chance: the browser sends a request again when a kept-alive connection closed.
const clearFaults = () => fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });

/**
 * The backend's own message is matched in full. For a dropped connection and an unreadable reply
 * only the common start is fixed.
 */
const LIST_FAULTS = [
  { kind: 'error', msg: '服务繁忙', text: '加载失败,服务繁忙' },
  { kind: 'drop', text: /^加载失败,/ },
  { kind: 'nonjson', text: /^加载失败,/ },
] as const;

test('bills: a failed first page keeps the day and the rows shown, says so, and loads once the backend answers', async ({ page, standIn }) => {
  await openFunds(page);
  for (const fault of LIST_FAULTS) {
    await standIn.fault('merchant/account/queryBills', fault);
    await page.getByText('账单明细').click();
    await expect(toast(page, fault.text).last()).toBeVisible();
    // Cleared only once the toast is up, so that the first read is sure to have met the fault and
    // the next one gets through.
    await clearFaults();
    await expect(page.locator('.qh-bill-totals')).toHaveText(/^ 支出 ￥0\.00\s+收入 ￥0\.00$/);
    // Neither the empty-day note nor the end note may appear, since a failed read does not tell
    // whether the day has bills.
    await expect(page.getByText('仅展示最近7天的记录，更多纪录可通过选择日期查找')).toHaveCount(0);
    await expect(page.getByText('暂无更多订单~')).toHaveCount(0);
    // Choosing the day again asks once more.
    await page.locator('.qh-bill-date').click();
    await button(page, '确定').click();
    await expect(page.locator('.qh-bill-row').first()).toContainText('￥12.0');
    await page.getByRole('button', { name: '返回' }).last().click();
    // Waits until no toast is left, or the next round could take this round's message for its own.
    await expect(page.getByRole('status')).toHaveCount(0);
  }
});

test('withdrawal records: a failed first read says so and shows no empty month; the month can be asked for again', async ({ page, standIn }) => {
  await openFunds(page);
  // Each round opens the records screen afresh, so every kind of fault meets a first read with no
  // rows to fall back on.
  for (const fault of LIST_FAULTS) {
    await standIn.fault('merchant/account/queryMerchantWithdraw', fault);
    await page.getByText('提现记录').click();
    await expect(toast(page, fault.text).last()).toBeVisible();
    await clearFaults();
    await expect(page.getByText('提现金额一般在1~3个工作日到账')).toBeVisible();
    await expect(page.locator('.qh-bill-date')).toHaveText(/^\d{4}年\d{1,2}月$/);
    // The note for an empty month would claim there were no withdrawals, which a failed read
    // cannot know.
    await expect(page.getByText('暂无提现记录')).toHaveCount(0);
    await page.locator('.qh-bill-date').click();
    await button(page, '确定').click();
    await expect(page.getByText('到账成功')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByRole('status')).toHaveCount(0);
  }
});
