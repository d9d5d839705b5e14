import type { Locator, Page } from '@playwright/test';
import { expect, fakes, holdReplies, openApp, STANDIN, test, type StandIn, sentMember } from './fixtures';
import { scrollToEnd, toast } from './orderLists';

/**
 * Has to be the shop the seeded token logs in to, because it is written into the request bodies
 * the tests expect.
 */
const SHOP = 'shop-1';
/**
 * Compared as a whole with what the fake reports, so a sound that plays once does not pass for the
 * looping one.
 */
const ORDER_SOUND = { asset: 'assets/audio/order.mp3', loop: true };
/**
 * Path of the board's list request. Counting its log entries shows whether the board reloaded, and
 * faults and held replies are aimed at it too.
 */
const LIST = 'merchant/order/queryDealing';

const card = (page: Page, orderId: string): Locator => page.locator(`article[data-order-id="${orderId}"]`);
/**
 * The exact match matters: by default Playwright matches part of a name, so 退款 would also find the
 * 同意退款 button on a refund card.
 */
const subTab = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
/**
 * Reads the sound at this moment, null when nothing plays. Callers wrap it in expect.poll where
 * the change may still be on its way.
 */
const playing = (page: Page) => fakes(page, (qh) => qh.sound.playing);

/** Logs in with the seeded token (shop-1) and waits until the board shows its first page. */
async function openBoard(page: Page, standIn: StandIn): Promise<void> {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(card(page, 'shop-1-order-1')).toBeVisible();
  // Tests inject orders and notices right after this, so the app must already be connected to
  // receive them. The first card alone does not show that.
  await expect.poll(() => standIn.get('/__test__/push/channels')).toHaveLength(1);
}

/**
 * Waits for a card of the new sub-tab as well as for the pressed button, so the list reply has
 * been drawn before a caller counts requests or taps a card. It therefore suits only sub-tabs that
 * have a card to show.
 */
async function showSubTab(page: Page, name: string, firstOrder: string): Promise<void> {
  await subTab(page, name).click();
  await expect(subTab(page, name)).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, firstOrder)).toBeVisible();
}

/**
 * Counts what is in the log now, and clearLog starts it again from zero, so two counts compare
 * only when the log was not cleared between them.
 */
async function listRequests(standIn: StandIn): Promise<number> {
  return (await standIn.log(LIST)).length;
}

/**
 * One row describes one card action and feeds two tests, one where the backend accepts it and one
 * where it refuses. Rows share orders, such as shop-1-order-7 for both refund answers, so they
 * rely on every test starting from the seeded state.
 */
interface ActionCase {
  title: string;
  /**
   * Any sub-tab other than 新订单 needs an entry in FIRST_OF_TAB.
   */
  tab: string;
  orderId: string;
  path: string;
  /**
   * Compared as JSON text, so the keys must stand in the order the app sends them.
   */
  body: Record<string, string>;
  success: string;
  /**
   * Builds the whole toast from the backend's message: for accepting, 订单状态已变更 becomes
   * 请求失败,订单状态已变更.
   */
  failure: (msg: string) => string;
  /** Whether the order leaves its sub-tab once the action succeeded. */
  leaves: boolean;
  /**
   * Does everything up to sending the request, including filling in a dialog. The page is passed
   * because dialogs are looked up there and not inside the card.
   */
  tap: (card: Locator, page: Page) => Promise<void>;
}

const tapButton = (name: string) => async (c: Locator) => c.getByRole('button', { name, exact: true }).click();

const ACTIONS: ActionCase[] = [
  {
    title: 'accepting',
    tab: '新订单',
    orderId: 'shop-1-order-1',
    path: 'merchant/order/shopAccept',
    body: { shopId: SHOP, orderId: 'shop-1-order-1' },
    success: '已接单！',
    failure: (m) => `请求失败,${m}`,
    leaves: true,
    tap: tapButton('接单'),
  },
  {
    title: 'refusing',
    tab: '新订单',
    orderId: 'shop-1-order-2',
    path: 'merchant/order/shopRefuse',
    body: { shopId: SHOP, orderId: 'shop-1-order-2' },
    success: '已拒绝订单',
    failure: (m) => `请求失败,${m}`,
    leaves: true,
    tap: tapButton('拒绝订单'),
  },
  {
    title: 'stock-up done',
    tab: '待发配送',
    orderId: 'shop-1-order-4',
    path: 'merchant/order/shopStockUp',
    body: { shopId: SHOP, orderId: 'shop-1-order-4' },
    success: '备货已完成',
    // A full-width comma and a closing ！ here, a half-width comma and no closing mark for
    // accepting. The toast helper matches the whole text, so these differences are part of what is
    // tested and cannot be evened out.
    failure: (m) => `请求失败，${m}！`,
    leaves: true,
    tap: tapButton('备货完成'),
  },
  {
    title: 'printing',
    tab: '待发配送',
    orderId: 'shop-1-order-4',
    path: 'merchant/order/printOrder',
    body: { orderId: 'shop-1-order-4' },
    success: '正在打印~',
    failure: (m) => `打印失败,${m}`,
    leaves: false,
    tap: tapButton('打印订单'),
  },
  {
    title: 'courier dispatch',
    tab: '待发配送',
    orderId: 'shop-1-order-5',
    path: 'merchant/order/shopMatch',
    body: { shopId: SHOP, orderId: 'shop-1-order-5', logNo: 'SF1234567890', company: '顺丰快递' },
    success: '已发起配送',
    failure: (m) => `发起配送失败，${m}！`,
    leaves: true,
    // The company picked and the number typed here must equal company and logNo in the body above,
    // as the test compares the two.
    tap: async (c, page) => {
      await c.getByRole('button', { name: '发起配送' }).click();
      const dialog = page.getByRole('dialog', { name: '物流发货' });
      await dialog.getByRole('button', { name: '物流公司' }).click();
      await dialog.getByRole('option', { name: '顺丰快递' }).click();
      await dialog.getByLabel('请输入物流单号').fill('SF1234567890');
      await dialog.getByRole('button', { name: '确认' }).click();
    },
  },
  {
    title: 'agreeing to a refund',
    tab: '退款',
    orderId: 'shop-1-order-7',
    path: 'merchant/order/agreeRefund',
    body: { shopId: SHOP, orderId: 'shop-1-order-7' },
    success: '已同意退款！',
    failure: (m) => `请求失败,${m}！`,
    leaves: true,
    tap: tapButton('同意退款'),
  },
  {
    title: 'refusing a refund',
    tab: '退款',
    orderId: 'shop-1-order-7',
    path: 'merchant/order/refuseRefund',
    body: { shopId: SHOP, orderId: 'shop-1-order-7', reason: '商品已按时送达' },
    success: '已拒绝退款！',
    failure: (m) => `请求失败,${m}！`,
    leaves: true,
    // Goes through the reason dialog, whose text becomes the reason in the body. The confirm
    // button is 确定 here but 确认 in the dispatch dialog.
    tap: async (c, page) => {
      await c.getByRole('button', { name: '拒绝', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: '退款原因' });
      await dialog.getByLabel('请输入').fill('商品已按时送达');
      await dialog.getByRole('button', { name: '确定' }).click();
    },
  },
];

/**
 * The card showSubTab waits for, which need not be the one acted on: courier dispatch waits for
 * shop-1-order-4 and then taps shop-1-order-5.
 */
const FIRST_OF_TAB: Record<string, string> = { 新订单: 'shop-1-order-1', 待发配送: 'shop-1-order-4', 退款: 'shop-1-order-7' };

// Two tests come from each row, so the seven rows give fourteen. Playwright rejects duplicate
// titles in a file, so a new row needs a title of its own.
test.describe('each card action', () => {
  for (const action of ACTIONS) {
    test(`${action.title} sends its exact body and toasts "${action.success}"${action.leaves ? '; the reloaded board no longer lists the order' : ''}`, async ({ page, standIn }) => {
      await openBoard(page, standIn);
      // The board opens on 新订单, so those rows need no switch.
      if (action.tab !== '新订单') await showSubTab(page, action.tab, FIRST_OF_TAB[action.tab]);
      // Taken after the sub-tab is shown, because switching sends a list request itself. Counted
      // earlier, that request would pass for the reload after the action.
      const before = await listRequests(standIn);
      await action.tap(card(page, action.orderId), page);
      await expect(toast(page, action.success)).toBeVisible();
      const sent = await standIn.log(action.path);
      // Comparing the whole array also proves that the action was sent once. For accepting, the
      // one entry is {"shopId":"shop-1","orderId":"shop-1-order-1"}.
      expect(sent.map((r) => r.rawBody)).toEqual([JSON.stringify(action.body)]);
      // Every successful action asks the board to reload, also one that leaves the order where it is.
      await expect.poll(() => listRequests(standIn)).toBeGreaterThan(before);
      // Retries until the reloaded list is drawn, since the request is logged before the card
      // disappears.
      if (action.leaves) await expect(card(page, action.orderId)).toHaveCount(0);
      else await expect(card(page, action.orderId)).toBeVisible();
      // Matters for the rows that go through a dialog: success must close it.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test(`${action.title} refused by the backend toasts the failure and leaves the card`, async ({ page, standIn }) => {
      await openBoard(page, standIn);
      if (action.tab !== '新订单') await showSubTab(page, action.tab, FIRST_OF_TAB[action.tab]);
      // Set after the board is ready and limited to one use, so it meets the tap below. The same
      // message must then turn up inside the failure toast.
      await standIn.fault(action.path, { kind: 'error', msg: '订单状态已变更', times: 1 });
      const before = await listRequests(standIn);
      await action.tap(card(page, action.orderId), page);
      await expect(toast(page, action.failure('订单状态已变更'))).toBeVisible();
      await expect(card(page, action.orderId)).toBeVisible();
      // The toast above shows that the refusal was handled, and by then no list request has
      // followed it. A refused action does not reload the board.
      expect(await listRequests(standIn)).toBe(before);
    });
  }
});

test('a new order injected for the shop appears on the board while the order sound loops', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  // Three seeded orders wait for acceptance, so the board keeps the loop on by itself.
  expect(await playing(page)).toEqual(ORDER_SOUND);
  // The backend picks the new order's id, so the card is looked up by the id in its answer.
  const injected = (await standIn.post('/__test__/order/inject', { shopId: SHOP })) as { id: string };
  await expect(card(page, injected.id)).toBeVisible();
  expect(await playing(page)).toEqual(ORDER_SOUND);
  await expect(card(page, injected.id).getByRole('button', { name: '接单' })).toBeVisible();
});

test('accepting the last waiting order stops the sound and shows the empty new-order page', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  // These are the three seeded orders waiting for acceptance. Leaving one out would keep the sound
  // on and the empty page away.
  for (const orderId of ['shop-1-order-1', 'shop-1-order-2', 'shop-1-order-3']) {
    await card(page, orderId).getByRole('button', { name: '接单' }).click();
    // Each accept reloads the board, so the next tap waits until the accepted card is gone.
    await expect(card(page, orderId)).toHaveCount(0);
  }
  await expect(page.getByText('暂无新订单')).toBeVisible();
  await expect.poll(() => playing(page)).toBeNull();
});

// Shop-1's board is emptied first, so the sound heard later can only come from shop-2's order.
// Tapping the banner then switches the board to shop-2, whose own waiting order keeps the loop
// going.
test('a new order of another shop keeps the sound going over this shop\'s empty board until its banner is tapped', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  for (const orderId of ['shop-1-order-1', 'shop-1-order-2', 'shop-1-order-3']) {
    await card(page, orderId).getByRole('button', { name: '接单' }).click();
    await expect(card(page, orderId)).toHaveCount(0);
  }
  await expect.poll(() => playing(page)).toBeNull();
  // Counted after the accepts have emptied the board, so that their reloads are not taken for the
  // one the notice brings.
  const reloads = await listRequests(standIn);
  await standIn.post('/__test__/order/inject', { shopId: 'shop-2' });
  const banner = page.getByRole('button', { name: /^通知/ });
  await expect(banner).toBeVisible();
  // The notice reloads this shop's board, which has no order waiting.
  await expect.poll(() => listRequests(standIn)).toBeGreaterThan(reloads);
  await expect(page.getByText('暂无新订单')).toBeVisible();
  expect(await playing(page)).toEqual(ORDER_SOUND);
  await banner.click();
  // The shopId of the newest list request shows that the tap changed the shop the board asks for,
  // not just what is on screen.
  await expect.poll(async () => sentMember((await standIn.log(LIST)).at(-1), 'shopId')).toBe('shop-2');
  await expect(card(page, 'shop-2-order-1')).toBeVisible();
  expect(await playing(page)).toEqual(ORDER_SOUND);
});

test('a dropped connection during a reload keeps the cards and the sound, and toasts the failure', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  // Without a count: the browser retries a request whose kept-alive connection was dropped.
  await standIn.fault(LIST, { kind: 'drop' });
  await subTab(page, '退款').click();
  await expect(toast(page, /^加载失败,/)).toBeVisible();
  await fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });
  await expect(card(page, 'shop-1-order-1')).toBeVisible();
  // The tap on 退款 did not move the selection: the pressed button still belongs to the cards on
  // screen when a load fails.
  await expect(subTab(page, '新订单')).toHaveAttribute('aria-pressed', 'true');
  expect(await playing(page)).toEqual(ORDER_SOUND);
  // The next reload, of the sub-tab still shown, works again: a new order's notice brings one.
  await standIn.post('/__test__/order/inject', { shopId: SHOP });
  // Status 0 is the new-order list and 2 would be the refunds, so this shows that the failed
  // switch left no trace in the next request.
  await expect.poll(async () => (await standIn.log(LIST)).at(-1)?.body).toMatchObject({ status: 0, index: 0 });
  await expect(card(page, 'shop-1-order-1')).toBeVisible();
});

test('only the reply to the latest sub-tab is shown', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  // Only refund requests are held. The 待发配送 request passes at once, which lets the later tap be
  // answered first.
  const refunds = await holdReplies(page, LIST, (body) => body?.status === 2);
  // Started before the tap and awaited much later, so the response cannot slip by unnoticed.
  const slowReply = page.waitForResponse((response) => response.url().endsWith(LIST) && response.request().postDataJSON()?.status === 2);
  // Clicks inside the page, because Playwright's own click would wait for anything covering the
  // button, and a load is under way at the second tap.
  const tap = (name: string) => page.evaluate((label) => (document.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement).click(), name);
  // The second tap comes while the first tap's reply is still on its way, and that reply comes last.
  await tap('退款');
  // Makes sure the first request is really out before the second tap. Otherwise the replies might
  // not cross.
  await expect.poll(refunds.held).toBe(1);
  await tap('待发配送');
  await expect(card(page, 'shop-1-order-4')).toBeVisible();
  refunds.release();
  // The stale reply has arrived and the app has had its frames to draw it, had it taken it.
  await (await slowReply).finished();
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  await expect(subTab(page, '待发配送')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, 'shop-1-order-7')).toHaveCount(0);
});

test('an action cannot be sent twice while its request is under way', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  // Holding the reply keeps the request under way for as long as the test needs to click again.
  const accepting = await holdReplies(page, 'merchant/order/shopAccept');
  const accept = card(page, 'shop-1-order-1').getByRole('button', { name: '接单' });
  // The loading overlay blocks real taps; events dispatched on the button pass it.
  await accept.dispatchEvent('click');
  await expect.poll(accepting.held).toBe(1);
  await accept.dispatchEvent('click');
  accepting.release();
  await expect(toast(page, '已接单！')).toBeVisible();
  // Read after the success toast, so a second request sent by the second click would have had time
  // to be logged.
  expect(await standIn.log('merchant/order/shopAccept')).toHaveLength(1);
});

test('dispatch checks nothing on the device: the backend decides; cancel and the backdrop send nothing', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  await showSubTab(page, '待发配送', 'shop-1-order-4');
  const dialog = page.getByRole('dialog', { name: '物流发货' });
  await card(page, 'shop-1-order-5').getByRole('button', { name: '发起配送' }).click();
  // Without a company and a number the request still goes out, as chosen and typed.
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '发起配送失败，请选择物流公司！')).toBeVisible();
  // The company button's prompt 请选择 goes out as the company and the number as an empty string. The
  // toast is the backend's own message set between 发起配送失败， and ！.
  expect((await standIn.log('merchant/order/shopMatch')).map((r) => r.rawBody)).toEqual([
    JSON.stringify({ shopId: SHOP, orderId: 'shop-1-order-5', logNo: '', company: '请选择' }),
  ]);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '物流公司' }).click();
  // An array makes Playwright check the number and the order of the options as well as their
  // texts.
  await expect(dialog.getByRole('option')).toHaveText(['圆通快递', '申通快递', '韵达快递', '中通快递', '顺丰快递', '中国邮政', '其它快递']);
  await dialog.getByRole('option', { name: '中国邮政' }).click();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '发起配送失败，请输入物流单号！')).toBeVisible();
  expect((await standIn.log('merchant/order/shopMatch')).at(-1)?.body).toEqual({ shopId: SHOP, orderId: 'shop-1-order-5', logNo: '', company: '中国邮政' });
  // Empties the log of the two refused tries, so the zero counts below speak for cancel and the
  // backdrop alone.
  await standIn.clearLog();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);

  await card(page, 'shop-1-order-5').getByRole('button', { name: '发起配送' }).click();
  await expect(dialog).toBeVisible();
  // A point near the page's corner, outside the dialog, so the click lands on the backdrop.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  expect(await standIn.log('merchant/order/shopMatch')).toEqual([]);
  // Neither ran the board's reload.
  expect(await listRequests(standIn)).toBe(0);
  await expect(card(page, 'shop-1-order-5')).toBeVisible();

  // A refused dispatch keeps the dialog open with what was entered.
  await standIn.fault('merchant/order/shopMatch', { kind: 'error', msg: '物流单号有误', times: 1 });
  await card(page, 'shop-1-order-5').getByRole('button', { name: '发起配送' }).click();
  await dialog.getByRole('button', { name: '物流公司' }).click();
  await dialog.getByRole('option', { name: '圆通快递' }).click();
  await dialog.getByLabel('请输入物流单号').fill('YT0001');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '发起配送失败，物流单号有误！')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '物流公司' })).toHaveText(/圆通快递/);
  await expect(dialog.getByLabel('请输入物流单号')).toHaveValue('YT0001');
});

test('a failed refund refusal closes its dialog and keeps the reason for the next try', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  await showSubTab(page, '退款', 'shop-1-order-7');
  const refund = card(page, 'shop-1-order-7');
  await expect(refund.getByText('退款原因：商品少送了一件')).toBeVisible();
  const dialog = page.getByRole('dialog', { name: '退款原因' });
  await standIn.fault('merchant/order/refuseRefund', { kind: 'error', msg: '退款已超时', times: 1 });
  await refund.getByRole('button', { name: '拒绝', exact: true }).click();
  // Forty characters go in and thirty stay: the field cuts the reason at 30.
  await dialog.getByLabel('请输入').fill('1234567890'.repeat(4));
  await expect(dialog.getByLabel('请输入')).toHaveValue('1234567890'.repeat(3));
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '请求失败,退款已超时！')).toBeVisible();
  // Unlike the dispatch dialog, this one closes when the backend refuses. The typed reason
  // survives and is there when the dialog opens again.
  await expect(dialog).toHaveCount(0);
  await refund.getByRole('button', { name: '拒绝', exact: true }).click();
  await expect(dialog.getByLabel('请输入')).toHaveValue('1234567890'.repeat(3));
  await dialog.getByRole('button', { name: '清空原因' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '已拒绝退款！')).toBeVisible();
  // The cleared reason goes out as an empty string and is accepted, so the app does not insist on
  // a reason.
  expect((await standIn.log('merchant/order/refuseRefund')).at(-1)?.body).toEqual({ shopId: SHOP, orderId: 'shop-1-order-7', reason: '' });
});

test('leaving the board stops the order sound; a refund notice opens it on the refund sub-tab', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  expect(await playing(page)).toEqual(ORDER_SOUND);
  await page.getByRole('tab', { name: '订单管理' }).click();
  await expect.poll(() => playing(page)).toBeNull();

  // A refund notice: it plays its sound once and makes the board open on its sub-tab.
  await standIn.post('/__test__/push', { type: 11, shopId: SHOP, alert: '顾客申请退款' });
  await expect.poll(() => playing(page)).toEqual({ asset: 'assets/audio/refund.mp3', loop: false });
  // Cleared so that the first entry below is the request made by opening the board, not one from
  // before.
  await standIn.clearLog();
  await page.getByRole('tab', { name: '待处理' }).click();
  await expect(card(page, 'shop-1-order-7')).toBeVisible();
  await expect(subTab(page, '退款')).toHaveAttribute('aria-pressed', 'true');
  // The very first request already asks for status 2, so the board does not load the new orders
  // and switch afterwards.
  expect((await standIn.log(LIST))[0].body).toEqual({ shopId: SHOP, index: 0, limit: 10, status: 2 });
  // No order of the refund page waits for acceptance.
  expect(await playing(page)).toBeNull();
});

test('the reminder and compensation sub-tabs list no cards; the delivery-problem tab shows no buttons', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  // Tapped directly and not through showSubTab, which would wait for a card this sub-tab does not
  // have.
  await subTab(page, '催单').click();
  await expect(subTab(page, '催单')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('article')).toHaveCount(0);
  await expect(page.getByText('暂无用户催单')).toHaveCount(0);
  await showSubTab(page, '异常配送', 'shop-1-order-9');
  const problem = card(page, 'shop-1-order-9');
  // The exact match means the label stands with no reason after it.
  await expect(problem.getByText('退款原因：', { exact: true })).toBeVisible();
  await expect(problem.getByRole('button', { name: '同意退款' })).toHaveCount(0);
});

test('the first load-more asks for the orders after those shown and a short page ends the list', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  // The footer may lie below the visible part of the list, so it only has to be in the page at
  // this point.
  await expect(page.getByText('上拉加载更多')).toBeAttached();
  await scrollToEnd(page);
  await expect(page.getByText('暂无更多订单~')).toBeVisible();
  const pages = (await standIn.log(LIST)).map((r) => (r.body as { index: number }).index);
  // The index is an offset, not a page number: three orders are shown, so load-more asks from 3.
  // No third request follows once the list has ended.
  expect(pages).toEqual([0, 3]);
});

test('the new-order card shows the order as the merchant needs it', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  const order = card(page, 'shop-1-order-1');
  await expect(order).toContainText('李 * *');
  await expect(order).toContainText('13687654321');
  await expect(order).toContainText('地址:成都市武侯区玉林南路12号附3号2单元501');
  await expect(order.getByTestId('remarks')).toHaveText('商家按需提供餐具;[其他备注]少辣，不要香菜');
  await expect(order).toContainText('共有5件商品');
  await expect(order.getByTestId('goods-row')).toHaveCount(0);
  await order.getByRole('button', { name: '商品展开' }).click();
  // The row's parts run together in its text: 赣南脐橙 1kg, x2, 33.6, ￥30.24. The quantities 2 and 3
  // make the 5 items above, and 30.24 + 6 gives the total of 36.24.
  await expect(order.getByTestId('goods-row')).toHaveText(['赣南脐橙 1kgx233.6￥30.24', '农夫山泉 550mlx3￥6']);
  await expect(order).toContainText('合计金额:￥36.24');
  await expect(order).toContainText('活动补贴-￥4.8');
  await expect(order).toContainText('配送费补贴-￥2');
  await expect(order).toContainText('其它费用合计-￥2.17');
  // The income is the total less the three deductions above: 36.24 - 4.8 - 2 - 2.17 = 27.27.
  await expect(order).toContainText('预计收入￥27.27元');
  await expect(order).not.toContainText('红包补贴');
  await expect(order).not.toContainText('物流单');
  await expect(card(page, 'shop-1-order-3')).toContainText('物流单');

  await order.getByRole('button', { name: '活动补贴说明' }).click();
  const box = page.getByRole('dialog', { name: '商家对顾客的活动补贴' });
  await expect(box).toContainText('满30减5-5元');
  await expect(box).toContainText('新客立减3元-3元');
  // The two discounts, 5 and 3, make 8, split into 4.8 for the merchant and 3.2 for the platform.
  // The card itself deducts only the merchant's 4.8.
  await expect(box).toContainText('商家承担￥4.8平台承担￥3.2');
  await expect(box).toContainText('合计-￥8元');
  await page.mouse.click(5, 5);
  await expect(box).toHaveCount(0);

  const second = card(page, 'shop-1-order-2');
  await second.getByRole('button', { name: '红包补贴说明' }).click();
  const packets = page.getByRole('dialog', { name: '商家对顾客的红包补贴' });
  await expect(packets).toContainText('平台通用红包-4元');
  await expect(packets).toContainText('商家承担￥2平台承担￥2');
  await expect(packets).toContainText('合计-￥2元');
  await page.mouse.click(5, 5);
  await expect(second).toContainText('赠送商品共有1件商品展开');
  // Saved for looking at; nothing compares it.
  await page.screenshot({ path: 'test-results/order-board.png' });
});

test('calling the customer asks first; copying the order number tells whether it worked', async ({ page, standIn }) => {
  await openBoard(page, standIn);
  const order = card(page, 'shop-1-order-1');
  await order.getByRole('button', { name: '呼叫顾客' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('是否呼叫13687654321?');
  await page.getByRole('button', { name: '取消' }).click();
  await order.getByRole('button', { name: '呼叫顾客' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // One entry after two tries: the cancelled one dialled nothing.
  expect(await fakes(page, (qh) => qh.dialer.calls)).toEqual(['13687654321']);

  // The order number is read from the card, so the copied text is checked against what the
  // merchant sees.
  const no = (await order.textContent())!.match(/单号：(\d+)/)![1];
  await order.getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  expect(await fakes(page, (qh) => qh.clipboard.texts)).toEqual([no]);
  await fakes(page, (qh) => {
    qh.clipboard.fail = true;
  });
  await order.getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制失败')).toBeVisible();
});
