import type { Locator, Page } from '@playwright/test';
import { expect, openApp, STANDIN, test, type Fault, type StandIn } from './fixtures';
import { toast } from './orderLists';

const SHOP = 'shop-1';
const DAY_MS = 86_400_000;

/** The day `days` from today in the shop's time zone, "yyyy-MM-dd". */
function day(days: number): string {
  // The sv-SE locale writes dates as yyyy-MM-dd, the form the page is compared with and the form
  // that is later cut by position. Adding whole multiples of 24 hours lands on the right calendar
  // day because Asia/Shanghai has no daylight saving time.
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date(Date.now() + days * DAY_MS));
}

/** Local midnight of the day `days` from today, Unix seconds. */
function midnight(days: number): number {
  // The +08:00 offset agrees with the zone used by `day`, so the test machine's own time zone has
  // no influence. Date.parse returns milliseconds, hence the division: 2026-01-02 gives
  // 1767283200.
  return Date.parse(`${day(days)}T00:00:00+08:00`) / 1000;
}

/** Scrolls the list that holds the row to its very end. */
async function scrollToEnd(row: Locator): Promise<void> {
  // This callback runs inside the page. It climbs from the row to the nearest ancestor whose
  // computed overflow-y is exactly `auto`, and a row without such an ancestor makes it throw.
  // Reaching the bottom is what makes the list ask for its next page.
  await row.evaluate((element) => {
    let list = element.parentElement;
    while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
    list!.scrollTop = list!.scrollHeight;
  });
}

/**
 * Exact names matter because some labels contain others: 删除 is also part of 批量删除.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * A string is matched as part of the name here, so 已结束 still finds a tab whose name also carries a
 * count, such as "已结束 1".
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
/**
 * The anchors keep 满减活动 from matching 满减活动创建. The text goes into the pattern unescaped, so it must
 * hold no regular expression characters. The visible filter ignores titles that are in the DOM but
 * not on screen.
 */
const title = (page: Page, text: string) => page.locator('.qa-title', { hasText: new RegExp(`^${text}$`) }).filter({ visible: true });
const moduleButton = (page: Page, name: string) => page.locator('.qa-module', { hasText: name });
const limitRow = (page: Page, text: string) => page.getByRole('button', { name: `每单最多可购买折扣商品总数 ${text}` });
/**
 * The same text may occur more than once, and Playwright's strict mode rejects an assertion on
 * several matches, so hidden copies are dropped and the first visible one is taken.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Confirmations have the role alertdialog and sheets the role dialog. Playwright matches roles
 * exactly, so neither helper can pick up the other kind.
 */
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Logs in with the seeded token (shop-1) and opens the promotion center from the My tab. */
async function openCenter(page: Page): Promise<void> {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('活动中心', { exact: true }).click();
  await expect(title(page, '活动中心')).toBeVisible();
  // This group name arrives with the modules reply, so a caller may click a module as soon as the
  // helper returns. A test that makes that request fail would wait here in vain and has to open
  // the center itself.
  await expect(page.getByText('商品优惠')).toBeVisible();
}

/** Opens a module's list from the center and waits for its first page. */
async function openList(page: Page, module: string, listTitle: string): Promise<void> {
  await moduleButton(page, module).click();
  // The list's title can differ from the module's name, as with 商品折扣 and 折扣活动, so both are passed
  // in. Only the title is awaited; callers wait for a row or a tab count when they depend on
  // loaded data.
  await expect(title(page, listTitle)).toBeVisible();
}

/**
 * Returns the logged bodies oldest first. Callers rely on that order when they compare whole
 * sequences or take `at(-1)` as the latest request.
 */
async function bodies(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.log(path)).map((r) => r.body);
}

test('the center lists the groups and modules in reply order with their states, then "暂无更多~"', async ({ page, standIn }) => {
  await openCenter(page);
  const cards = page.locator('.qa-card');
  await expect(cards.locator('.qa-card-title')).toHaveText(['平台活动', '下单优惠', '配送费优惠', '商品优惠']);
  await expect(page.locator('.qa-module-name')).toHaveText(['满减活动', '新客立减', '及时达减配送费', '物流减配送费', '商品折扣', '第二份半价']);
  // Switched on: full reduction, new customers, same-day delivery, discount, second item; logistics delivery is off.
  const on = ['满减活动', '新客立减', '及时达减配送费', '商品折扣', '第二份半价'];
  for (const name of on) await expect(moduleButton(page, name).getByText('进行中')).toBeVisible();
  // Absence is checked after the other modules have shown their state; on a page still loading, a
  // count of zero would pass without proving anything.
  await expect(moduleButton(page, '物流减配送费').getByText('进行中')).toHaveCount(0);
  await expect(page.getByText(/^报名截止时间：\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/)).toBeVisible();
  await expect(visibleText(page, '暂无更多~')).toBeVisible();
  expect(await bodies(standIn, 'activity/module')).toEqual([{ id: SHOP }]);
  await page.screenshot({ path: 'test-results/promotion-center.png' });
});

test('a failed module load toasts why and keeps the center usable; returning from a list reloads the modules', async ({ page, standIn }) => {
  // The fault is queued before the app opens because entering the center sends the request at
  // once. With `times: 1` it hits the first load and is then used up.
  await standIn.fault('activity/module', { kind: 'error', msg: '模块加载失败', times: 1 });
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('活动中心', { exact: true }).click();
  await expect(toast(page, '请求失败,模块加载失败')).toBeVisible();
  await expect(visibleText(page, '暂无更多~')).toBeVisible();

  await button(page, '我的活动').click();
  await button(page, '全部活动').click();
  expect(await standIn.log('activity/module')).toHaveLength(1);
});

test('switching a goods module on replaces the opening page with its list, and the center shows it on', async ({ page, standIn }) => {
  // Status 0 switches the seeded module off, which has to happen before the center loads. A module
  // that is on would lead to its list and not to the opening page.
  await standIn.post('/__test__/promotion/module', { shopId: SHOP, moduleId: 'module-half', status: 0 });
  await openCenter(page);
  await expect(moduleButton(page, '第二份半价').getByText('进行中')).toHaveCount(0);

  await moduleButton(page, '第二份半价').click();
  await expect(title(page, '第二份半价创建')).toBeVisible();
  await expect(page.getByText('活动描述：')).toBeVisible();
  await expect(page.getByText(/^第二份半价商品，是顾客购买指定商品后/)).toBeVisible();
  await page.screenshot({ path: 'test-results/promotion-opening.png' });

  // The first attempt meets this fault and must leave the user on the opening page, so that the
  // same button can be pressed again.
  await standIn.fault('activity/create/half', { kind: 'error', msg: '模块暂不可用', times: 1 });
  await button(page, '确定创建').click();
  await expect(toast(page, '创建失败:模块暂不可用')).toBeVisible();
  await expect(title(page, '第二份半价创建')).toBeVisible();

  await button(page, '确定创建').click();
  await expect(toast(page, '创建成功')).toBeVisible();
  await expect(title(page, '第二份半价')).toBeVisible();
  // One body belongs to the refused attempt and one to the retry; a failure must not change what
  // is sent.
  expect(await bodies(standIn, 'activity/create/half')).toEqual([
    { id: 'module-half', shopId: SHOP },
    { id: 'module-half', shopId: SHOP },
  ]);
  // The center reloaded when the opening page gave way; the list's back arrow leads straight to it.
  await expect.poll(async () => (await standIn.log('activity/module')).length).toBe(2);
  await button(page, '返回').click();
  await expect(title(page, '活动中心')).toBeVisible();
  await expect(moduleButton(page, '第二份半价').getByText('进行中')).toBeVisible();
});

test('"我的活动" pages the shop\'s own activities by tab', async ({ page, standIn }) => {
  await openCenter(page);
  await button(page, '我的活动').click();
  await expect(button(page, '全部活动')).toBeVisible();
  // Ten rows are exactly one page, the `limit` of the requests checked further down.
  await expect(page.locator('.qa-overview')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/promotion-mine.png' });
  // The running full reduction is the oldest row, on the second page.
  await scrollToEnd(page.locator('.qa-overview').first());
  await expect(page.getByText('[满20减3, 满50减10]')).toBeVisible();
  await tab(page, '已结束').click();
  await expect(page.getByText('[满15减2]')).toBeVisible();
  // The earlier rows must be gone: changing the tab replaces the list and does not append to it.
  await expect(page.getByText('[满20减3, 满50减10]')).toHaveCount(0);
  const sent = (await bodies(standIn, 'activity/list')) as Array<Record<string, unknown>>;
  // `index` is a row offset and not a page number: the second page of the first tab starts at 10.
  // The ended tab starts again at 0 although the previous tab had been scrolled.
  expect(sent).toEqual([
    { id: SHOP, index: 0, limit: 10, status: 0 },
    { id: SHOP, index: 10, limit: 10, status: 0 },
    { id: SHOP, index: 0, limit: 10, status: 2 },
  ]);

  // "活动管理" opens the module's list from a row that knows only the module's id and kind.
  await button(page.locator('.qa-overview', { hasText: '[满15减2]' }), '活动管理').click();
  await expect(title(page, '满减活动')).toBeVisible();
  // The row came from the ended tab, whose status is 2, yet the module's list opens with status 0,
  // its running tab.
  expect((await bodies(standIn, 'activity/list/byStatus')).at(-1)).toEqual({ shopId: SHOP, id: 'module-maxsub', index: 0, limit: 10, status: 0 });
});

test('"我的活动" reloads a tab tapped again, always opens on "进行中", and its "创建活动" opens nothing', async ({ page, standIn }) => {
  await openCenter(page);
  await button(page, '我的活动').click();
  await expect(page.locator('.qa-overview')).toHaveCount(10);
  await tab(page, '待生效').click();
  // Waiting for the second request before tapping again shows that the third one comes from the
  // repeated tap and not from the first tap.
  await expect.poll(async () => (await standIn.log('activity/list')).length).toBe(2);
  await tab(page, '待生效').click();
  await expect.poll(async () => (await standIn.log('activity/list')).length).toBe(3);
  await button(page, '全部活动').click();
  // The rows disappear with the view, so the ten rows expected after coming back cannot be
  // leftovers.
  await expect(page.locator('.qa-overview')).toHaveCount(0);
  await button(page, '我的活动').click();
  await expect(tab(page, '进行中')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.qa-overview')).toHaveCount(10);
  const sent = (await bodies(standIn, 'activity/list')) as Array<{ index: number; status: number }>;
  // In pairs of index and status: opening the view gives [0, 0], the two taps on 待生效 give [0, 1]
  // twice, and coming back gives [0, 0]. Index 0 on the repeated tap means it starts over and does
  // not fetch a further page.
  expect(sent.map(({ index, status }) => [index, status])).toEqual([[0, 0], [0, 1], [0, 1], [0, 0]]);

  await button(page, '创建活动').click();
  await expect(button(page, '全部活动')).toBeVisible();
  // Switching views reloads no modules; only opening the center did.
  expect(await standIn.log('activity/module')).toHaveLength(1);
  expect(await standIn.log('activity/list')).toHaveLength(4);
});

test('the list shows a badge with each tab\'s count and the buttons each tab allows', async ({ page, standIn }) => {
  await openCenter(page);
  await openList(page, '满减活动', '满减活动');
  // The counts are shown for all five tabs while only the first is open, so a badge does not wait
  // for its tab to be visited.
  for (const name of ['进行中', '待生效', '已结束', '已冻结', '已删除']) await expect(tab(page, `${name} 1`)).toBeVisible();
  await expect(page.getByText('满20减3|满50减10')).toBeVisible();
  // The row ends on day 25, whereas the detail view is expected to show day 24 for the same
  // activity. Keep the two apart when the seeded dates move.
  await expect(page.getByText(`${day(-5)}至${day(25)} 到期自动延期30天`)).toBeVisible();
  await expect(button(page, '修改')).toBeVisible();
  await page.screenshot({ path: 'test-results/promotion-list.png' });

  await tab(page, /^待生效/).click();
  await expect(page.getByText('活动还有2天开启')).toBeVisible();
  await tab(page, /^已结束/).click();
  await expect(page.getByText('活动已结束')).toBeVisible();
  await expect(button(page, '详情')).toBeVisible();
  // The missing buttons are checked once 详情 is visible, which proves that the row has been drawn.
  // The same order applies to the frozen tab.
  await expect(button(page, '修改')).toHaveCount(0);
  await expect(button(page, '删除')).toHaveCount(0);
  await tab(page, /^已冻结/).click();
  await expect(page.getByText('满40减6')).toBeVisible();
  await expect(button(page, '删除')).toHaveCount(0);
  // Four tabs were opened, so four requests went out, with statuses in tab order. The deleted tab,
  // status 4, showed its badge but was not opened.
  expect(((await bodies(standIn, 'activity/list/byStatus')) as Array<{ status: number }>).map((b) => b.status)).toEqual([0, 1, 2, 3]);
});

/**
 * There is one entry for each tab, in status order. `lines[0]` has a second use: the test waits
 * for it in the row before opening the detail, so it must be text that both places show. `red` is
 * the notice the detail shows in red, and null demands that there be none.
 */
const DETAILS = [
  {
    tab: '进行中',
    status: 0,
    lines: ['满20减3|满50减10', `${day(-5)}至${day(24)}`, '周一、周二、周三、周四、周五、周六、周日', '00:00-24:00', '全部顾客', '满减阶梯2'],
    red: null,
  },
  { tab: '待生效', status: 1, lines: ['满30减5', `${day(2)}至${day(31)}`, '周一、周二、周三、周四、周五', '10:00-14:00 17:00-24:00', '老顾客'], red: '活动还有2天开启' },
  { tab: '已结束', status: 2, lines: ['满15减2', `${day(-40)}至${day(-11)}`, '全部顾客'], red: '活动已结束' },
  { tab: '已冻结', status: 3, lines: ['满40减6', `${day(-5)}至${day(24)}`], red: null },
  { tab: '已删除', status: 4, lines: ['满10减1', `${day(-20)}至${day(9)}`], red: null },
];

test('"详情" on each tab opens the activity in full and closes without reloading the list', async ({ page, standIn }) => {
  await openCenter(page);
  await openList(page, '满减活动', '满减活动');
  for (const detail of DETAILS) {
    await tab(page, new RegExp(`^${detail.tab}`)).click();
    await expect(tab(page, new RegExp(`^${detail.tab}`))).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(detail.lines[0], { exact: true })).toBeVisible();
    // The count is taken after the row has appeared, so the tab's own request is already in it.
    // Any reload caused by closing the detail would then raise the number.
    const lists = (await standIn.log('activity/list/byStatus')).length;
    await button(page, '详情').click();
    await expect(page.getByText('活动基础信息')).toBeVisible();
    await expect(page.getByText('满减规则信息')).toBeVisible();
    for (const line of detail.lines) await expect(visibleText(page, line)).toBeVisible();
    await expect(page.getByText('创建时间')).toBeVisible();
    if (detail.red) await expect(page.locator('.qa-info-sub.qa-red', { hasText: detail.red })).toBeVisible();
    else await expect(page.locator('.qa-info-sub.qa-red')).toHaveCount(0);
    if (detail.status === 0) await page.screenshot({ path: 'test-results/promotion-detail.png' });
    // The detail request does not repeat the tab's status: a deleted activity is asked for with 4
    // and the others with 0, so the ended tab, status 2, sends 0.
    expect((await bodies(standIn, 'activity/detail')).at(-1)).toEqual({ id: expect.any(String), status: detail.status === 4 ? 4 : 0 });
    await button(page, '返回').click();
    await expect(page.getByText('活动基础信息')).toHaveCount(0);
    expect(await standIn.log('activity/list/byStatus')).toHaveLength(lists);
  }
});

test('the goods-discount detail and row price the goods the same way', async ({ page }) => {
  await openCenter(page);
  await openList(page, '商品折扣', '折扣活动');
  // The class `.qa-card` is also used for the groups in the center, so the filter keeps the cards
  // that have a 详情 button.
  const row = page.locator('.qa-card').filter({ has: button(page, '详情') }).first();
  // The price and name are read from the row before the detail opens. The test therefore checks
  // that the two views agree and does not depend on a particular seeded price.
  const rowPrice = await row.locator('.qa-price-main').innerText();
  const rowName = await row.locator('.qa-entry-title').innerText();
  await button(row, '详情').click();
  await expect(title(page, '商品折扣')).toBeVisible();
  await expect(page.getByText('折扣规则信息')).toBeVisible();
  await expect(visibleText(page, `¥${rowPrice.trim()}`)).toBeVisible();
  await expect(visibleText(page, rowName)).toBeVisible();
  await expect(page.getByText('每日库存')).toBeVisible();
});

test('a second-item goods reads half its price in its row and its detail', async ({ page, standIn }) => {
  await openCenter(page);
  await openList(page, '第二份半价', '第二份半价');
  const row = page.locator('.qa-card').filter({ has: button(page, '详情') }).first();
  // The first character is cut off as the currency sign, since Number would turn "¥9.00" into NaN.
  // A list price of ¥9.00 becomes 9, and half of it is written "4.50", the form the row uses.
  const listPrice = Number((await row.locator('.qa-strike').innerText()).trim().slice(1));
  const half = (listPrice / 2).toFixed(2);
  await expect(row.locator('.qa-price-main')).toHaveText(half);
  await expect(row.locator('.qa-discount-tag')).toHaveCount(0);
  await button(row, '详情').click();
  await expect(title(page, '第二份半价')).toBeVisible();
  await expect(visibleText(page, '折扣规则信息')).toBeVisible();
  // The detail drops trailing zeros, so the half is turned back into a number: "4.50" is expected
  // as ¥4.5.
  await expect(visibleText(page, `¥${Number(half)}`)).toBeVisible();
  expect((await bodies(standIn, 'activity/item/detail')).at(-1)).toEqual({ id: expect.any(String), status: 0 });
});

test('deleting the super coupon leads back to the center', async ({ page, standIn }) => {
  await openCenter(page);
  // The super coupon is not among the `.qa-module` entries, so `moduleButton` cannot find it. The
  // pattern is anchored at the start only, which allows further text in the button's name.
  await page.getByRole('button', { name: /^神券活动/ }).click();
  await expect(title(page, '神券活动')).toBeVisible();
  await tab(page, /^待生效/).click();
  await expect(page.getByText('活动还有7天开启')).toBeVisible();
  await button(page, '删除').click();
  await button(dialog(page, '确定删除活动'), '确认').click();
  // An ordinary activity leaves the user on its list after deletion; here the list gives way to
  // the center.
  await expect(title(page, '活动中心')).toBeVisible();
  expect(await standIn.log('activity/del')).toHaveLength(1);
});

test('deleting an activity asks first, says why a refusal failed, and moves it under "已删除"', async ({ page, standIn }) => {
  await openCenter(page);
  await openList(page, '满减活动', '满减活动');
  await button(page, '删除').click();
  await expect(dialog(page, '确定删除活动')).toBeVisible();
  await button(dialog(page, '确定删除活动'), '取消').click();
  await expect(dialog(page, '确定删除活动')).toHaveCount(0);
  // Cancelling must close the dialog without sending anything.
  expect(await standIn.log('activity/del')).toHaveLength(0);

  await button(page, '删除').click();
  await page.screenshot({ path: 'test-results/promotion-delete.png' });
  await standIn.fault('activity/del', { kind: 'error', msg: '活动不能删除', times: 1 });
  await button(dialog(page, '确定删除活动'), '确认').click();
  await expect(toast(page, '删除失败:活动不能删除')).toBeVisible();
  // A refusal leaves the dialog open, so the next click confirms the same activity again without
  // choosing it anew.
  await expect(dialog(page, '确定删除活动')).toBeVisible();

  await button(dialog(page, '确定删除活动'), '确认').click();
  await expect(dialog(page, '确定删除活动')).toHaveCount(0);
  await expect(visibleText(page, '暂无更多~')).toBeVisible();
  // The seeded deleted activity and the one just removed make two. The running tab held a single
  // activity, which is why it is empty now.
  await expect(tab(page, '已删除 2')).toBeVisible();
  await tab(page, /^已删除/).click();
  await expect(page.getByText('满20减3|满50减10')).toBeVisible();
  const deletions = (await bodies(standIn, 'activity/del')) as Array<{ id: string }>;
  expect(deletions).toHaveLength(2);
  // The refused request and the retry must name the same activity.
  expect(deletions[1]).toEqual(deletions[0]);
});

/** The discount list in batch mode, every loaded goods ticked. */
async function discountBatch(page: Page): Promise<void> {
  await openCenter(page);
  await openList(page, '商品折扣', '折扣活动');
  // Waiting for the count of 7 makes sure the goods have loaded before batch mode starts, because
  // ticking covers loaded goods.
  await expect(page.getByRole('tab', { name: '进行中 7' })).toBeVisible();
  await button(page, '批量操作').click();
  // Batch mode starts with everything ticked, so for callers the first click on 全选 clears the
  // selection.
  await expect(page.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true');
}

test('the discount list\'s batch controls follow the tab, and "全选" ticks what is loaded', async ({ page, standIn }) => {
  await discountBatch(page);
  const all = page.getByRole('checkbox', { name: '全选' });
  await page.getByRole('checkbox', { name: '黄心土豆' }).click();
  // Unticking a single goods clears 全选 as well. Clicking it in this partial state ticks everything
  // again and does not clear the rest.
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await expect(button(page, '批量延期')).toBeVisible();
  await expect(button(page, '创建活动')).toHaveCount(0);

  // A tab change ends batch mode; on the ended tab only "批量删除" is offered.
  await tab(page, /^已结束/).click();
  await expect(button(page, '创建活动')).toBeVisible();
  await button(page, '批量操作').click();
  await expect(button(page, '批量删除')).toBeVisible();
  await expect(button(page, '批量延期')).toHaveCount(0);

  // Deleted goods can only be looked at, as deleted.
  await tab(page, /^已删除/).click();
  // `toBeHidden` accepts an element that is invisible as well as one that is absent, so either way
  // of withdrawing the control passes.
  await expect(page.getByText('批量操作')).toBeHidden();
  await expect(button(page, '批量删除')).toHaveCount(0);
  await button(page, '详情').click();
  await expect(page.getByText('折扣规则信息')).toBeVisible();
  expect((await bodies(standIn, 'activity/item/detail')).at(-1)).toEqual({ id: expect.any(String), status: 4 });
});

test('batch extension sends the ticked goods, the latest start and the chosen end', async ({ page, standIn }) => {
  await discountBatch(page);
  await page.screenshot({ path: 'test-results/promotion-batch.png' });
  await button(page, '批量延期').click();
  const extension = sheet(page, '活动批量延期');
  await expect(extension.getByText('7个')).toBeVisible();

  await button(extension, '确认').click();
  await expect(toast(page, '请选择结束时间')).toBeVisible();

  // The earliest day offered is the latest start's; it is no end after that start.
  await button(extension, '请选择').click();
  // Confirming without turning a wheel takes the picker's first offer, which is the latest start
  // among the ticked goods, day(-5).
  await button(sheet(page, '选择日期'), '确定').click();
  // The chosen date replaces 请选择 as the button's name, so from here on the button is found by its
  // date.
  await expect(button(extension, day(-5))).toBeVisible();
  await button(extension, '确认').click();
  await expect(toast(page, '结束时间须晚于开始时间')).toBeVisible();
  // Both refusals, for a missing end and for an end equal to the start, are decided in the page
  // and send nothing.
  expect(await standIn.log('activity/item/delay')).toHaveLength(0);

  // One year on from the earliest day, through the year wheel.
  await button(extension, day(-5)).click();
  const picker = sheet(page, '选择日期');
  // The date is cut after the year: 2026-03-07 gives 2026 and "-03-07", and joining 2027 with the
  // rest gives the same day one year later.
  const [year, monthDay] = [Number(day(-5).slice(0, 4)), day(-5).slice(4)];
  // `dispatchEvent` delivers the click without Playwright's checks that the element is visible and
  // unobstructed, which a wheel entry need not be. For the same reason the next line asks only
  // that the new entry be attached.
  await picker.getByRole('button', { name: `选择下一项：${year + 1}年` }).dispatchEvent('click');
  await expect(picker.getByRole('button', { name: `当前选择的是：${year + 1}年` })).toBeAttached();
  await button(picker, '确定').click();
  // This switches automatic extension off, which the request later expresses as a `delayDuration`
  // of "0".
  await button(extension, '自动延期').click();
  await expect(extension.getByText('到期自动关闭')).toBeVisible();
  await page.screenshot({ path: 'test-results/promotion-extension.png' });
  await standIn.fault('activity/item/delay', { kind: 'error', msg: '活动已结算', times: 1 });
  await button(extension, '确认').click();
  await expect(toast(page, '设置失败:活动已结算')).toBeVisible();
  // The sheet keeps its settings after a refusal, so the second confirmation sends the same
  // request without any new input.
  await expect(extension.getByText('到期自动关闭')).toBeVisible();
  await button(extension, '确认').click();
  await expect(toast(page, '设置成功!')).toBeVisible();
  await expect(extension).toHaveCount(0);
  // The reloaded rows end on the day that was chosen.
  await expect(page.getByText(`至${year + 1}${monthDay}`).first()).toBeVisible();

  const [refused, sent] = (await bodies(standIn, 'activity/item/delay')) as Array<{ id: string[] }>;
  expect(refused).toEqual(sent);
  // Times travel as strings of Unix seconds at Shanghai midnight. `start` is the latest start of
  // the ticked goods, and `end` is the day picked on the wheel.
  expect(sent).toEqual({ id: expect.any(Array), start: String(midnight(-5)), end: String(Date.parse(`${year + 1}${monthDay}T00:00:00+08:00`) / 1000), delayDuration: '0' });
  expect(sent.id).toHaveLength(7);
});

test('batch deletion confirms the number of goods and reloads with nothing ticked', async ({ page, standIn }) => {
  await discountBatch(page);
  // Everything is ticked at the start, so one click empties the selection. Deletion is then
  // stopped by a toast before any dialog opens.
  await page.getByRole('checkbox', { name: '全选' }).click();
  await button(page, '批量删除').click();
  await expect(toast(page, '请勾选活动商品！')).toBeVisible();
  await page.getByRole('checkbox', { name: '全选' }).click();
  await button(page, '批量删除').click();
  const confirm = dialog(page, '确定删除活动商品');
  await expect(confirm.getByText('共选择7个活动')).toBeVisible();
  await standIn.fault('activity/item/del', { kind: 'error', msg: '商品正在结算', times: 1 });
  await button(confirm, '确认').click();
  await expect(toast(page, '删除失败:商品正在结算')).toBeVisible();
  // The selection has to survive the refusal, otherwise the second attempt would have nothing to
  // delete.
  await expect(page.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true');

  // The batch deletion is started again from its button, whereas a single deletion is retried in
  // the dialog that stayed open.
  await button(page, '批量删除').click();
  await button(dialog(page, '确定删除活动商品'), '确认').click();
  // Seven goods join the one already deleted, and the running tab is left empty.
  await expect(page.getByRole('tab', { name: '已删除 8' })).toBeVisible();
  await expect(visibleText(page, '暂无更多~')).toBeVisible();
  const sent = (await bodies(standIn, 'activity/item/del')) as Array<{ id: string[] }>;
  expect(sent).toHaveLength(2);
  expect(sent[1].id).toHaveLength(7);
});

test('the per-order limit sheet sends any count, an empty field or 0 as no limit, and refuses only what the wire cannot hold', async ({ page, standIn }) => {
  await openCenter(page);
  await openList(page, '商品折扣', '折扣活动');
  await limitRow(page, '限购3份>').click();
  const limits = sheet(page, '每单最多可购买折扣商品总数');
  await expect(limits.getByRole('radio', { name: '限购', exact: true })).toHaveAttribute('aria-checked', 'true');
  const field = limits.getByLabel('1~9999');
  await expect(field).toHaveValue('3');
  await page.screenshot({ path: 'test-results/promotion-limit.png' });

  // Beyond the wire's 32-bit integers: refused, nothing sent, the sheet stays with what was typed.
  await field.fill('2147483648');
  await button(limits, '确认').click();
  await expect(toast(page, '请输入正确的份数!')).toBeVisible();
  await expect(field).toHaveValue('2147483648');
  expect(await standIn.log('activity/update/item/limit')).toHaveLength(0);

  // Any count the wire holds goes out; here the backend has its own range and says so.
  await field.fill('10000');
  await button(limits, '确认').click();
  await expect(toast(page, '设置失败:限购份数须在1~9999之间')).toBeVisible();
  // The row must still show the old limit after the backend's refusal; a new value may appear only
  // once it has been accepted. The sheet stays open, so the same field is used again below.
  await expect(limitRow(page, '限购3份>')).toBeVisible();

  // "限购" with 0 means no limit.
  await field.fill('0');
  await button(limits, '确认').click();
  await expect(limitRow(page, '不限购>')).toBeVisible();

  // So does "限购" with an empty field.
  await limitRow(page, '不限购>').click();
  await sheet(page, '每单最多可购买折扣商品总数').getByRole('radio', { name: '限购', exact: true }).click();
  await sheet(page, '每单最多可购买折扣商品总数').getByLabel('1~9999').fill('');
  await button(sheet(page, '每单最多可购买折扣商品总数'), '确认').click();
  // The row already read 不限购 before this save, so its text alone would prove nothing. The closed
  // sheet shows that the save went through.
  await expect(sheet(page, '每单最多可购买折扣商品总数')).toHaveCount(0);
  await expect(limitRow(page, '不限购>')).toBeVisible();

  await limitRow(page, '不限购>').click();
  await sheet(page, '每单最多可购买折扣商品总数').getByRole('radio', { name: '限购', exact: true }).click();
  await sheet(page, '每单最多可购买折扣商品总数').getByLabel('1~9999').fill('12');
  await button(sheet(page, '每单最多可购买折扣商品总数'), '确认').click();
  await expect(limitRow(page, '限购12份>')).toBeVisible();

  await limitRow(page, '限购12份>').click();
  await standIn.fault('activity/update/item/limit', { kind: 'error', msg: '设置过于频繁', times: 1 });
  await sheet(page, '每单最多可购买折扣商品总数').getByRole('radio', { name: '不限购' }).click();
  await button(sheet(page, '每单最多可购买折扣商品总数'), '确认').click();
  await expect(toast(page, '设置失败:设置过于频繁')).toBeVisible();
  // After a refusal the sheet keeps the new choice, while cancelling discards it and the row still
  // shows 12.
  await expect(sheet(page, '每单最多可购买折扣商品总数').getByRole('radio', { name: '不限购' })).toHaveAttribute('aria-checked', 'true');
  await button(sheet(page, '每单最多可购买折扣商品总数'), '取消').click();
  await expect(limitRow(page, '限购12份>')).toBeVisible();

  // Six confirmations led to five requests, since the oversized count was stopped in the page.
  // Limit 0 occurs three times: for a typed 0, for an empty field and for the 不限购 choice. The
  // refused requests are logged too.
  expect(await bodies(standIn, 'activity/update/item/limit')).toEqual([
    { shopId: SHOP, moduleId: 'module-discount', limit: 10000 },
    { shopId: SHOP, moduleId: 'module-discount', limit: 0 },
    { shopId: SHOP, moduleId: 'module-discount', limit: 0 },
    { shopId: SHOP, moduleId: 'module-discount', limit: 12 },
    { shopId: SHOP, moduleId: 'module-discount', limit: 0 },
  ]);
});

test('the goods search sends the whole text with every change and shows only the newest reply', async ({ page, standIn }) => {
  await openCenter(page);
  await openList(page, '商品折扣', '折扣活动');
  const first = await page.locator('.qa-entry-title').first().innerText();
  // Typing character by character raises one change for each, whereas `fill` would set the text in
  // a single step and hide the request in between.
  await page.getByLabel('请输入商品名称').pressSequentially(first.slice(0, 2));
  // Exactly one row must remain, so the first two characters of this name may match no other
  // running goods in the seed.
  await expect(page.locator('.qa-entry-title')).toHaveText([first]);
  const names = ((await bodies(standIn, 'activity/item/list')) as Array<{ name: string }>).map((b) => b.name);
  // For a goods named 黄心土豆 the names would be "", "黄" and "黄心". The empty one comes from opening
  // the list.
  expect(names).toEqual(['', first.slice(0, 1), first.slice(0, 2)]);
});

/**
 * Only the `error` fault brings a backend message, so the other kinds are matched by the common
 * prefix. The delayed reply counts as a failure only while its 11 seconds exceed the time the page
 * is willing to wait; the longer toast timeout below leaves room for that.
 */
const PAGE_FAULTS: Array<{ kind: Fault['kind']; msg?: string; ms?: number; text: string | RegExp }> = [
  { kind: 'error', msg: '列表加载失败', text: '请求失败,列表加载失败' },
  { kind: 'drop', text: /^请求失败,/ },
  { kind: 'nonjson', text: /^请求失败,/ },
  { kind: 'delay', ms: 11_000, text: /^请求失败,/ },
];

for (const fault of PAGE_FAULTS) {
  test(`a tab whose page fails (${fault.kind}) toasts why, and the list can be loaded again`, async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await openCenter(page);
    await openList(page, '满减活动', '满减活动');
    await expect(page.getByText('满20减3|满50减10')).toBeVisible();
    // The running tab has already loaded at this point, so the fault meets the request of the tab
    // opened next.
    await standIn.fault('activity/list/byStatus', { kind: fault.kind, msg: fault.msg, ms: fault.ms });
    await tab(page, /^待生效/).click();
    await expect(toast(page, fault.text)).toBeVisible({ timeout: 20_000 });
    // The fault was queued without `times`, so it is removed explicitly before the list is loaded
    // again.
    await fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });
    await expect(visibleText(page, '暂无更多~')).toBeVisible();
    await expect(button(page, '创建活动')).toBeVisible();
    await tab(page, /^进行中/).click();
    await expect(page.getByText('满20减3|满50减10')).toBeVisible();
  });
}

test('"创建活动" opens the form for the module, and the super coupon refuses a second activity', async ({ page }) => {
  await openCenter(page);
  // A reduction module that is off opens the form straight from the center.
  await moduleButton(page, '物流减配送费').click();
  await expect(title(page, '物流减配送费创建')).toBeVisible();
  await button(page, '返回').click();

  await openList(page, '满减活动', '满减活动');
  await button(page, '创建活动').click();
  await expect(title(page, '满减活动创建')).toBeVisible();
  // The first press leaves the form for the list, and the second leaves the list for the center.
  await button(page, '返回').click();
  await button(page, '返回').click();

  await page.getByRole('button', { name: /^神券活动/ }).click();
  await expect(title(page, '神券活动')).toBeVisible();
  // The refusal depends on an activity that already exists, so the test waits until the page shows
  // its count before pressing the button.
  await expect(tab(page, '待生效 1')).toBeVisible();
  await button(page, '创建活动').click();
  await expect(toast(page, '需要删除旧福券活动才能创建！')).toBeVisible();
});

/** The keys of each promotion request, in the order the backend reads them. */
const KEY_ORDER: Record<string, string[]> = {
  'activity/module': ['id'],
  'activity/list': ['id', 'index', 'limit', 'status'],
  'activity/list/byStatus': ['shopId', 'id', 'index', 'limit', 'status'],
  'activity/detail': ['id', 'status'],
  'activity/item/list': ['id', 'shopId', 'moduleId', 'index', 'limit', 'name', 'status'],
  'activity/item/detail': ['id', 'status'],
  'activity/update/item/limit': ['shopId', 'moduleId', 'limit'],
  'activity/item/del': ['id'],
  'activity/item/delay': ['id', 'start', 'end', 'delayDuration'],
};

// The walk has to trigger each of the nine paths in `KEY_ORDER` at least once. Extension comes
// before deletion because deleting the goods leaves nothing to extend.
test('every request of the center and the lists sends its keys in order', async ({ page, standIn }) => {
  await openCenter(page);
  await button(page, '我的活动').click();
  await expect(page.locator('.qa-overview').first()).toBeVisible();
  await button(page, '全部活动').click();
  await openList(page, '满减活动', '满减活动');
  await button(page, '详情').click();
  await expect(page.getByText('活动基础信息')).toBeVisible();
  await button(page, '返回').click();
  await button(page, '返回').click();

  await openList(page, '商品折扣', '折扣活动');
  await button(page, '详情').first().click();
  await expect(page.getByText('折扣规则信息')).toBeVisible();
  await button(page, '返回').click();
  await limitRow(page, '限购3份>').click();
  await sheet(page, '每单最多可购买折扣商品总数').getByRole('radio', { name: '不限购' }).click();
  await button(sheet(page, '每单最多可购买折扣商品总数'), '确认').click();
  await expect(limitRow(page, '不限购>')).toBeVisible();
  await button(page, '批量操作').click();
  await button(page, '批量延期').click();
  const extension = sheet(page, '活动批量延期');
  await button(extension, '请选择').click();
  const picker = sheet(page, '选择日期');
  const year = Number(day(-5).slice(0, 4));
  await picker.getByRole('button', { name: `选择下一项：${year + 1}年` }).dispatchEvent('click');
  await expect(picker.getByRole('button', { name: `当前选择的是：${year + 1}年` })).toBeAttached();
  await button(picker, '确定').click();
  await button(extension, '确认').click();
  await expect(extension).toHaveCount(0);
  // The reload after the extension left nothing ticked.
  await page.getByRole('checkbox', { name: '全选' }).click();
  await button(page, '批量删除').click();
  await button(dialog(page, '确定删除活动商品'), '确认').click();
  await expect(visibleText(page, '暂无更多~')).toBeVisible();

  // Traffic outside the table, such as requests made while the app opens, is left out.
  const log = (await standIn.log()).filter((r) => r.path in KEY_ORDER);
  // Without this check a path that was never requested would pass unnoticed, because the loop
  // below looks only at what was logged.
  expect(new Set(log.map((r) => r.path))).toEqual(new Set(Object.keys(KEY_ORDER)));
  // `toEqual` ignores the order of keys in objects, so the keys are compared as arrays, which keep
  // it. The path is put on both sides so that a failure names the request.
  for (const r of log) expect([r.path, Object.keys(r.body as object)]).toEqual([r.path, KEY_ORDER[r.path]]);
});
