import type { Locator, Page } from '@playwright/test';
import { expect, openApp, STANDIN, test, type Fault, type StandIn } from './fixtures';
import { toast } from './orderLists';
import { turnTo, wheels } from './timeWheels';
import { switchShop } from './myTabScreens';

const LIST = 'merchant/shopItem/queryList';
const COUNTS = 'merchant/shopItem/queryItemCountByStatus';
const GROUPS = 'merchant/shopMenu/query';
/**
 * Three batch edits share this path: shelf status, group and sale time. The fields an edit leaves
 * alone are still sent, as an empty menuId, a null status or empty days and periods, so the tests
 * compare whole bodies.
 */
const BATCH = 'merchant/shopItem/updateBatch';

/** The page on top; covered pages stay mounted underneath. */
const top = (page: Page): Locator => page.locator('[data-route-kind="page"]').last();
/**
 * Searches within the top page only, because a covered page that is still mounted may hold a
 * matching element and Playwright refuses to act on a locator that matches two.
 */
const column = (page: Page): Locator => top(page).getByRole('navigation', { name: '分组' });
const group = (page: Page, name: string): Locator => column(page).getByRole('button', { name, exact: true });
/**
 * Goods rows carry one of two attributes depending on the screen, and accepting both lets the same
 * helper serve the tab, the sort screen and the batch screen. Matches come in document order, so
 * text lists checked against it also check the order shown.
 */
const rows = (page: Page): Locator => top(page).getByTestId('goods-list').locator('[data-goods-id], [data-sort-id]');
const row = (page: Page, name: string): Locator => rows(page).filter({ hasText: name });
/**
 * The tab's text ends with its count, as in "全部11", so the name is matched by its beginning. The
 * label goes into the pattern unescaped and must hold no regular expression signs.
 */
const statusTab = (page: Page, label: string): Locator => page.getByRole('tablist', { name: '商品状态' }).getByRole('tab', { name: new RegExp(`^${label}`) });
/**
 * Bodies keep the order of the log, so index 1 is the second request to that path since the log
 * was last cleared, refused requests included.
 */
const bodies = async (standIn: StandIn, path: string) => (await standIn.log(path)).map((r) => r.body);

/** Logs in to the first account (a supermarket) or switches on to its takeaway shop, then opens "商品管理". */
async function openGoodsTab(page: Page, standIn: StandIn, shop: '青禾生鲜超市（天府店）' | '蜀香小馆（玉林店）' = '青禾生鲜超市（天府店）'): Promise<void> {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  // Waits until the app has drawn its tabs, which both the shop switch and the goods tab need.
  await expect(page.getByRole('tab', { name: '商品管理' })).toBeVisible();
  if (shop !== '青禾生鲜超市（天府店）') {
    // The merchant switches shop on the My tab.
    await page.getByRole('tab', { name: '我的' }).click();
    await switchShop(page, shop);
  }
  // Must stay between the shop switch and the tap on the goods tab: requests made by the start or
  // the switch are dropped, while those of the tab's own opening are kept for the tests that check
  // them.
  await standIn.clearLog();
  await page.getByRole('tab', { name: '商品管理' }).click();
  // A visible row means the goods list has been answered, so a test that clears the log next does
  // not find the opening list request in it afterwards.
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test.describe('the goods tab', () => {
  test("the goods tab's styles leave the order cards' goods title as it was", async ({ page, standIn }) => {
    // The goods tab is visited first so that the styles it brings in are on the page when the
    // order card is measured.
    await openGoodsTab(page, standIn);
    await page.getByRole('tab', { name: '待处理' }).click();
    const title = page.locator('article[data-order-id]').first().getByText('商品', { exact: true });
    await expect(title).toBeVisible();
    // Browsers report a computed bold weight as the number 700, so the comparison is with that
    // string and not with "bold".
    expect(await title.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
  });

  test('a supermarket opens on the first second-level group with the counts of the whole shop', async ({ page, standIn }) => {
    await openGoodsTab(page, standIn);
    await page.screenshot({ path: 'test-results/goods-tab.png' });
    expect(await bodies(standIn, GROUPS)).toEqual([{ shopId: ['shop-1'] }]);
    // An exact comparison with a one-element list also proves that opening the tab asks for goods
    // once, not first for the whole shop and then for the group.
    expect(await bodies(standIn, LIST)).toEqual([{ shopId: 'shop-1', name: '', sellStatus: 0, status: 0, menuId: ['shop-1-menu-fruit-season'] }]);
    await expect(group(page, '时令鲜果')).toHaveAttribute('aria-current', 'true');
    // A list given to toHaveText must match in number and order, so this means exactly two rows.
    // The button names the opposite of the state: goods on sale offer "下架", and goods marked "已下架"
    // offer "上架".
    await expect(rows(page)).toHaveText([/赣南脐橙.*￥16\.80.*下架/, /已下架.*砂糖橘 2\.5kg.*￥29\.90.*上架/]);
    // The three states add up to the total, 9 + 1 + 1 = 11, although the selected group lists only
    // two goods; the counts do not follow the group.
    for (const [label, count] of [['全部', '11'], ['售卖中', '9'], ['已下架', '1'], ['已售罄', '1']]) {
      await expect(statusTab(page, label)).toHaveText(`${label}${count}`);
    }
    await expect(statusTab(page, '全部')).toHaveAttribute('aria-selected', 'true');
  });

  test('folding, unfolding and selecting groups, and status tabs over the selected group', async ({ page, standIn }) => {
    await openGoodsTab(page, standIn);
    await standIn.clearLog();

    await statusTab(page, '已下架').click();
    await expect(rows(page)).toHaveText([/砂糖橘/]);
    // Status 2 is what the "已下架" tab asks for, still within the selected group. The tap also reads
    // the counts again, for the shop without any group.
    expect(await bodies(standIn, LIST)).toMatchObject([{ status: 2, menuId: ['shop-1-menu-fruit-season'] }]);
    expect(await bodies(standIn, COUNTS)).toEqual([{ shopId: 'shop-1' }]);

    // Folding keeps the selection and the tab, and lists the same group again in every state.
    await group(page, '新鲜水果').click();
    await expect(group(page, '时令鲜果')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    await expect(statusTab(page, '已下架')).toHaveAttribute('aria-selected', 'true');

    // Unfolding another group selects its first second-level group and goes back to "全部".
    await group(page, '蔬菜蛋品').click();
    await expect(group(page, '叶菜根茎')).toHaveAttribute('aria-current', 'true');
    await expect(rows(page)).toHaveText([/本地小白菜/, /黄心土豆/]);
    await expect(statusTab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await group(page, '禽蛋').click();
    await expect(rows(page)).toHaveText([/农家土鸡蛋/]);
    // The four list requests come from the status tab, the fold, the unfold and the tap on "禽蛋",
    // in that order. The first group appears twice because folding asks for it again.
    expect((await bodies(standIn, LIST)).map((b: any) => b.menuId)).toEqual([
      ['shop-1-menu-fruit-season'],
      ['shop-1-menu-fruit-season'],
      ['shop-1-menu-veg-leaf'],
      ['shop-1-menu-veg-egg'],
    ]);
    // Group taps leave the counts alone.
    expect(await bodies(standIn, COUNTS)).toHaveLength(1);
  });

  test('a takeaway shop lists one level and opens on its first group', async ({ page, standIn }) => {
    await openGoodsTab(page, standIn, '蜀香小馆（玉林店）');
    await expect(group(page, '店长推荐')).toHaveAttribute('aria-current', 'true');
    // With a single level there is nothing to unfold, so the button must not carry the attribute
    // at all, not even as "false".
    await expect(group(page, '店长推荐')).not.toHaveAttribute('aria-expanded');
    expect(await bodies(standIn, LIST)).toMatchObject([{ shopId: 'shop-2', menuId: ['shop-2-menu-hot'] }]);
    await group(page, '家常小炒').click();
    await expect(rows(page)).toHaveText([/宫保鸡丁/, /麻婆豆腐/]);
  });

  test('search asks the whole shop by name and leaves no group selected; the clear icon on an empty field sends nothing', async ({ page, standIn }) => {
    await openGoodsTab(page, standIn);
    await standIn.clearLog();
    // Nothing can be awaited for a tap that should send nothing; the proof comes later, when the
    // log holds the search as its only list request.
    await top(page).getByRole('button', { name: '清除' }).click();
    await top(page).getByRole('textbox', { name: '菜品搜索' }).fill('牛奶');
    await top(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect(rows(page)).toHaveText([/伊利纯牛奶/]);
    await expect(column(page).locator('[aria-current]')).toHaveCount(0);
    // A null menuId widens the search to the whole shop, which is why no group may stay marked as
    // current.
    expect(await bodies(standIn, LIST)).toEqual([{ shopId: 'shop-1', name: '牛奶', sellStatus: 0, status: 0, menuId: null }]);

    // This time the field holds a word, so clearing it does send a request. It asks for every name
    // with menuId still null, so the group selected before the search does not come back.
    await top(page).getByRole('button', { name: '清除' }).click();
    await expect(top(page).getByRole('textbox', { name: '菜品搜索' })).toHaveValue('');
    await expect(rows(page).first()).toHaveText(/赣南脐橙/);
    expect((await bodies(standIn, LIST))[1]).toEqual({ shopId: 'shop-1', name: '', sellStatus: 0, status: 0, menuId: null });
  });

  test('the shelf toggle toasts, reloads the tab\'s list and then the counts', async ({ page, standIn }) => {
    await openGoodsTab(page, standIn);
    await standIn.clearLog();
    await row(page, '赣南脐橙').getByRole('button', { name: '下架' }).click();
    await expect(toast(page, '商品已下架')).toBeVisible();
    await expect(row(page, '赣南脐橙')).toContainText('已下架');
    // The count goes from 1 to 2 only after the counts are answered, so waiting for it here makes
    // sure all three requests are in the log before it is read.
    await expect(statusTab(page, '已下架')).toHaveText('已下架2');
    const log = await standIn.log();
    // The order is part of the check: the change, then the list, then the counts. Reading either
    // before the change was answered could show the old state.
    expect(log.map((r) => r.path)).toEqual(['merchant/shopItem/updateStatus', LIST, COUNTS]);
    expect(log[0].body).toEqual({ shopId: 'shop-1', id: 'shop-1-goods-orange', status: 2 });

    await row(page, '砂糖橘').getByRole('button', { name: '上架' }).click();
    await expect(toast(page, '商品已上架')).toBeVisible();
    await expect(row(page, '砂糖橘')).toContainText('下架');
  });

  // A refusal by the server and a lost connection must look the same to the merchant, so both
  // faults run through one test body. Neither fault has a times limit, so it is not used up by the
  // first request.
  for (const [what, fault] of [
    ['a refused toggle', { kind: 'error', msg: '商品不存在' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as Array<[string, Fault]>) {
    test(`${what} shows the failure, and the list and counts reload all the same`, async ({ page, standIn }) => {
      await openGoodsTab(page, standIn);
      await standIn.fault('merchant/shopItem/updateStatus', fault);
      await standIn.clearLog();
      await row(page, '赣南脐橙').getByRole('button', { name: '下架' }).click();
      await expect(toast(page, '商品下架失败')).toBeVisible();
      // The toast can show before the reloads are done, so the log is polled until the counts
      // request arrives.
      await expect.poll(async () => (await standIn.log(COUNTS)).length).toBe(1);
      // "下架" is also part of "已下架", so this check alone would pass for goods taken off sale; the
      // next one rules that out.
      await expect(row(page, '赣南脐橙')).toContainText('下架');
      await expect(row(page, '赣南脐橙')).not.toContainText('已下架');
    });
  }

  test('a failed or dropped goods load keeps the rows shown and says so', async ({ page, standIn }) => {
    await openGoodsTab(page, standIn);
    // Limited to one use, so only the load started by the next tap gets an answer that is not
    // JSON.
    await standIn.fault(LIST, { kind: 'nonjson', times: 1 });
    await statusTab(page, '售卖中').click();
    await expect(toast(page, /^加载失败,/)).toBeVisible();
    // A successful load of "售卖中" would have dropped "砂糖橘", which is off sale, so its presence
    // shows that the old rows were kept.
    await expect(rows(page)).toHaveText([/赣南脐橙/, /砂糖橘/]);

    // Waits for the first failure's toast to go, so that it cannot be taken for the one the next
    // failure should show.
    await expect(toast(page, /^加载失败,/)).toHaveCount(0);
    // The browser sends a request again once when its connection drops, so the fault stays until cleared.
    await standIn.fault(LIST, { kind: 'drop' });
    await group(page, '热带水果').click();
    await expect(toast(page, '加载失败,网络连接失败，请稍后重试')).toBeVisible();
    await expect(rows(page)).toHaveText([/赣南脐橙/, /砂糖橘/]);
    await fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });
    // The group is tapped a second time after its failed load, and the tap must ask again even
    // though the group was chosen before.
    await group(page, '热带水果').click();
    await expect(rows(page)).toHaveText([/红心火龙果/, /贵妃芒/]);
  });

  test('a goods load answered after the time-out leaves the rows, the tabs and no overlay behind', async ({ page, standIn }) => {
    await openGoodsTab(page, standIn);
    // The answer is held for 11 seconds, longer than the app waits. The toast check below allows
    // 15 seconds so that it outlasts the delay.
    await standIn.fault(LIST, { kind: 'delay', ms: 11_000, times: 1 });
    await statusTab(page, '售卖中').click();
    await expect(toast(page, /^加载失败,/)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(rows(page)).toHaveText([/赣南脐橙/, /砂糖橘/]);
    // The tab moves to the merchant's choice even though its goods never arrived, so the tab and
    // the rows may disagree after a failed load.
    await expect(statusTab(page, '售卖中')).toHaveAttribute('aria-selected', 'true');
  });

  test('"新建商品" offers quick and manual creation, and dismissing it re-reads the groups', async ({ page, standIn }) => {
    await openGoodsTab(page, standIn);
    await standIn.clearLog();
    await top(page).getByRole('button', { name: '新建商品' }).click();
    const sheet = page.getByRole('dialog', { name: '新建商品' });
    // The title and the hint of each choice are separate elements whose texts are joined without a
    // space, hence "快速创建搜索商品".
    await expect(sheet.getByRole('button')).toHaveText([/快速创建搜索商品/, /手动创建手动填写/]);
    // A raw point on the page, which has to lie outside the sheet for the click to dismiss it; a
    // change of viewport or sheet height may call for another point.
    await page.mouse.click(180, 100);
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await standIn.log()).map((r) => r.path)).toEqual([GROUPS, LIST]);
  });
});

/** Drags a row by its handle onto another row's place, as a finger does. */
async function drag(page: Page, handle: Locator, target: Locator): Promise<void> {
  // Both boxes are measured before the press, because rows shift once the drag starts. A box is
  // null for an element that is not visible, so the handle and the target must be on screen.
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The way is split into small moves because drag code follows pointer movement, and a single
  // jump might not be taken for a drag.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // The pointer ends 10 pixels past the target's centre in the direction of travel, so the rows
    // clearly swap. With the handle's centre at y 100 and a lower target at top 150 and height 40,
    // the end is 170 + 10 = 180, so each of the 12 steps moves 80 / 12, about 6.7 pixels. The x
    // position never changes.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y + to.height / 2 + (to.y > from.y ? 10 : -10) - from.y - from.height / 2) * i) / steps);
  }
  await page.mouse.up();
}

test.describe('goods sorting', () => {
  test('a drop sends the whole group in its new order, 1 at the top; a refused order goes back', async ({ page, standIn }) => {
    await openGoodsTab(page, standIn);
    await top(page).getByRole('button', { name: '管理排序' }).click();
    await expect(top(page).getByRole('heading', { name: '管理排序' })).toBeVisible();
    await expect(rows(page)).toHaveText([/赣南脐橙/, /砂糖橘/]);
    await standIn.clearLog();

    await drag(page, top(page).getByRole('button', { name: '拖动赣南脐橙' }), row(page, '砂糖橘'));
    await expect(rows(page)).toHaveText([/砂糖橘/, /赣南脐橙/]);
    // Both goods are sent although only one was dragged, with values counted from 1 at the top.
    // Polling is needed because the rows move before the request is sure to be logged.
    await expect.poll(() => bodies(standIn, 'merchant/shopItem/updateSequence')).toEqual([
      { sequence: [{ itemId: 'shop-1-goods-tangerine', value: 1 }, { itemId: 'shop-1-goods-orange', value: 2 }] },
    ]);

    await standIn.fault('merchant/shopItem/updateSequence', { kind: 'error', msg: '排序失败了' });
    // "赣南脐橙" is now the lower row, so this drag goes upwards. Had it been accepted the orange
    // would be first again; the unchanged order below shows that it was put back.
    await drag(page, top(page).getByRole('button', { name: '拖动赣南脐橙' }), row(page, '砂糖橘'));
    await expect(toast(page, '排序失败')).toBeVisible();
    await expect(rows(page)).toHaveText([/砂糖橘/, /赣南脐橙/]);

    // Back on the tab the group shows the saved order.
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(rows(page)).toHaveText([/砂糖橘/, /赣南脐橙/]);
  });
});

test.describe('goods sorting by keyboard', () => {
  test('space, arrow down and space move the focused row down one place, and the focus goes with it', async ({ page, standIn }) => {
    await openGoodsTab(page, standIn);
    await top(page).getByRole('button', { name: '管理排序' }).click();
    await expect(rows(page)).toHaveText([/赣南脐橙/, /砂糖橘/]);
    await standIn.clearLog();
    const handle = top(page).getByRole('button', { name: '拖动赣南脐橙' });
    await handle.focus();
    await page.keyboard.press('Space');
    // The handle reports itself as pressed while its row is picked up, so the arrow key is not
    // tried before the drag has begun.
    await expect(handle).toHaveAttribute('aria-pressed', 'true');
    // The drag starts listening for arrow keys a moment after it begins, so a key pressed at once can
    // go unheard, as it would for a merchant, who presses again; the last row cannot go further down.
    const tangerine = top(page).locator('[data-sort-id="shop-1-goods-tangerine"]');
    await expect(async () => {
      await page.keyboard.press('ArrowDown');
      // The other row sliding up, a negative vertical shift, is the sign that the arrow key was
      // heard. The pattern allows "0" and "0px" for the horizontal part, and the short time-out
      // lets the retry press again soon.
      await expect(tangerine).toHaveAttribute('style', /translate3d\(0(px)?, -/, { timeout: 500 });
    }).toPass();
    await page.keyboard.press('Space');
    await expect(rows(page)).toHaveText([/砂糖橘/, /赣南脐橙/]);
    // The rows have changed places by now, and a keyboard user can only go on from here if the
    // focus is still on the handle of the moved row.
    await expect(handle).toBeFocused();
    await expect.poll(() => bodies(standIn, 'merchant/shopItem/updateSequence')).toEqual([
      { sequence: [{ itemId: 'shop-1-goods-tangerine', value: 1 }, { itemId: 'shop-1-goods-orange', value: 2 }] },
    ]);
  });
});

test.describe('goods sorting in a long group', () => {
  test('a row dragged past several others lands among them, the whole group is sent, and scrolling reaches the group\'s last goods', async ({ page, standIn }) => {
    // The full record of an existing product serves as the pattern for the added ones, so they
    // carry every field the create request takes.
    const model = await standIn.askAsMerchant('merchant/shopItem/queryDetail', { shopId: 'shop-1', id: 'shop-1-goods-orange' });
    // Names run from "加购商品3" to "加购商品40": 38 added goods after the group's two existing ones make
    // 40.
    const added = Array.from({ length: 38 }, (_, i) => `加购商品${i + 3}`);
    for (const [i, name] of added.entries()) {
      // The ids of the product and of its sku entries are blanked so that each request makes a new
      // product instead of naming the copied one. Requests run one after another, and sequence
      // continues at 3, behind the two goods already there.
      await standIn.askAsMerchant('merchant/shopItem/create', { ...model, id: '', categoryId: model.systemCategoryId, name, sequence: i + 3, sku: model.sku.map((sku: object) => ({ ...sku, id: '' })) });
    }
    await openGoodsTab(page, standIn);
    await top(page).getByRole('button', { name: '管理排序' }).click();
    await expect(rows(page).nth(3)).toHaveText(/加购商品4/);
    await standIn.clearLog();

    // Before the drag the order is orange, tangerine, 3, 4. Dropping the orange on 4 moves those
    // three up, so it lands at index 3.
    await drag(page, top(page).getByRole('button', { name: '拖动赣南脐橙' }), row(page, '加购商品4'));
    await expect(rows(page).first()).toHaveText(/砂糖橘/);
    await expect(rows(page).nth(3)).toHaveText(/赣南脐橙/);
    const [sent] = (await bodies(standIn, 'merchant/shopItem/updateSequence')) as { sequence: { itemId: string; value: number }[] }[];
    // The request must hold all 40 goods numbered 1 to 40, not only the four whose places changed.
    expect(sent.sequence.map((entry) => entry.value)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // Ids of the added goods are given out by the server, so only their places are checked; the
    // two known ids pin down the order around them.
    expect(sent.sequence.slice(0, 5).map((entry) => entry.itemId)).toEqual(['shop-1-goods-tangerine', expect.any(String), expect.any(String), 'shop-1-goods-orange', expect.any(String)]);

    // The list element scrolls by itself, not the page, so its own scroll position is set to the
    // end.
    await top(page).getByTestId('goods-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(row(page, '加购商品40')).toBeInViewport();
  });
});

test.describe('batch operations', () => {
  async function openBatch(page: Page, standIn: StandIn) {
    await openGoodsTab(page, standIn);
    await top(page).getByRole('button', { name: '批量操作' }).click();
    await expect(top(page).getByRole('heading', { name: '商品批量操作' })).toBeVisible();
    await expect(rows(page)).toHaveText([/赣南脐橙/, /砂糖橘/]);
    await standIn.clearLog();
  }
  const tick = (page: Page, name: string) => row(page, name).getByRole('checkbox').click();
  // The action bar is taken as the last navigation element of the top page. Exact names matter
  // because Playwright otherwise accepts any button whose name contains the text.
  const bar = (page: Page, name: string) => top(page).getByRole('navigation').last().getByRole('button', { name, exact: true }).click();

  test('every action without ticks says "未勾选商品！" and sends nothing', async ({ page, standIn }) => {
    await openBatch(page, standIn);
    for (const action of ['上架', '下架', '删除']) {
      await bar(page, action);
      // The loop raises the same message several times and earlier toasts may still be showing, so
      // only the newest is checked.
      await expect(toast(page, '未勾选商品！').last()).toBeVisible();
    }
    await bar(page, '修改分组');
    await page.getByRole('dialog', { name: '批量修改分组' }).getByRole('button', { name: '修改' }).click();
    await expect(toast(page, '未勾选商品！').last()).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    // Two reads are allowed in the log, the groups and the list; any batch change or delete would
    // appear as a further path and fail the comparison.
    expect((await standIn.log()).map((r) => r.path)).toEqual([GROUPS, LIST]);
  });

  test('taking ticked goods off sale, then putting them on, with the exact bodies and toasts', async ({ page, standIn }) => {
    await openBatch(page, standIn);
    await tick(page, '砂糖橘');
    // "砂糖橘" is ticked before everything is selected, so the ids below come in the order of
    // ticking, tangerine first, and not in the order of the list.
    await top(page).getByRole('checkbox', { name: '全选' }).click();
    await bar(page, '下架');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '下架成功')).toBeVisible();
    expect(await bodies(standIn, BATCH)).toEqual([{ id: ['shop-1-goods-tangerine', 'shop-1-goods-orange'], menuId: '', status: 2, days: [], periods: [] }]);
    await expect(rows(page).getByText('已下架')).toHaveCount(2);
    // A successful change clears the ticks, so the next action starts with nothing selected and
    // must tick its goods again.
    await expect(top(page).getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');

    await standIn.fault(BATCH, { kind: 'error', msg: '不可上架' });
    await tick(page, '赣南脐橙');
    await bar(page, '上架');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '上架失败')).toBeVisible();
    // A refused status change clears the ticks as well, unlike a refused delete, which keeps them.
    await expect(row(page, '赣南脐橙').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  test('moving goods to another group is refused without a group and sent with the chosen one', async ({ page, standIn }) => {
    await openBatch(page, standIn);
    await tick(page, '赣南脐橙');
    await bar(page, '修改分组');
    const sheet = page.getByRole('dialog', { name: '批量修改分组' });
    await sheet.getByRole('button', { name: '修改' }).click();
    await expect(toast(page, '请选择分组菜单')).toBeVisible();
    // The first tap opens the first-level group and the second picks a group inside it; the id
    // sent is that of the second level.
    await sheet.getByRole('button', { name: '酒水乳品' }).click();
    await sheet.getByRole('button', { name: '饮用水' }).click();
    await sheet.getByRole('button', { name: '修改' }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The single body also shows that the attempt without a group never reached the server. Status
    // is null here because a move must not change whether goods are on sale.
    expect(await bodies(standIn, BATCH)).toEqual([{ id: ['shop-1-goods-orange'], menuId: 'shop-1-menu-drink-water', status: null, days: [], periods: [] }]);
    // The screen still lists the group the orange has left, so only the tangerine remains.
    await expect(rows(page)).toHaveText([/砂糖橘/]);
  });

  test('the sale-time sheet checks its days and periods and sends the whole week for "全时段售卖"', async ({ page, standIn }) => {
    await openBatch(page, standIn);
    await tick(page, '赣南脐橙');
    await bar(page, '时间');
    const sheet = page.getByRole('dialog', { name: '批量修改售卖时间' });
    const confirm = () => sheet.getByRole('button', { name: '修改', exact: true }).click();
    await sheet.getByRole('button', { name: '星期三' }).click();
    await confirm();
    await expect(toast(page, '未选择售卖时段！')).toBeVisible();
    // A second tap takes the day off again, so that the next attempt has a period but no day and
    // meets the other message.
    await sheet.getByRole('button', { name: '星期三' }).click();
    await sheet.getByRole('button', { name: '24小时' }).click();
    await confirm();
    await expect(toast(page, '未勾选售卖日！')).toBeVisible();
    await sheet.getByRole('button', { name: '全时段售卖' }).click();
    // Selling at all times leaves no day to choose, so the day buttons go away.
    await expect(sheet.getByRole('button', { name: '星期一' })).toHaveCount(0);
    await confirm();
    await expect(toast(page, '修改成功')).toBeVisible();
    const week = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    // No day is ticked at this point, yet all seven are sent, with one period in seconds of the
    // day: 0 to 24 × 3600 = 86400. The two refused attempts left no body in the log.
    expect(await bodies(standIn, BATCH)).toEqual([{ id: ['shop-1-goods-orange'], menuId: '', status: null, days: week, periods: [{ start: 0, end: 86400 }] }]);
  });

  test('a new period is checked against the others with the three messages', async ({ page, standIn }) => {
    await openBatch(page, standIn);
    await bar(page, '时间');
    const sheet = page.getByRole('dialog', { name: '批量修改售卖时间' });
    const pick = async (startHour: number) => {
      await sheet.getByRole('button', { name: '新增时间段' }).click();
      // Only the start hour is turned; the end stays at the 18:00 the picker offers, so the start
      // alone decides which check is met.
      await turnTo(wheels(page).startHour, startHour, '时');
      await page.getByRole('button', { name: '完成' }).click();
    };
    await pick(9);
    await expect(sheet.getByTestId('sale-period')).toHaveText(['时间段109:00:00-18:00:00']);
    await pick(9);
    await expect(toast(page, '时间设置不能重复')).toBeVisible();
    // With the end at 18:00 the outcomes are: a second 9 repeats the saved 09:00 to 18:00, 18
    // gives a length of 0 minutes, below the required 30, and 19 starts after the end.
    await pick(18);
    await expect(toast(page, '时间相差不能低于30分钟')).toBeVisible();
    await pick(19);
    await expect(toast(page, '结束时间不能比开始时间小')).toBeVisible();
    // None of the three refused periods was added; the first one is still alone.
    await expect(sheet.getByTestId('sale-period')).toHaveCount(1);
  });

  test('deleting ticked goods; a refused delete keeps the ticks', async ({ page, standIn }) => {
    await openBatch(page, standIn);
    await tick(page, '砂糖橘');
    await standIn.fault('merchant/shopItem/del', { kind: 'error', msg: '不可删除', times: 1 });
    await bar(page, '删除');
    await expect(page.getByText('确定删除勾选的这些商品吗?')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除失败')).toBeVisible();
    // The tick survives the refusal, so the merchant can try again at once, and the second delete
    // below relies on that.
    await expect(row(page, '砂糖橘').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await bar(page, '删除');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(rows(page)).toHaveText([/赣南脐橙/]);
    // Index 1 is the accepted delete; the refused one before it was logged too.
    expect((await bodies(standIn, 'merchant/shopItem/del'))[1]).toEqual({ shopId: 'shop-1', id: ['shop-1-goods-tangerine'] });

    // Back on the tab the counts are read again.
    await standIn.clearLog();
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(statusTab(page, '全部')).toHaveText('全部10');
  });
});

test.describe('goods groups', () => {
  async function openGroups(page: Page, standIn: StandIn, shop?: '蜀香小馆（玉林店）') {
    // Without a shop this passes undefined, so the default of openGoodsTab applies and the
    // supermarket is opened.
    await openGoodsTab(page, standIn, shop);
    await top(page).getByRole('button', { name: '管理分组' }).click();
    await expect(top(page).getByRole('heading', { name: '管理分组' })).toBeVisible();
    // Each shop has only one of these two groups, so waiting for either lets one helper serve both
    // and clears the log only once the groups are shown.
    await expect(top(page).getByText('店长推荐').or(top(page).getByText('新鲜水果'))).toBeVisible();
    await standIn.clearLog();
  }

  test('a group is created with the next sequence, edited, sorted from n down to 1 and deleted after its question', async ({ page, standIn }) => {
    await openGroups(page, standIn, '蜀香小馆（玉林店）');
    await expect(top(page).getByText('分时置顶', { exact: true })).toBeVisible();
    await expect(top(page).getByText('下单必选', { exact: true })).toBeVisible();
    await top(page).getByRole('button', { name: '新建分组' }).click();
    // This shop has one level of groups, so the form must not offer the second.
    await expect(top(page).getByRole('button', { name: '二级分组' })).toHaveCount(0);
    await top(page).getByRole('button', { name: '创建' }).click();
    await expect(toast(page, '请填写分组名称')).toBeVisible();
    await top(page).getByRole('textbox', { name: '10字内，如无肉不欢、营养靓汤、主食' }).fill('夜宵');
    await top(page).getByRole('switch', { name: '开启分时置顶' }).click();
    await top(page).getByRole('button', { name: '星期五' }).click();
    await top(page).getByRole('button', { name: '24小时' }).click();
    await top(page).getByRole('button', { name: '创建' }).click();
    await expect(toast(page, '创建成功!')).toBeVisible();
    // The shop has five groups, so the new one gets 6. Sequence and the two flags travel as
    // strings, while level is a number.
    expect(await bodies(standIn, 'merchant/shopMenu/create')).toEqual([
      { id: '', name: '夜宵', level: 1, sequence: '6', isTop: 'true', shopId: 'shop-2', isMustSelect: 'false', description: '', children: [], days: ['Friday'], firstMenu: '', periods: [{ start: 0, end: 86400 }] },
    ]);
    await expect(top(page).getByText('夜宵')).toBeVisible();

    await top(page).getByRole('button', { name: '编辑夜宵' }).click();
    await top(page).getByRole('switch', { name: '开启分时置顶' }).click();
    await top(page).getByRole('button', { name: '修改' }).click();
    await expect(toast(page, '修改成功!')).toBeVisible();
    // Switching the pin off empties the days and periods that were chosen with it, and the
    // sequence is left as it was.
    expect((await bodies(standIn, 'merchant/shopMenu/update'))[0]).toMatchObject({ name: '夜宵', sequence: '6', isTop: 'false', days: [], periods: [] });

    await top(page).getByRole('button', { name: '排序&删除' }).click();
    // A locator is looked up afresh on each use, so this one constant follows the list through the
    // drag and the delete.
    const sorted = top(page).locator('[data-sort-id]');
    await expect(sorted).toHaveText(['夜宵', '店长推荐', '盖浇饭', '家常小炒', '饮品', '米饭餐具']);
    // The last of six groups is dragged up to the fourth place, pushing "家常小炒" and "饮品" down one
    // each.
    await drag(page, top(page).getByRole('button', { name: '拖动米饭餐具' }), sorted.filter({ hasText: '家常小炒' }));
    await expect(toast(page, '修改成功')).toBeVisible();
    const order = ((await bodies(standIn, 'merchant/shopMenu/updateSequence'))[0] as any).sequence;
    // Groups count down, with the highest value at the top, the reverse of goods, which count up
    // from 1. That is also why the new group with sequence 6 is listed first.
    expect(order.map((e: any) => e.value)).toEqual([6, 5, 4, 3, 2, 1]);
    // The new group's id comes from the server and is unknown here, so it is compared with itself;
    // the other five are checked by their known ids.
    expect(order.map((e: any) => e.menuId)).toEqual(['夜宵', 'hot', 'rice', 'staple', 'wok', 'drink'].map((k, i) => (i === 0 ? order[0].menuId : `shop-2-menu-${k}`)));

    await top(page).getByRole('button', { name: '删除饮品' }).click();
    await expect(page.getByText('确认删除分组[饮品]吗？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    expect(await bodies(standIn, 'merchant/shopMenu/del')).toEqual([{ id: 'shop-2-menu-drink' }]);
    await expect(sorted).toHaveCount(5);
  });

  test('second-level groups are sorted within their parent only, and a refused order is taken back', async ({ page, standIn }) => {
    await openGroups(page, standIn);
    await top(page).getByRole('button', { name: '排序&删除' }).click();
    await top(page).getByRole('button', { name: '新鲜水果', exact: true }).click();
    // Looks only inside the area labelled for this parent, so the first-level rows, which carry
    // the same attribute, are not counted.
    const children = top(page).getByLabel('新鲜水果的二级分组').locator('[data-sort-id]');
    await expect(children).toHaveText(['时令鲜果', '热带水果']);
    await standIn.clearLog();
    await drag(page, top(page).getByRole('button', { name: '拖动热带水果' }), children.first());
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(children).toHaveText(['热带水果', '时令鲜果']);
    // Only the parent's two children are sent, numbered 2 and 1 among themselves; first-level
    // groups and other parents' children stay out.
    expect(await bodies(standIn, 'merchant/shopMenu/updateSequence')).toEqual([
      { shopId: 'shop-1', sequence: [{ menuId: 'shop-1-menu-fruit-tropic', value: 2 }, { menuId: 'shop-1-menu-fruit-season', value: 1 }] },
    ]);

    await standIn.fault('merchant/shopMenu/updateSequence', { kind: 'error', msg: '排序失败' });
    await drag(page, top(page).getByRole('button', { name: '拖动时令鲜果' }), children.first());
    await expect(toast(page, '修改失败')).toBeVisible();
    // The server's order comes back with every row closed.
    await expect(children).toHaveCount(0);
    // The parent has to be opened again before its children can be read; they then show the order
    // saved by the first drag.
    await top(page).getByRole('button', { name: '新鲜水果', exact: true }).click();
    await expect(children).toHaveText(['热带水果', '时令鲜果']);
  });

  test('a second-level group needs its parent; a refused create shows the server\'s message and keeps what was typed', async ({ page, standIn }) => {
    await openGroups(page, standIn);
    // A group is unfolded on purpose before leaving the screen, so that finding it folded at the
    // end of the test shows a change.
    await top(page).getByRole('button', { name: '展开新鲜水果' }).click();
    await expect(top(page).getByText('时令鲜果')).toBeVisible();
    await top(page).getByRole('button', { name: '新建分组' }).click();
    await top(page).getByRole('button', { name: '二级分组' }).click();
    // Pinning is offered for first-level groups only, so the switch goes away when the second
    // level is chosen.
    await expect(top(page).getByRole('switch', { name: '开启分时置顶' })).toHaveCount(0);
    await top(page).getByRole('textbox', { name: '10字内，如无肉不欢、营养靓汤、主食' }).fill('进口水果');
    await top(page).getByRole('button', { name: '创建' }).click();
    await expect(toast(page, '请选择归属分组')).toBeVisible();
    await top(page).getByRole('button', { name: /归属分组/ }).click();
    await page.getByRole('dialog', { name: '选择菜单' }).getByRole('button', { name: '新鲜水果' }).click();
    // The fault is used up by one request, so the second tap on "创建" sends the same form and
    // succeeds without any retyping.
    await standIn.fault('merchant/shopMenu/create', { kind: 'error', msg: '分组名称已存在', times: 1 });
    await top(page).getByRole('button', { name: '创建' }).click();
    await expect(toast(page, '创建失败!分组名称已存在')).toBeVisible();
    await expect(top(page).getByRole('textbox', { name: '10字内，如无肉不欢、营养靓汤、主食' })).toHaveValue('进口水果');
    await top(page).getByRole('button', { name: '创建' }).click();
    await expect(toast(page, '创建成功!')).toBeVisible();
    // The attempt without a parent sent nothing and the refused one is index 0, so index 1 is the
    // accepted create. The parent already has two children, hence sequence 3.
    expect((await bodies(standIn, 'merchant/shopMenu/create'))[1]).toMatchObject({ level: 2, firstMenu: 'shop-1-menu-fruit', sequence: '3', isTop: 'false' });
    // Back on the groups screen every row is folded again.
    await expect(top(page).getByText('时令鲜果')).toHaveCount(0);
  });

  test('a pinned group moved to the second level keeps its pin, days and periods when saved', async ({ page, standIn }) => {
    // Periods are in seconds of the day: 22 × 3600 = 79200 is 22:00, and 86400 is midnight at the
    // end of the day.
    const late = { start: 22 * 3600, end: 86400 };
    // The pinned group is made directly at the server before the app opens, so the form under test
    // starts from a saved pin and not from one typed in this session.
    await standIn.askAsMerchant('merchant/shopMenu/create', {
      id: '', name: '夜宵', level: 1, sequence: '5', isTop: 'true', shopId: 'shop-1', isMustSelect: 'false', description: '', children: [], days: ['Friday', 'Saturday'], firstMenu: '', periods: [late],
    });
    await openGroups(page, standIn);
    await top(page).getByRole('button', { name: '编辑夜宵' }).click();
    await expect(top(page).getByRole('switch', { name: '开启分时置顶' })).toBeChecked();
    await top(page).getByRole('button', { name: '二级分组' }).click();
    // The switch disappears but its value must not be lost: the body checked below still carries
    // the pin, days and periods. Hiding the control is therefore different from switching it off,
    // which empties them.
    await expect(top(page).getByRole('switch', { name: '开启分时置顶' })).toHaveCount(0);
    await top(page).getByRole('button', { name: /归属分组/ }).click();
    await page.getByRole('dialog', { name: '选择菜单' }).getByRole('button', { name: '蔬菜蛋品' }).click();
    await top(page).getByRole('button', { name: '修改' }).click();
    await expect(toast(page, '修改成功!')).toBeVisible();
    expect(await bodies(standIn, 'merchant/shopMenu/update')).toEqual([
      expect.objectContaining({ name: '夜宵', level: 2, firstMenu: 'shop-1-menu-veg', isTop: 'true', days: ['Friday', 'Saturday'], periods: [late] }),
    ]);
  });
});
