import type { Locator, Page } from '@playwright/test';
import { expect, openApp, STANDIN, test, type StandIn } from './fixtures';
import { scrollToEnd, toast } from './orderLists';

const HISTORY = 'merchant/order/queryComplete';
/**
 * In seconds, like start and end in the request bodies.
 */
const DAY = 86400;

/**
 * The body of a history request. index is a row offset, not a page number; status is 0 for orders
 * in progress and 1 for completed ones; start and end are Unix seconds.
 */
interface HistoryBody {
  index: number;
  limit: number;
  shopId: string;
  status: number;
  searchKey: string;
  start: number;
  end: number;
}

/**
 * cTime is a point in time in Unix seconds, while expectTime is a length in seconds counted from
 * it: the promised time is their sum.
 */
interface SeededOrder {
  id: string;
  cTime: number;
  expectTime: number;
  status: string;
}

const card = (page: Page, orderId: string): Locator => page.locator(`article[data-order-id="${orderId}"]`);
const statusTab = (page: Page, label: string): Locator => page.getByRole('button', { name: label, exact: true });
/**
 * Reads the log afresh on each call, oldest request first, so polling it sees new requests.
 */
const sent = async (standIn: StandIn): Promise<HistoryBody[]> => (await standIn.log(HISTORY)).map((r) => r.body as HistoryBody);

/** Local midnight of today in the page's time zone, in Unix seconds. */
const todayMidnight = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    // getTime gives milliseconds; at midnight the division leaves a whole number of seconds.
    return d.getTime() / 1000;
  });

/** The orders of the shop as the backend holds them, read the way the app reads them. */
async function seededOrders(status: number): Promise<SeededOrder[]> {
  const response = await fetch(`${STANDIN}/v3/${HISTORY}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: 'seed-token-acc-1' },
    body: JSON.stringify({ index: 0, limit: 100, shopId: 'shop-1', status, searchKey: '', start: 0, end: 0 }),
  });
  return ((await response.json()) as { data: { orders: SeededOrder[] } }).data.orders;
}

/**
 * Fixed to Shanghai time so the expected text does not depend on the zone of the machine running
 * the test: 0 gives "08:00".
 */
const hm = (seconds: number): string =>
  new Intl.DateTimeFormat('zh-CN', { hour: '2-digit', minute: '2-digit', hour12: false, timeZone: 'Asia/Shanghai' }).format(new Date(seconds * 1000));

async function openHistory(page: Page): Promise<void> {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tab', { name: '订单管理' }).click();
  // A first card on screen means that the first page has been requested and drawn.
  await expect(page.locator('article').first()).toBeVisible();
}

test('the first page asks for today in progress, and the second page for the orders after the first ten', async ({ page, standIn }) => {
  await openHistory(page);
  const midnight = await todayMidnight(page);
  const [first] = await sent(standIn);
  expect(first).toEqual({ index: 0, limit: 10, shopId: 'shop-1', status: 0, searchKey: '', start: midnight, end: midnight + DAY });
  // The count is of rows loaded so far, not of the day's total: 10 now, 12 after the next page.
  await expect(page.getByTestId('order-count')).toHaveText('共10单');

  await scrollToEnd(page);
  await expect(page.getByTestId('order-count')).toHaveText('共12单');
  await scrollToEnd(page);
  await expect(page.getByText('暂无更多订单~')).toBeVisible();
  const pages = await sent(standIn);
  // The first page brings 10 rows and the second 2, so the third asks from 12, gets none, and the
  // end-of-list text appears.
  expect(pages.map((b) => b.index)).toEqual([0, 10, 12]);
  expect(pages[1]).toEqual({ ...first, index: 10 });
  await page.screenshot({ path: 'test-results/order-history.png' });
});

test('a day of the strip asks for that day and shows its label; a new first page starts the paging afresh', async ({ page, standIn }) => {
  await openHistory(page);
  const midnight = await todayMidnight(page);
  // Built in the page so that the labels use its time zone. Entry 0 is today and entry 2 the day
  // before yesterday; the fifth of March reads "03.05".
  const labels = await page.evaluate(() =>
    [0, 1, 2].map((i) => {
      const d = new Date(Date.now() - i * 86400000);
      return `${String(d.getMonth() + 1).padStart(2, '0')}.${String(d.getDate()).padStart(2, '0')}`;
    }),
  );
  const dayButton = page.getByRole('button', { name: '选择日期' });
  await expect(dayButton).toHaveText(labels[0]);
  await dayButton.click();
  await expect(page.getByRole('option')).toHaveCount(7);
  await page.getByRole('option', { name: labels[2] }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(dayButton).toHaveText(labels[2]);
  // Two days back: the day starts at midnight - 172800 and ends at midnight - 86400.
  await expect.poll(async () => (await sent(standIn)).at(-1)).toMatchObject({ index: 0, status: 0, start: midnight - 2 * DAY, end: midnight - DAY });

  await statusTab(page, '已完成').click();
  await expect(statusTab(page, '已完成')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await sent(standIn)).at(-1)).toMatchObject({ index: 0, status: 1, start: midnight - 2 * DAY });
  await expect(page.getByTestId('order-count')).toHaveText('共2单');
  await scrollToEnd(page);
  await expect(page.getByText('暂无更多订单~')).toBeVisible();
  // Another day starts afresh: its first page, then a further page after its one order.
  await dayButton.click();
  await page.getByRole('option', { name: labels[1] }).click();
  // The one order of this day leaves room on the screen, so a further page follows at once. Its
  // index must be 1; counting on from the two rows of the previous day would give 3.
  await expect.poll(async () => (await sent(standIn)).slice(-2)).toMatchObject([
    { index: 0, status: 1, start: midnight - DAY },
    { index: 1, status: 1, start: midnight - DAY },
  ]);
  // Tapping the tab that is already selected must send nothing, so the log keeps this length.
  const count = await standIn.log(HISTORY);
  await statusTab(page, '已完成').click();
  expect(await standIn.log(HISTORY)).toHaveLength(count.length);
});

test('an empty "搜索" only toasts; a keyword asks for it with the day and tab; the clear icon reloads without it', async ({ page, standIn }) => {
  await openHistory(page);
  // Only first pages are counted, because a short list can ask for a further page by itself and
  // would upset the totals.
  const firstPages = async () => (await sent(standIn)).filter((b) => b.index === 0);
  const before = (await firstPages()).length;
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(toast(page, '请输入搜索关键词！')).toBeVisible();
  expect(await firstPages()).toHaveLength(before);

  await page.getByLabel('订单序号/订单号/手机号').fill('13687654321');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect.poll(async () => (await sent(standIn)).at(-1)?.searchKey).toBe('13687654321');
  await expect(page.locator('article')).toHaveCount(1);
  await expect(page.getByTestId('order-count')).toHaveText('共1单');

  await page.getByRole('button', { name: '清空搜索' }).click();
  await expect(page.getByLabel('订单序号/订单号/手机号')).toHaveValue('');
  await expect.poll(async () => (await sent(standIn)).at(-1)?.searchKey).toBe('');
  await expect(page.getByRole('button', { name: '清空搜索' })).toHaveCount(0);

  // The keyboard's submit reloads even with an empty field, and shows no toast.
  await page.getByLabel('订单序号/订单号/手机号').press('Enter');
  // Three reloads since the start: the keyword search, the clear icon and this Enter. The empty
  // "搜索" tap added none.
  await expect.poll(async () => (await firstPages()).length).toBe(before + 3);
  // The toast from the first tap must have gone too, so none is left on screen.
  await expect(toast(page, '请输入搜索关键词！')).toHaveCount(0);
});

test('a search with no match shows the empty page; a failed search keeps the orders shown', async ({ page, standIn }) => {
  await openHistory(page);
  // Set after the screen has loaded and for one request only, so it hits the first search and
  // spares the second.
  await standIn.fault(HISTORY, { kind: 'error', msg: '系统繁忙', times: 1 });
  await page.getByLabel('订单序号/订单号/手机号').fill('999');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(toast(page, '加载失败,系统繁忙')).toBeVisible();
  // The failed search must not empty the list: the ten orders from before are still counted.
  await expect(page.getByTestId('order-count')).toHaveText('共10单');

  // The field still holds 999, so the same search now goes through and finds nothing.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('暂无进行中订单')).toBeVisible();
  await expect(page.getByTestId('order-count')).toHaveText('共0单');
});

test('history cards show the delivery promise, couriers, the waybill and the sections open or closed', async ({ page }) => {
  await openHistory(page);
  const now = Date.now() / 1000;
  const midnight = await todayMidnight(page);
  const inProgress = await seededOrders(0);
  // Today's first ten are the ones the first page shows; later orders have no card until the list
  // is scrolled.
  for (const order of inProgress.filter((o) => o.cTime >= midnight).slice(0, 10)) {
    const promised = order.cTime + order.expectTime;
    // Five seconds on either side of the deadline are left out, because the page reads its clock
    // at another moment than the test. With expectTime 1800, an order 1800 seconds old is neither
    // above 1805 nor below 1795 and goes unchecked.
    const late = now - order.cTime > order.expectTime + 5;
    const onTime = now - order.cTime < order.expectTime - 5;
    if (late) await expect(card(page, order.id).getByTestId('delivery-time')).toHaveText(`已超时(原定${hm(promised)}送达)`);
    if (onTime) await expect(card(page, order.id).getByTestId('delivery-time')).toHaveText(`${hm(promised)}前送达`);
  }

  // Two couriers, the platform's own and the park's.
  const delivering = card(page, 'shop-1-order-12');
  await expect(delivering.getByTestId('rider-row')).toHaveCount(2);
  await expect(delivering.getByTestId('rider-row').nth(0)).toContainText('周师傅青禾专送');
  await expect(delivering.getByTestId('rider-row').nth(1)).toContainText('吴师傅园区送');
  await expect(delivering.getByTestId('rider-row').nth(1)).toContainText(/\d\d:\d\d 骑手配送中/);
  // Up to two goods lines start open, three or more closed.
  await expect(delivering.getByRole('button', { name: /^商品/ })).toHaveAttribute('aria-expanded', 'true');
  await expect(card(page, 'shop-1-order-10').getByRole('button', { name: /^商品/ })).toHaveAttribute('aria-expanded', 'false');
  await expect(card(page, 'shop-1-order-10').getByTestId('rider-row')).toHaveCount(0);
  await expect(card(page, 'shop-1-order-10').getByTestId('logistics')).toHaveCount(0);

  // This order is not among the first ten, so its card needs the second page.
  await scrollToEnd(page);
  const shipped = card(page, 'shop-1-order-13');
  await expect(shipped.getByTestId('logistics')).toHaveText(/^(顺丰快递|中通快递|圆通快递)SF\d+快递配送$/);
  await expect(shipped).toContainText('物流单');

  await statusTab(page, '已取消').click();
  await expect(statusTab(page, '已取消')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('暂无已取消订单')).toBeVisible();
  // Today has no cancelled orders; the second row of the strip, yesterday, holds the refused one.
  await page.getByRole('button', { name: '选择日期' }).click();
  await page.getByRole('option').nth(1).click();
  const refused = card(page, 'shop-1-order-21');
  await expect(refused).toBeVisible();
  // Cancelled orders start with every section closed, whatever its length.
  await expect(refused.getByRole('button', { name: /^商品/ })).toHaveAttribute('aria-expanded', 'false');
  await expect(refused.getByTestId('delivery-time')).toHaveCount(0);
});

test('with a slow backend each further page follows the rows already loaded, so no order shows twice', async ({ page, standIn }) => {
  await openHistory(page);
  // Replies slower than the list's scroll check: the next check comes before the page is drawn.
  await standIn.fault(HISTORY, { kind: 'delay', ms: 400 });
  await scrollToEnd(page);
  await expect(page.getByTestId('order-count')).toHaveText('共12单');
  await scrollToEnd(page);
  await expect(page.getByText('暂无更多订单~')).toBeVisible();
  // Index 10 must appear once. A second scroll check that ran before the slow page was drawn could
  // ask for the same rows again.
  await expect.poll(async () => (await sent(standIn)).map((b) => b.index)).toEqual([0, 10, 12]);
  await expect(page.getByTestId('order-count')).toHaveText('共12单');
  const ids = await page.locator('article').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-order-id')));
  // The count alone would not show a repeated order; twelve different ids do.
  expect(new Set(ids).size).toBe(12);
});

test('a day row asks for the day its label names, also after midnight passed with the screen open', async ({ page, standIn }) => {
  // The screen opens one minute before midnight of a day in the future of the stand-in's clock.
  const night = await page.evaluate(() => {
    const d = new Date();
    d.setHours(23, 59, 0, 0);
    return d.getTime();
  });
  // Set before the app opens, so it starts at 23:59. Date stands still from here, while timers go
  // on running.
  await page.clock.setFixedTime(night);
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tab', { name: '订单管理' }).click();
  // Waits for the request and not for a card, so the test does not depend on that day having
  // orders.
  await expect.poll(async () => (await sent(standIn)).length).toBe(1);
  const labelledDay = (await sent(standIn))[0];
  // 23:59 is 86340 seconds after midnight; taking them off gives the start of the day the screen
  // opened on.
  const midnight = night / 1000 - (23 * 3600 + 59 * 60);
  expect(labelledDay).toMatchObject({ start: midnight, end: midnight + DAY });
  const dayButton = page.getByRole('button', { name: '选择日期' });
  const today = await dayButton.textContent();

  // Two minutes on, the clock reads 00:01 of the next day while the strip still carries the old
  // labels.
  await page.clock.setFixedTime(night + 2 * 60 * 1000);
  await dayButton.click();
  await page.getByRole('option').nth(1).click();
  // The second row is labelled with the day before the opening day. Counting back from the new
  // clock would ask for the opening day instead, with start equal to midnight.
  await expect.poll(async () => (await sent(standIn)).at(-1)).toMatchObject({ index: 0, start: midnight - DAY, end: midnight });
  await dayButton.click();
  // The opening day's row is found by its old label and must still ask for that day, although the
  // clock now calls it yesterday.
  await page.getByRole('option', { name: today! }).click();
  await expect.poll(async () => (await sent(standIn)).at(-1)).toMatchObject({ index: 0, start: midnight, end: midnight + DAY });
  await expect(dayButton).toHaveText(today!);
});
