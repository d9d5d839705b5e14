import type { Page } from '@playwright/test';
import { expect, fakes, STANDIN, test } from './fixtures';
import { toast } from './orderLists';
import { bodies, button, openMyTab, scrollListToEnd, switchShop } from './myTabScreens';

/**
 * The customer requests of this shop carry the id shop-3.
 */
const WATER_SHOP = '清泉送水（高新店）';
const cards = (page: Page) => page.locator('.qh-cus-card');
// A dropped connection is not given a second chance: the browser sends a request again when a kept-alive connection closed.
const clearFaults = () => fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });


/**
 * Returns once the first page is on screen: ten cards, as many as the limit of 10 each request
 * asks for.
 */
async function openCustomers(page: Page, shop = WATER_SHOP): Promise<void> {
  await openMyTab(page);
  // The app starts in the shop named here, so a switch is needed for the others, the default water
  // shop included.
  if (shop !== '青禾生鲜超市（天府店）') await switchShop(page, shop);
  await page.getByText('用户管理').click();
  await expect(cards(page)).toHaveCount(10);
}

test('customers: tabs and search send what was typed, further pages follow the rows loaded, a call is confirmed', async ({ page, standIn }) => {
  await standIn.clearLog();
  await openCustomers(page);
  // The log was cleared before the screen was opened, so the first entry is the opening request:
  // no search text, type 0, from row 0.
  expect((await bodies(standIn, 'merchant/customer/list'))[0]).toEqual({ shopId: 'shop-3', searchKey: '', type: 0, index: 0, limit: 10 });
  await expect(page.getByText('剩余水票：', { exact: false })).toHaveCount(0);
  await expect(page.getByText('水票明细')).toHaveCount(10);
  await expect(cards(page).last()).toContainText('上次下单：');

  await scrollListToEnd(page);
  await expect(cards(page)).toHaveCount(13);
  // This customer has nothing after 上次下单：, so the label is followed directly by the ticket link.
  await expect(cards(page).last()).toHaveText(/上次下单：水票明细$/);
  await scrollListToEnd(page);
  await expect(page.getByText('暂无更多客户~')).toBeVisible();

  // The text is sent along with the tap on the tab that follows, so one request carries both the
  // search text and type 1.
  await page.getByLabel('名称/电话搜索').fill('李');
  await button(page, '水票客户').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('剩余水票：9张');
  const sent = (await bodies(standIn, 'merchant/customer/list')) as Array<Record<string, unknown>>;
  // The index is the number of rows already loaded: 0 at first, 10 after the first page, 13 after
  // the three further rows. The change of tab starts at 0 again.
  expect(sent.map((b) => b.index).slice(0, 4)).toEqual([0, 10, 13, 0]);
  expect(sent[3]).toMatchObject({ searchKey: '李', type: 1, index: 0 });

  await page.getByLabel('名称/电话搜索').fill('13512');
  await page.getByLabel('名称/电话搜索').press('Enter');
  await expect(cards(page)).toContainText('张伟');

  await page.getByRole('button', { name: '呼叫' }).click();
  await expect(page.getByText('是否呼叫13512345678?')).toBeVisible();
  await page.getByText('确认').click();
  // The fake dialer is asked after the confirmation and must hold this one number.
  expect(await fakes(page, (qh) => qh.dialer.calls)).toEqual(['13512345678']);
});

test('customers: a failed tab load keeps the rows shown and says so', async ({ page, standIn }) => {
  await openCustomers(page);
  await standIn.fault('merchant/customer/list', { kind: 'error', msg: '服务繁忙' });
  await button(page, '水票客户').click();
  await expect(toast(page, '加载失败,服务繁忙')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  // The old message has to go first, or the next check could be met by it instead of by the
  // message of the new failure.
  await expect(page.getByRole('status')).toHaveCount(0);
  // A reply later than the time-out.
  await standIn.fault('merchant/customer/list', { kind: 'delay', ms: 12000, times: 1 });
  await button(page, '全部客户').click();
  // The limit covers the whole 12-second delay, which leaves room for the app's own time-out to
  // come first.
  await expect(page.getByRole('status').filter({ hasText: /^加载失败,/ })).toBeVisible({ timeout: 20000 });
  await expect(cards(page)).toHaveCount(10);
  await clearFaults();
  await expect(page.getByRole('status')).toHaveCount(0);

  // A further page that cannot be read keeps the rows and can be asked for again.
  await standIn.fault('merchant/customer/list', { kind: 'drop' });
  await scrollListToEnd(page);
  await expect(page.getByRole('button', { name: '加载失败' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await clearFaults();
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.getByRole('button', { name: '加载失败' }).click();
  // The retry asks for the page that failed, and its three rows join the ten that were kept.
  await expect(cards(page)).toHaveCount(13);
});

test('a ticket transfer with a bad phone sends nothing; a good one moves the ticket and reloads the list', async ({ page, standIn }) => {
  await openCustomers(page);
  await cards(page).first().getByText('水票明细').click();
  await expect(page.locator('.qh-tk-card')).toHaveCount(2);
  await expect(page.locator('.qh-tk-card').first()).toContainText('共12桶(已用0桶，剩余12桶)');
  await standIn.clearLog();

  await page.locator('.qh-tk-card').first().getByText('换绑用户').click();
  await expect(page.getByText('12/12')).toBeVisible();
  const field = page.getByLabel('填写转让账号');
  await button(page, '确定转让').click();
  await expect(toast(page, '请填写需要转让的账号')).toBeVisible();
  // Ten digits are one short, and the app turns them down itself; the empty transfer log below
  // shows that neither attempt was sent.
  await field.fill('1368765432');
  await button(page, '确定转让').click();
  await expect(toast(page, '账号格式不正确！')).toBeVisible();
  expect(await standIn.log('merchant/customer/ticket/transfer')).toHaveLength(0);

  // Eleven characters of any kind go out; the backend judges them.
  await field.fill('1368765432a');
  await button(page, '确定转让').click();
  await expect(toast(page, '转让失败,请输入正确的手机号')).toBeVisible();
  await field.fill('13000000000');
  await button(page, '确定转让').click();
  await expect(toast(page, '转让失败,转让账号不存在')).toBeVisible();
  // A refused transfer keeps the dialog open with the number in it, so it can be corrected in
  // place.
  await expect(field).toHaveValue('13000000000');

  await field.fill('13687654321');
  await button(page, '确定转让').click();
  await expect(toast(page, '转让成功！')).toBeVisible();
  await expect(page.getByText('换绑用户信息')).toHaveCount(0);
  // The ticket now belongs to the other account, so one of the two is left in this customer's
  // list.
  await expect(page.locator('.qh-tk-card')).toHaveCount(1);
  const sent = (await bodies(standIn, 'merchant/customer/ticket/transfer')) as Array<{ id: string; phone: string }>;
  expect(sent).toEqual([
    { id: 'shop-3-user-1-ticket-1', phone: '1368765432a' },
    { id: 'shop-3-user-1-ticket-1', phone: '13000000000' },
    { id: 'shop-3-user-1-ticket-1', phone: '13687654321' },
  ]);
  // The list was opened before the log was cleared: a first page now is the reload.
  expect(((await bodies(standIn, 'merchant/customer/ticket')) as Array<{ index: number }>)[0]?.index).toBe(0);

  // A fresh dialog starts with an empty field.
  await page.locator('.qh-tk-card').first().getByText('换绑用户').click();
  await expect(page.getByLabel('填写转让账号')).toHaveValue('');
});

test('ticket uses: periods send their ranges, a week runs up to the next Monday, a picked day shows its label', async ({ page, standIn }) => {
  // A Wednesday.
  await page.clock.setFixedTime(new Date('2024-05-08T10:00:00+08:00'));
  await openCustomers(page);
  await cards(page).first().getByText('水票明细').click();
  await standIn.clearLog();
  await page.getByText('使用明细').click();
  await expect(page.locator('.qh-use-card, .qh-my-body').first()).toBeVisible();
  // Gives the Unix seconds of midnight in UTC+8. The offset is written out, so the result does not
  // depend on the time zone of the machine running the test.
  const seconds = (text: string) => new Date(`${text}T00:00:00+08:00`).getTime() / 1000;
  const ranges = async () => ((await bodies(standIn, 'merchant/customer/ticket/use')) as Array<{ start: number; end: number }>).map((b) => [b.start, b.end]);
  // Zero for both start and end is what is sent when no period is chosen.
  await expect.poll(ranges).toEqual([[0, 0]]);
  expect((await bodies(standIn, 'merchant/customer/ticket/use'))[0]).toEqual({ shopId: 'shop-3', userId: 'shop-3-user-1', index: 0, limit: 10, name: '', start: 0, end: 0 });

  await button(page, '今日').click();
  await button(page, '本周').click();
  // Three requests are due: the opening one, today and this week. Waiting for them and for the
  // messages to leave keeps a late redraw from interfering with the check of the clear mark.
  await expect.poll(async () => (await ranges()).length).toBe(3);
  await expect(page.getByRole('status')).toHaveCount(0);
  // Typing alone does not bring up the clear mark; the redraw of a period change does.
  await page.getByLabel('输入水票名称').fill('怡宝');
  await expect(page.getByRole('button', { name: '清除' })).toHaveCount(0);
  await button(page, '本月').click();
  await expect(page.getByRole('button', { name: '清除' })).toBeVisible();
  // Each end is the midnight after the last day. For Wednesday 8 May, today ends on the 9th, the
  // week runs from Monday the 6th to Monday the 13th, and the month ends on 1 June.
  await expect.poll(ranges).toEqual([
    [0, 0],
    [seconds('2024-05-08'), seconds('2024-05-09')],
    [seconds('2024-05-06'), seconds('2024-05-13')],
    [seconds('2024-05-01'), seconds('2024-06-01')],
  ]);
  // The name typed earlier goes out with the next request, here the one for the month.
  expect(((await bodies(standIn, 'merchant/customer/ticket/use')) as Array<{ name: string }>).at(-1)?.name).toBe('怡宝');

  await button(page, '选择日期').click();
  // Confirmed without turning the wheels, the picker gives the fixed day. The range equals that of
  // 今日, and the label on the button tells the two apart.
  await button(page, '确定').click();
  await expect(button(page, '5月8日')).toBeVisible();
  await expect.poll(async () => (await ranges()).at(-1)).toEqual([seconds('2024-05-08'), seconds('2024-05-09')]);
  await button(page, '全部').click();
  await expect(button(page, '选择日期')).toBeVisible();

  // Noted before the clear mark is tapped: emptying the field must not send a request, so the
  // count has to stay the same.
  const sent = (await ranges()).length;
  await page.getByRole('button', { name: '清除' }).click();
  await expect(page.getByLabel('输入水票名称')).toHaveValue('');
  await expect(page.getByRole('button', { name: '清除' })).toHaveCount(0);
  expect(await ranges()).toHaveLength(sent);
});

/**
 * A refusal carries the backend's own text, so its whole message is compared. For a dropped
 * connection or an unreadable reply just the start is fixed, since no backend text comes with
 * them.
 */
const LIST_FAULTS = [
  { kind: 'error', msg: '服务繁忙', text: '加载失败,服务繁忙' },
  { kind: 'drop', text: /^加载失败,/ },
  { kind: 'nonjson', text: /^加载失败,/ },
] as const;

test('water tickets and their uses: a failed read says so, claims no empty list and keeps what was typed', async ({ page, standIn }) => {
  await openCustomers(page);
  const tickets = page.locator('.qh-tk-card');
  for (const fault of LIST_FAULTS) {
    // Set before the tap, because the tickets are read as soon as their screen opens.
    await standIn.fault('merchant/customer/ticket', fault);
    await cards(page).first().getByText('水票明细').click();
    await expect(toast(page, fault.text).last()).toBeVisible();
    await clearFaults();
    // A failed read says nothing about how many tickets there are, so neither the empty text nor
    // the end-of-list text may appear.
    await expect(page.getByText('暂无水票数据~')).toHaveCount(0);
    await expect(page.getByText('暂无更多水票~')).toHaveCount(0);
    await expect(button(page, '使用明细')).toBeVisible();
    // Screens are stacked, so the last back button belongs to the one on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByRole('status')).toHaveCount(0);
  }
  await cards(page).first().getByText('水票明细').click();
  await expect(tickets).toHaveCount(2);
  await button(page, '使用明细').click();
  await expect(page.locator('.qh-use-card').first()).toBeVisible();
  // The rows of the successful read are the measure for the failures below, each of which must
  // leave the same number on screen.
  const shown = await page.locator('.qh-use-card').count();

  for (const fault of LIST_FAULTS) {
    await standIn.fault('merchant/customer/ticket/use', fault);
    await page.getByLabel('输入水票名称').fill('怡宝');
    await button(page, '查询').click();
    await expect(toast(page, fault.text).last()).toBeVisible();
    await clearFaults();
    await expect(page.locator('.qh-use-card')).toHaveCount(shown);
    // The text stays in the field after a failed search, so the query can be repeated without
    // typing it again.
    await expect(page.getByLabel('输入水票名称')).toHaveValue('怡宝');
    await expect(page.getByRole('status')).toHaveCount(0);
  }
  // A picked day whose uses could not be read leaves the period and label as they were.
  await standIn.fault('merchant/customer/ticket/use', { kind: 'drop' });
  await button(page, '选择日期').click();
  await button(page, '确定').click();
  await expect(toast(page, /^加载失败,/).last()).toBeVisible();
  await clearFaults();
  await expect(button(page, '选择日期')).toBeVisible();
  // The name from the loop is still in the field, so this search, with the failure lifted, shows
  // rows of that name.
  await button(page, '查询').click();
  await expect(page.locator('.qh-use-card').first()).toContainText('怡宝');
});

test('water tickets: a further page is asked for only when the list is pulled up, not because its end is on screen', async ({ page, standIn }) => {
  await openCustomers(page);
  await standIn.clearLog();
  await cards(page).first().getByText('水票明细').click();
  await expect(page.locator('.qh-tk-card')).toHaveCount(2);
  // The customers screen stays beneath with its own footer.
  const footer = page.locator('.qh-my-footer').last();
  await expect(footer).toHaveText('上拉加载更多');
  const indexes = async () => ((await bodies(standIn, 'merchant/customer/ticket')) as Array<{ index: number }>).map((b) => b.index);
  // The footer is already on screen below the two rows, yet just the first page has been
  // requested.
  expect(await indexes()).toEqual([0]);

  // Wheel events go to whatever is under the pointer, so it is moved onto the ticket list before
  // the wheel is turned.
  await page.locator('.qh-tk-card').last().hover();
  await page.mouse.wheel(0, 400);
  await expect(footer).toHaveText('暂无更多水票~');
  // The second request starts at 2, the number of rows loaded. It brings no more rows, which is
  // why the footer changes and the list stays at two.
  expect(await indexes()).toEqual([0, 2]);
  await expect(page.locator('.qh-tk-card')).toHaveCount(2);
});
