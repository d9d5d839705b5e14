/*
 * Drives two list screens of the merchant app, the daily bills and the goods picker of a
 * promotion, and checks both what is drawn and which requests reach the backend. The bills test
 * picks its day by turning the wheels of the date sheet row by row, with the date worked out in
 * the shop's time zone. The picker tests share one path from the promotion center to the picker.
 * Where requests are counted, the log is cleared just before the steps that should send them, so
 * earlier loads do not count.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { bodies, button, openMyTab, scrollListToEnd } from './myTabScreens';
import { toast } from './orderLists';

const BILLS = 'merchant/account/queryBills';
const DAY_MS = 86_400_000;

/** Year, month and day of a moment in the shop's time zone. */
function ymd(at: number): [number, number, number] {
  // The Swedish locale writes dates as 2024-03-05, so a split on the hyphen gives the three parts
  // in order, and Number drops the leading zeros: [2024, 3, 5]. With the zone fixed, the machine's
  // own zone does not matter: 17:00 UTC already counts as the next day.
  const [y, m, d] = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date(at)).split('-');
  return [Number(y), Number(m), Number(d)];
}

/** Turns a wheel of the date sheet to `target` as a finger does, tapping a row at most two away. */
async function turnTo(wheel: Locator, target: number, label: (value: number) => string): Promise<void> {
  const active = wheel.locator('.adm-picker-view-column-item-active');
  for (;;) {
    // parseInt stops at the unit, so "08月" reads as 8.
    const current = Number.parseInt((await active.textContent()) ?? '', 10);
    if (current === target) return;
    // The step is held between -2 and 2, so a turn from 15 to 10 goes 13, 11, 10.
    const next = current + Math.max(-2, Math.min(2, target - current));
    // The anchors keep "1日" from also matching "11日" or "21日".
    await wheel.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label(next)}$`) }).tap();
    // Without this wait the next pass could read the old row while the wheel still moves, and step
    // from there.
    await expect(active).toHaveText(label(next));
  }
}

/** Chooses a day on the bills' date line. */
async function chooseDay(page: Page, [year, month, day]: [number, number, number]): Promise<void> {
  await page.locator('.qh-bill-date').click();
  const wheels = page.getByRole('dialog', { name: '选择日期' }).locator('.adm-picker-view-column');
  // The day comes last because the length of a month depends on the year and month chosen before
  // it.
  await turnTo(wheels.nth(0), year, (v) => `${v}年`);
  await turnTo(wheels.nth(1), month, (v) => `${String(v).padStart(2, '0')}月`);
  await turnTo(wheels.nth(2), day, (v) => `${v}日`);
  await button(page, '确定').click();
  // The date line writes the month without the zero that the wheel shows: "03月" there is "3月"
  // here.
  await expect(page.locator('.qh-bill-date')).toHaveText(`${year}年${month}月${day}日`);
}

test('bills: a shorter day chosen with a long day scrolled to its end asks for its first page only', async ({ page, standIn }) => {
  await openMyTab(page);
  await page.getByText('查看').click();
  await page.getByText('账单明细').click();
  // Today holds more than a page: pulled up to its end twice, it has all its rows and ends.
  await expect(page.locator('.qh-bill-row')).toHaveCount(10);
  await scrollListToEnd(page);
  await expect(page.locator('.qh-bill-row')).toHaveCount(13);
  await scrollListToEnd(page);
  await expect(page.getByText('暂无更多订单~')).toBeVisible();
  // Today's page requests must not be counted with those of the shorter day.
  await standIn.clearLog();

  const yesterday = ymd(Date.now() - DAY_MS);
  await chooseDay(page, yesterday);
  await expect(page.locator('.qh-bill-row')).not.toHaveCount(13);
  await expect(page.getByText('上拉加载更多')).toBeVisible();
  // The same day chosen once more: its request comes after anything the first choice sent on its own.
  await chooseDay(page, yesterday);
  await expect.poll(async () => (await standIn.log(BILLS)).length).toBeGreaterThanOrEqual(2);
  // Index 0 is the first page. A next page asked for because of the old scroll position would add
  // an entry, as in [0, 1, 0].
  expect(((await bodies(standIn, BILLS)) as Array<{ index: number }>).map((b) => b.index)).toEqual([0, 0]);
});

const PICKER_GOODS = 'merchant/shopItem/queryList/activity';
/**
 * The text goes into the pattern unescaped, so it must not hold characters with a meaning in
 * regular expressions.
 */
const title = (page: Page, text: string) => page.locator('.qa-title', { hasText: new RegExp(`^${text}$`) });
const pickerColumn = (page: Page) => page.getByRole('navigation', { name: '分组' });

/** The goods picker of a new second-item promotion, from the promotion center. */
async function openPicker(page: Page, standIn: StandIn): Promise<void> {
  await standIn.post('/__test__/promotion/clear', { shopId: 'shop-1' });
  await openMyTab(page);
  await page.getByText('活动中心', { exact: true }).click();
  await page.locator('.qa-module', { hasText: '第二份半价' }).click();
  await button(page, '创建活动').click();
  await expect(title(page, '第二份半价创建')).toBeVisible();
  await button(page, '选择商品(0/5)').click();
  await expect(title(page, '商品管理')).toBeVisible();
}

test('the promotion goods picker: a failed goods load says so and keeps the goods shown', async ({ page, standIn }) => {
  await openPicker(page, standIn);
  const rows = page.locator('.qe-pick-row');
  await expect(rows.first()).toBeVisible();
  // Taken before the failure is set up, to compare with the rows left after it.
  const shown = await rows.allTextContents();
  const count = page.getByText(/^共\d+个商品$/);
  const countText = await count.textContent();

  // Set after the picker's first load, which would otherwise use up the single failure. The search
  // further down is then answered normally.
  await standIn.fault(PICKER_GOODS, { kind: 'error', msg: '服务繁忙', times: 1 });
  await page.getByRole('tab', { name: /售卖中/ }).click();
  await expect(toast(page, '加载失败,服务繁忙')).toBeVisible();
  await expect(rows).toHaveText(shown);
  await expect(count).toHaveText(countText ?? '');
  await expect(page.getByText('暂无商品数据 ~')).toHaveCount(0);

  // The next load that the backend answers replaces them.
  await button(page, '搜索').click();
  await expect(page.getByText('共11个商品')).toBeVisible();
});

test('the promotion goods picker in a supermarket: a first group without sub-groups starts folded, and a tap selects it', async ({ page, standIn }) => {
  // Both sub-groups go before the picker opens, so that it loads 新鲜水果 with nothing to unfold.
  await standIn.askAsMerchant('merchant/shopMenu/del', { id: 'shop-1-menu-fruit-season' });
  await standIn.askAsMerchant('merchant/shopMenu/del', { id: 'shop-1-menu-fruit-tropic' });
  await openPicker(page, standIn);
  const fruit = pickerColumn(page).getByRole('button', { name: '新鲜水果', exact: true });
  await expect(fruit).toHaveAttribute('aria-expanded', 'false');
  await expect(pickerColumn(page).locator('[aria-current]')).toHaveCount(0);
  await expect(page.locator('.qe-pick-row').first()).toBeVisible();
  await standIn.clearLog();

  // The second tap neither unfolds nor deselects the group but sends the same request again, so
  // the log length equals the tap number.
  for (let tap = 1; tap <= 2; tap++) {
    await fruit.click();
    await expect(fruit).toHaveAttribute('aria-current', 'true');
    await expect(fruit).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText('暂无商品数据 ~')).toBeVisible();
    await expect.poll(async () => (await standIn.log(PICKER_GOODS)).length).toBe(tap);
  }
  expect(await bodies(standIn, PICKER_GOODS)).toEqual([
    { shopId: 'shop-1', name: '', sellStatus: 0, status: 0, menuId: ['shop-1-menu-fruit'] },
    { shopId: 'shop-1', name: '', sellStatus: 0, status: 0, menuId: ['shop-1-menu-fruit'] },
  ]);
});
