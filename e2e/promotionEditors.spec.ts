import type { Locator, Page } from '@playwright/test';
import { expect, holdReplies, openApp, test, type StandIn } from './fixtures';
import { toast } from './orderLists';
import { turnTo, wheels } from './timeWheels';

const SHOP = 'shop-1';
/**
 * A fixed 24 hours is enough to step between calendar days here because the shop's zone has no
 * daylight saving time.
 */
const DAY_MS = 86_400_000;
/**
 * The order matters: arrays are compared element by element, so a body with the same seven days
 * starting on Sunday would fail.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The day `days` from today in the shop's time zone, "yyyy-MM-dd". */
function day(days: number): string {
  // The Swedish locale is used for its layout, year-month-day with dashes, which midnight() needs
  // in order to build an ISO string. The zone is named explicitly so that the result does not
  // depend on the clock settings of the machine running the tests.
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date(Date.now() + days * DAY_MS));
}

/** Local midnight of the day `days` from today, Unix seconds. */
function midnight(days: number): number {
  // The +08:00 offset matches the zone used by day(), so both agree on where a day begins.
  // Date.parse gives milliseconds, while the request bodies carry seconds, hence the division.
  return Date.parse(`${day(days)}T00:00:00+08:00`) / 1000;
}

/**
 * The exact match keeps short names apart, such as "限量" from "不限量". The name is the accessible
 * one, which can differ from the visible text: the "开始日期" button shows a date.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * The anchors matter because titles are prefixes of each other: without them "满减活动" would also
 * match "满减活动创建", and a check for being back on the list would pass on the form. The text goes
 * into the pattern unescaped, so a title with regular expression characters would need escaping.
 */
const title = (page: Page, text: string) => page.locator('.qa-title', { hasText: new RegExp(`^${text}$`) });
const moduleButton = (page: Page, name: string) => page.locator('.qa-module', { hasText: name });
/**
 * Ladder steps repeat the same hints, so n picks the step, counting from 0: n = 1 is the second
 * step. The locator is looked up again at each use, so it follows steps that are added later.
 */
const field = (page: Page, hint: string, n = 0) => page.getByRole('textbox', { name: hint, exact: true }).nth(n);

/**
 * Callers rely on the log's order: the first entry is the earliest request and at(-1) the latest.
 * Call it after something visible has shown that the request was answered.
 */
async function bodies(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.log(path)).map((r) => r.body);
}

async function openCenter(page: Page): Promise<void> {
  // The consent flag and the token are handed over at opening, so the test starts signed in and
  // goes straight to the tab.
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('活动中心', { exact: true }).click();
  await expect(title(page, '活动中心')).toBeVisible();
}

/** From the center: the module's list, then its "创建活动". */
async function openCreate(page: Page, module: string, formTitle: string, listTitle = module): Promise<void> {
  await openCenter(page);
  await moduleButton(page, module).click();
  // The list's title is a separate parameter because it is not always the module's name: "商品折扣"
  // opens a list called "折扣活动".
  await expect(title(page, listTitle)).toBeVisible();
  await button(page, '创建活动').click();
  await expect(title(page, formTitle)).toBeVisible();
}

/**
 * For create forms only, since edit forms save with "保存". Repeated saves can leave several
 * matching toasts on screen, and last() picks one so that the strict single-match rule does not
 * fail the check.
 */
async function saveExpecting(page: Page, text: string): Promise<void> {
  await button(page, '确定创建').click();
  await expect(toast(page, text).last()).toBeVisible();
}

test('a new full reduction starts on the defaults, checks in order and sends its create body', async ({ page, standIn }) => {
  await openCreate(page, '满减活动', '满减活动创建');
  await expect(button(page, '开始日期')).toHaveText(day(0));
  await expect(button(page, '结束日期')).toHaveText(day(30));
  await expect(page.getByText('30天', { exact: true })).toBeVisible();
  await expect(page.locator('.qe-block').getByText('到期自动延期30天', { exact: true })).toBeVisible();
  await expect(page.getByText('默认每天营业时间段生效')).toBeVisible();
  // The weekly cycle choice belongs to hand-set times, so it must be absent while the default
  // business hours apply.
  await expect(page.getByText('生效周期')).toHaveCount(0);
  await expect(button(page, '全部顾客')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/editor-maxsub.png' });

  // The agreement is checked before the ladder: with both missing, only the agreement is asked for
  // first, and the ladder error appears once it is accepted.
  await saveExpecting(page, '请阅读并同意相关协议!');
  await button(page, '同意协议').click();
  await saveExpecting(page, '满减阶梯1,【】输入错误!');
  // Adding a step is refused while the existing one is incomplete, so the counter stays at 1/5 and
  // the same button name works again after the amounts are filled in.
  await button(page, '新增阶梯(1/5)').click();
  await expect(toast(page, '满减阶梯1未填写完整！')).toBeVisible();
  await field(page, '门槛金额').fill('30');
  await field(page, '减去金额').fill('5');
  await button(page, '新增阶梯(1/5)').click();
  // The threshold falls from 30 to 20 while the reduction rises from 5 to 8, so only the threshold
  // rule can be the one that refuses.
  await field(page, '门槛金额', 1).fill('20');
  await field(page, '减去金额', 1).fill('8');
  await saveExpecting(page, '满减阶梯2的门槛金额设置错误，请设置递增的金额');
  // Now the threshold rises from 30 to 50 but the reduction stays at 5. Equal amounts are refused
  // too: each step must be strictly larger than the one before.
  await field(page, '门槛金额', 1).fill('50');
  await field(page, '减去金额', 1).fill('5');
  await saveExpecting(page, '满减阶梯2的减扣金额设置错误，请设置递增的金额');
  await field(page, '减去金额').fill('');
  // Typed key by key so that the input filter sees each character; the third decimal is dropped
  // and 1.23 stays.
  await field(page, '减去金额').pressSequentially('1.234');
  await expect(field(page, '减去金额')).toHaveValue('1.23');
  // A lone point passes the input filter but is not a number, so it is the save that refuses it,
  // quoting what was entered between the brackets.
  await field(page, '减去金额').fill('.');
  await saveExpecting(page, '满减阶梯1,【.】输入错误!');
  await field(page, '减去金额').fill('5');
  await field(page, '减去金额', 1).fill('10.5');
  // Checked before the first valid save, this shows that none of the refusals above sent a
  // request.
  expect(await standIn.log('activity/create/off')).toHaveLength(0);

  await saveExpecting(page, '创建活动成功!');
  await expect(title(page, '满减活动')).toBeVisible();
  const [sent] = (await bodies(standIn, 'activity/create/off')) as Record<string, unknown>[];
  // The key list is compared apart from the values because toEqual on an object ignores key order
  // and undefined properties. This line pins the exact fields and the order in which they are
  // sent.
  expect(Object.keys(sent)).toEqual(['shopId', 'id', 'start', 'end', 'delayDuration', 'weekdays', 'period', 'ladderMN', 'joinUsers']);
  // Yuan become fen: 30 and 5 go out as 3000 and 500, and 10.5 as 1050. The end is the midnight
  // that starts day 30, so start and end are exactly delayDuration days apart.
  expect(sent).toEqual({
    shopId: SHOP,
    id: 'module-maxsub',
    start: midnight(0),
    end: midnight(30),
    delayDuration: 30,
    weekdays: WEEK,
    period: [],
    ladderMN: [
      { maxM: 3000, subN: 500 },
      { maxM: 5000, subN: 1050 },
    ],
    joinUsers: 3,
  });
});

test('hand-set days and periods go out as chosen; switching back to business hours sends the defaults', async ({ page, standIn }) => {
  await openCreate(page, '满减活动', '满减活动创建');
  await button(page, '同意协议').click();
  await field(page, '门槛金额').fill('20');
  await field(page, '减去金额').fill('2');
  await button(page, '指定时段').click();
  await button(page, '指定周期').click();
  // All seven days start out chosen and each click toggles one, so these six clicks leave only
  // Tuesday.
  for (const d of ['周一', '周三', '周四', '周五', '周六', '周日']) await button(page, d).click();
  // Turning off the last remaining day is refused and Tuesday stays chosen. Adding Sunday back
  // next gives the pair expected in the body.
  await button(page, '周二').click();
  await expect(toast(page, '至少要选择一天!')).toBeVisible();
  await button(page, '周日').click();
  await button(page, '自定义').click();
  // Own periods are switched on but none is added, which still saves and sends an empty period
  // list.
  await expect(page.getByText('增加时间段0/3')).toBeVisible();
  await page.screenshot({ path: 'test-results/editor-days.png' });

  await button(page, '结束日期').click();
  const wheel = page.getByRole('dialog', { name: '选择日期' });
  await expect(wheel).toBeVisible();
  // The wheel is confirmed without being turned, which covers opening and closing it on a form
  // that already holds hand-set days.
  await button(wheel, '完成').click();
  await saveExpecting(page, '创建活动成功!');
  const [hand] = (await bodies(standIn, 'activity/create/off')) as Record<string, unknown>[];
  expect(hand).toMatchObject({ weekdays: ['Tuesday', 'Sunday'], period: [] });

  // The successful save has returned to the list, so the second create starts from there with a
  // fresh form, and the agreement and amounts have to be given again.
  await button(page, '创建活动').click();
  await button(page, '同意协议').click();
  await field(page, '门槛金额').fill('20');
  await field(page, '减去金额').fill('2');
  await button(page, '指定时段').click();
  await button(page, '指定周期').click();
  await button(page, '周一').click();
  // A second click on the same button switches hand-set times off. Monday was deselected just
  // before, so the full week in the body shows that the hidden choice is not sent.
  await button(page, '指定时段').click();
  await expect(page.getByText('默认每天营业时间段生效')).toBeVisible();
  await saveExpecting(page, '创建活动成功!');
  // Index 1 is the second create; the first one is still in the log.
  const back = ((await bodies(standIn, 'activity/create/off')) as Record<string, unknown>[])[1];
  expect(back).toMatchObject({ weekdays: WEEK });
});

test('editing a full reduction shows its steps and sends the update body; a refusal keeps the form', async ({ page, standIn }) => {
  await openCenter(page);
  await moduleButton(page, '满减活动').click();
  await button(page, '修改').first().click();
  await expect(title(page, '满减活动编辑')).toBeVisible();
  // The agreement is asked for on creation only, so an edit can be saved without it.
  await expect(button(page, '同意协议')).toHaveCount(0);
  await expect(field(page, '门槛金额')).toHaveValue('20');
  await expect(field(page, '减去金额', 1)).toHaveValue('10');
  await field(page, '减去金额', 1).fill('12');

  // The fault is used up by one request, so the second save below goes through without any
  // clearing.
  await standIn.fault('activity/update/off', { kind: 'error', msg: '活动已冻结', times: 1 });
  await button(page, '保存').click();
  await expect(toast(page, '修改失败:活动已冻结')).toBeVisible();
  await expect(field(page, '减去金额', 1)).toHaveValue('12');

  await button(page, '保存').click();
  await expect(toast(page, '修改成功!')).toBeVisible();
  await expect(title(page, '满减活动')).toBeVisible();
  // The latest entry is the one that succeeded, whether or not the refused attempt was logged
  // before it.
  const sent = ((await bodies(standIn, 'activity/update/off')) as Record<string, unknown>[]).at(-1)!;
  // Unlike the create body there is no shopId, and id is the activity's own id instead of the
  // module's.
  expect(Object.keys(sent)).toEqual(['id', 'start', 'end', 'delayDuration', 'weekdays', 'period', 'ladderMN', 'joinUsers']);
  // The activity started five days ago and runs for 30 days. Only the second reduction was edited,
  // from 10 to 12, so the dates and the first step must come back as they were loaded.
  expect(sent).toMatchObject({ id: 'shop-1-act-1', start: midnight(-5), end: midnight(25), delayDuration: 30, ladderMN: [{ maxM: 2000, subN: 300 }, { maxM: 5000, subN: 1200 }], joinUsers: 3 });
  await expect(page.getByText('满20减3|满50减12')).toBeVisible();
});

test('a new-customer reduction checks its amount and sends it in fen', async ({ page, standIn }) => {
  await openCreate(page, '新客立减', '新客立减创建');
  // This kind of activity has no time settings, which is why its body below has no weekdays or
  // period.
  await expect(page.getByText('指定时段')).toHaveCount(0);
  await button(page, '同意协议').click();
  await saveExpecting(page, '请填入金额');
  // Three bad inputs get three messages: an empty field, a number below the minimum of 0.01, and
  // text that is not a number.
  await field(page, '立减金额').fill('0.00');
  await saveExpecting(page, '设置金额最低0.01元');
  await field(page, '立减金额').fill('.');
  await saveExpecting(page, '请填入正确的金额');
  // Only digits and one point with two decimals get through as typed.
  for (const [typed, shown] of [['1.234', '1.23'], ['1.2.3', '1.23'], ['a1 -2', '12']]) {
    // Cleared before each case so that the typed keys start from an empty field. In "1.2.3" the
    // second point is dropped and the 3 becomes the second decimal, giving 1.23; in "a1 -2" only
    // the digits remain, giving 12.
    await field(page, '立减金额').fill('');
    await field(page, '立减金额').pressSequentially(typed);
    await expect(field(page, '立减金额')).toHaveValue(shown);
  }
  await field(page, '立减金额').fill('0.01');
  // A dropped connection or an unreadable reply is a failure; the form and its amount stay. The drop
  // has no count: the browser sends a POST again once when its kept-alive connection was cut.
  for (const kind of ['drop', 'nonjson'] as const) {
    await standIn.fault('activity/create/new', { kind });
    await button(page, '确定创建').click();
    // Only the beginning of the message is matched, because what follows the colon depends on the
    // kind of failure.
    await expect(toast(page, /^创建失败:/).last()).toBeVisible();
    // The fault has no count, so it stays active until cleared; otherwise the next round and the
    // final save would meet it as well.
    await standIn.clearFaults();
    await expect(field(page, '立减金额')).toHaveValue('0.01');
  }
  // Must come before the successful save, which shows this same text.
  await expect(page.getByText('创建活动成功!')).toHaveCount(0);
  await saveExpecting(page, '创建活动成功!');
  const [sent] = (await bodies(standIn, 'activity/create/new')) as Record<string, unknown>[];
  expect(Object.keys(sent)).toEqual(['shopId', 'id', 'start', 'end', 'delayDuration', 'amount']);
  // The smallest allowed amount, 0.01 yuan, is exactly 1 fen. Each attempt after the last fill
  // sends the same amount, so the first logged body serves.
  expect(sent).toMatchObject({ shopId: SHOP, id: 'module-new', amount: 1, delayDuration: 30 });
});

test('free delivery comes only from its option, greys the last reduction and still needs rising thresholds', async ({ page, standIn }) => {
  await openCreate(page, '及时达减配送费', '及时达减配送费创建');
  await button(page, '同意协议').click();
  await field(page, '门槛金额').fill('20');
  await field(page, '减配金额').fill('3');
  await button(page, '新增阶梯(1/5)').click();
  await field(page, '门槛金额', 1).fill('10');
  await field(page, '减配金额', 1).fill('0');
  // Typing 0 does not switch free delivery on.
  await expect(button(page, '免配（配送费0元）')).toHaveAttribute('aria-pressed', 'false');
  await button(page, '免配（配送费0元）').click();
  // With the option on, the fee field can no longer be typed in, so its 0 comes from the option
  // alone.
  await expect(field(page, '减配金额', 1)).toHaveAttribute('readonly', '');
  await page.screenshot({ path: 'test-results/editor-deliver.png' });
  // The second threshold, 10, is below the first, 20. The free step is excused from having a
  // larger reduction but not from having a larger threshold.
  await saveExpecting(page, '满减阶梯2的门槛金额价格设置错误，请设置递增的金额');
  await field(page, '门槛金额', 1).fill('30');
  await saveExpecting(page, '创建活动成功!');
  const [sent] = (await bodies(standIn, 'activity/create/deliver')) as Record<string, unknown>[];
  expect(Object.keys(sent)).toEqual(['shopId', 'id', 'start', 'end', 'delayDuration', 'weekdays', 'period', 'ladderMN', 'joinUsers']);
  // The free step goes out as subN 0 after a step of 300, so the rule of rising reductions does
  // not apply to it.
  expect(sent).toMatchObject({ id: 'module-deliver-home', ladderMN: [{ maxM: 2000, subN: 300 }, { maxM: 3000, subN: 0 }] });
});

test('a module that is off opens the form from the center; a failed module request blocks the save until it is answered', async ({ page, standIn }) => {
  // Set before the form is opened, so that the form's own module request fails. With a count of
  // one, the request repeated by the save succeeds.
  await standIn.fault('activity/module/detail', { kind: 'error', msg: '模块不可用', times: 1 });
  await openCenter(page);
  await moduleButton(page, '物流减配送费').click();
  await expect(title(page, '物流减配送费创建')).toBeVisible();
  // Whether customers can be chosen comes from the module's answer, so the choice is missing while
  // that answer is.
  await expect(button(page, '全部顾客')).toHaveCount(0);
  await button(page, '同意协议').click();
  await field(page, '门槛金额').fill('20');
  await field(page, '减配金额').fill('3');
  await saveExpecting(page, '获取活动信息失败，请稍后重试');
  expect(await standIn.log('activity/create/deliver')).toHaveLength(0);
  // The save asked again, and the answer brings the choice back.
  await expect(button(page, '全部顾客')).toHaveAttribute('aria-pressed', 'true');
  await saveExpecting(page, '创建活动成功!');
  expect(((await bodies(standIn, 'activity/create/deliver')) as Record<string, unknown>[])[0]).toMatchObject({ id: 'module-deliver-log', joinUsers: 3 });
  // The form was opened straight from the center because the module is off, so saving returns
  // there and not to a list.
  await expect(title(page, '活动中心')).toBeVisible();
});

test('an edited goods entry saves with its own customer type when the module request fails', async ({ page, standIn }) => {
  await openCenter(page);
  await moduleButton(page, '商品折扣').click();
  await expect(title(page, '折扣活动')).toBeVisible();
  await page.getByRole('tab', { name: /^待生效/ }).click();
  // Set only after the list and its tab are open, so that the edit form is what meets the failure.
  await standIn.fault('activity/module/detail', { kind: 'error', msg: '模块不可用', times: 1 });
  await button(page, '修改').click();
  await expect(title(page, '商品折扣编辑')).toBeVisible();
  await button(page, '保存').click();
  await expect(toast(page, '修改成功!')).toBeVisible();
  // One request in total means the save did not ask for the module again. An edit already holds
  // its customer type, while a create has to wait for the module's answer.
  expect(await standIn.log('activity/module/detail')).toHaveLength(1);
  const [sent] = (await bodies(standIn, 'activity/item/discount/update')) as Record<string, unknown>[];
  // The pending entry is aimed at returning customers.
  expect(sent).toMatchObject({ joinUsers: 2, discount: 900, limit: 1, dayStock: 5 });
});

test('goods discount: the picker keeps to five goods, settings survive it, and the create body carries each goods', async ({ page, standIn }) => {
  await standIn.post('/__test__/promotion/clear', { shopId: SHOP });
  await openCreate(page, '商品折扣', '商品折扣创建', '折扣活动');
  await button(page, '批量设置').click();
  await expect(toast(page, '未选择商品！')).toBeVisible();
  await button(page, '选择商品').click();
  await expect(title(page, '商品管理')).toBeVisible();
  await button(page, '搜索').click();
  await expect(page.getByText(/^共\d+个商品$/)).toBeVisible();
  // Choosing all stops at the limit: five goods are taken and the toast tells that the rest were
  // not.
  await page.locator('.qe-all').click();
  await expect(toast(page, '第二份半价活动最多选择5件商品')).toBeVisible();
  await expect(page.locator('.qe-chosen-strip')).toHaveText('已选择5件商品(最多选择5件商品)');
  await page.screenshot({ path: 'test-results/editor-picker.png' });
  // With five chosen, this click removes the first goods, the potatoes then take the free place,
  // and the eggs would be a sixth and are refused. The potatoes can therefore be deleted from the
  // form further down.
  await button(page, '选择红心火龙果').click();
  await button(page, '选择黄心土豆').click();
  await button(page, '选择农家土鸡蛋 10枚').click();
  await expect(toast(page, '第二份半价活动最多选择5件商品').last()).toBeVisible();
  await expect(page.locator('.qe-chosen-strip')).toHaveText('已选择5件商品(最多选择5件商品)');
  await button(page, '选好了，去设置折扣').click();
  await expect(title(page, '商品折扣创建')).toBeVisible();
  await expect(page.locator('.qe-goods')).toHaveCount(5);
  // The button exists only while there is room for more goods, so it goes at five and returns once
  // one is deleted.
  await expect(button(page, '选择商品')).toHaveCount(0);
  await button(page, '删除黄心土豆').click();
  await expect(page.locator('.qe-goods')).toHaveCount(4);
  await expect(button(page, '选择商品')).toBeVisible();

  const first = page.locator('.qe-goods').first();
  // The zero right after the point does not stay while typing, so 8.05 ends up as 8.5. The price
  // tag follows at once: 14.28 is 16.80 × 0.85.
  await first.getByRole('textbox', { name: '输入折扣' }).pressSequentially('8.05');
  await expect(first.getByRole('textbox', { name: '输入折扣' })).toHaveValue('8.5');
  await expect(first.locator('.qe-tag-price')).toHaveText('￥14.28');
  await first.getByRole('button', { name: /去设置>/ }).click();
  const sheet = page.getByRole('dialog', { name: '设置' });
  await button(sheet, '限购').click();
  await button(sheet, '限量').click();
  // With both limits on, the sheet has two number fields of the same name. The last one is the
  // daily stock; the one before it, the limit per order, keeps its starting value of 1.
  await sheet.getByRole('textbox', { name: '份数' }).last().fill('50');
  await page.screenshot({ path: 'test-results/editor-setting-sheet.png' });
  await button(sheet, '确认').click();
  await expect(first.getByRole('button', { name: /每单限量:1 每日库存:50/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/editor-discount.png' });

  await button(page, '同意协议').click();
  // Only the first goods has a discount so far, so the save stops at the second one and names it.
  await saveExpecting(page, '商品:[砂糖橘 2.5kg]优惠设置错误，折扣应该>0&&<10 !');

  // Confirming the sheet of a goods without a discount gives it 1折, shown with its one decimal.
  const second = page.locator('.qe-goods').nth(1);
  await second.getByRole('button', { name: /去设置>/ }).click();
  await expect(sheet.getByRole('textbox', { name: '请输入折扣' })).toHaveValue('1');
  await button(sheet, '确认').click();
  await expect(second.getByRole('textbox', { name: '输入折扣' })).toHaveValue('1.0');
  await expect(second.getByRole('button', { name: /^不限购 不限库存 +去设置>$/ })).toBeVisible();

  // Re-opening the picker keeps what was set for goods that stay chosen.
  await button(page, '选择商品').click();
  await button(page, '选好了，去设置折扣').click();
  await expect(first.getByRole('textbox', { name: '输入折扣' })).toHaveValue('8.5');

  await button(page, '批量设置').click();
  const batch = page.getByRole('dialog', { name: '批量设置' });
  await button(batch, '全选').click();
  // After "全选" this click takes the first goods out again, leaving three of the four, so its own
  // 8.5 and its limits must survive the batch.
  await button(batch, '勾选赣南脐橙').click();
  await button(batch, '批量设置折扣').click();
  const setting = page.getByRole('dialog', { name: '设置' });
  await expect(setting.getByText('共选择3个商品')).toBeVisible();
  await page.screenshot({ path: 'test-results/editor-batch-setting.png' });
  await setting.getByRole('textbox', { name: '请输入折扣' }).fill('9.99');
  await button(setting, '确认').click();
  await expect(batch).toHaveCount(0);
  await expect(page.locator('.qe-goods').nth(1).getByRole('textbox', { name: '输入折扣' })).toHaveValue('9.99');

  await saveExpecting(page, '创建活动成功!');
  const [sent] = (await bodies(standIn, 'activity/create/item/discount')) as Array<Record<string, unknown> & { items: Array<Record<string, unknown>> }>;
  expect(Object.keys(sent)).toEqual(['shopId', 'moduleId', 'start', 'end', 'delayDuration', 'weekdays', 'period', 'items', 'joinUsers']);
  expect(Object.keys(sent.items[0])).toEqual(['id', 'dayStock', 'limit', 'discount', 'icon']);
  // The first goods keeps its own settings: 8.5 as 850, one per order, 50 a day. The others carry
  // the batch discount, 9.99 as 999, with -1 for unlimited stock and 0 for no purchase limit. The
  // 1折 set earlier on the second goods has been overwritten.
  expect(sent.items.map((i) => [i.dayStock, i.limit, i.discount])).toEqual([
    [50, 1, 850],
    [-1, 0, 999],
    [-1, 0, 999],
    [-1, 0, 999],
  ]);
});

test('second item: a goods picked, its daily stock set, created; editing it sends the update body', async ({ page, standIn }) => {
  await standIn.post('/__test__/promotion/clear', { shopId: SHOP });
  await openCreate(page, '第二份半价', '第二份半价创建');
  // Without groups every goods is listed; a slow first reply does not replace the tab chosen after it.
  await standIn.fault('merchant/shopMenu/query', { kind: 'error', msg: '分组不可用', times: 1 });
  // Must be in place before the picker opens, since the first list request, the one with status 0,
  // goes out right away.
  const firstList = await holdReplies(page, 'merchant/shopItem/queryList/activity', (body) => body?.status === 0);
  // Counts the replies that have reached the page, so the test can tell when the held one has
  // arrived.
  const replies: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('merchant/shopItem/queryList/activity')) replies.push(r.url());
  });
  await button(page, '选择商品(0/5)').click();
  await expect(toast(page, '获取分组失败')).toBeVisible();
  await page.getByRole('tab', { name: /售卖中/ }).click();
  await expect(page.getByText('共10个商品')).toBeVisible();
  // Released only after the second tab's ten goods are shown, so the older reply really arrives
  // last.
  firstList.release();
  // Without waiting for both replies, the next checks could pass simply because the late one had
  // not arrived yet.
  await expect.poll(() => replies.length).toBe(2);
  await expect(page.getByText('共10个商品')).toBeVisible();
  await expect(page.getByText('共11个商品')).toHaveCount(0);
  const sentGoods = (await bodies(standIn, 'merchant/shopItem/queryList/activity')) as Record<string, unknown>[];
  // Opening asks for status 0 and the tab for status 1. With the groups unavailable, menuId is
  // null in both.
  expect(sentGoods).toEqual([
    { shopId: SHOP, name: '', sellStatus: 0, status: 0, menuId: null },
    { shopId: SHOP, name: '', sellStatus: 0, status: 1, menuId: null },
  ]);
  await button(page, '搜索').click();
  await expect(page.locator('.qe-notes', { hasText: '0元商品不可设置活动' })).toHaveCount(0);
  await button(page, '选择赣南脐橙').click();
  // Going back keeps the goods just ticked, the same as leaving through the confirm button.
  await button(page, '返回').click();
  await expect(page.getByText('¥8.4')).toBeVisible();
  await page.getByRole('button', { name: /每日库存: 无限/ }).click();
  const sheet = page.getByRole('dialog', { name: '设置每日库存' });
  await button(sheet, '限量').click();
  await sheet.getByRole('textbox', { name: '份数' }).fill('12');
  await button(sheet, '确认').click();
  await expect(page.getByRole('button', { name: /每日库存: 12/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/editor-second.png' });
  await button(page, '同意协议').click();
  await saveExpecting(page, '创建活动成功!');
  const [sent] = (await bodies(standIn, 'activity/create/item/half')) as Array<Record<string, unknown>>;
  expect(Object.keys(sent)).toEqual(['shopId', 'moduleId', 'start', 'end', 'delayDuration', 'weekdays', 'period', 'items', 'joinUsers']);
  expect(sent).toMatchObject({ moduleId: 'module-half', items: [{ id: expect.any(String), dayStock: 12 }], joinUsers: 3, period: [] });
  // toMatchObject tolerates extra fields, so the keys are checked separately: an item here has
  // only an id and a stock, with no limit or discount.
  expect(Object.keys((sent.items as Record<string, unknown>[])[0])).toEqual(['id', 'dayStock']);

  await button(page, '修改').first().click();
  await expect(title(page, '第二份半价编辑')).toBeVisible();
  await expect(page.getByRole('button', { name: /选择商品/ })).toHaveCount(0);
  await page.getByRole('button', { name: /每日库存: 12/ }).click();
  await button(page.getByRole('dialog', { name: '设置每日库存' }), '不限量').click();
  await button(page.getByRole('dialog', { name: '设置每日库存' }), '确认').click();
  await button(page, '保存').click();
  await expect(toast(page, '修改成功!')).toBeVisible();
  const [update] = (await bodies(standIn, 'activity/item/half/update')) as Array<Record<string, unknown>>;
  // An edit concerns a single goods, so dayStock sits at the top level and there is no items list.
  expect(Object.keys(update)).toEqual(['id', 'start', 'end', 'delayDuration', 'weekdays', 'period', 'dayStock', 'joinUsers']);
  // Unlimited stock goes out as 0 in this body, whereas the discount create body uses -1.
  expect(update).toMatchObject({ dayStock: 0 });
});

test('a goods of 199 fen at half price reads ¥0.99 in the second-item editor, its list row and its detail', async ({ page, standIn }) => {
  await standIn.post('/__test__/promotion/clear', { shopId: SHOP });
  const model = await standIn.askAsMerchant('merchant/shopItem/queryDetail', { shopId: SHOP, id: 'shop-1-goods-orange' });
  // Each sku carries its own price, so it has to be set here as well as on the goods itself.
  const sku = model.sku.map((s: object) => ({ ...s, id: '', price: 199 }));
  await standIn.askAsMerchant('merchant/shopItem/create', { ...model, id: '', categoryId: model.systemCategoryId, name: '半价试吃装', price: 199, sku });
  await openCreate(page, '第二份半价', '第二份半价创建');
  await button(page, '选择商品(0/5)').click();
  await field(page, '菜品搜索').fill('半价试吃装');
  await button(page, '搜索').click();
  await button(page, '选择半价试吃装').click();
  await button(page, '选好了，去设置折扣').click();

  const editorRow = page.locator('.qe-goods', { hasText: '半价试吃装' });
  // Half of 199 fen is 99.5, and the half fen is dropped: 0.99, not 1.00. The odd price is chosen
  // so that a screen rounding differently would show.
  await expect(editorRow.locator('.qa-red').first()).toHaveText('¥0.99');
  await expect(editorRow.locator('s')).toHaveText('¥1.99');
  await button(page, '同意协议').click();
  await saveExpecting(page, '创建活动成功!');

  const listRow = page.locator('.qa-card', { hasText: '半价试吃装' });
  await expect(listRow.locator('.qa-price')).toHaveText('¥0.99 ¥1.99');
  await button(listRow, '详情').click();
  await expect(page.locator('.qa-goods-summary .qa-price')).toHaveText('¥0.99 ¥1.99');
  await expect(page.locator('.qa-info-row', { hasText: '商品活动价' }).locator('.qa-info-value')).toHaveText('¥0.99');
});

test('the super-coupon sign-up: intro, form, the cost on the confirmation sheet, the body and the success dialog', async ({ page, standIn }) => {
  await standIn.post('/__test__/promotion/clear', { shopId: SHOP, moduleId: 'module-coupon' });
  // With the module's status at 0 the banner leads to the sign-up intro. The edit test further
  // down leaves the status alone and gets a list with tabs instead.
  await standIn.post('/__test__/promotion/module', { shopId: SHOP, moduleId: 'module-coupon', status: 0 });
  await openCenter(page);
  await page.locator('.qa-banner').click();
  await expect(page.getByText('报名时间剩余：')).toBeVisible();
  // The campaign ends at the midnight 37 days from today, so 36 whole days are left.
  await expect(page.locator('.qsu-left')).toHaveText('报名时间剩余：36天');
  // The last day shown is day 36, the day before the midnight on which the campaign ends.
  await expect(page.getByText(`${day(7)}至${day(36)}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/editor-super-intro.png' });
  await button(page, '立即报名').click();
  await expect(page.getByText('福利膨胀神券报名')).toBeVisible();
  // Both amount fields have the hint "0": the first becomes chargeFee, the second chargeFeeForNew.
  await field(page, '0').fill('.');
  await button(page, '立即报名').click();
  await expect(toast(page, '请输入正确的金额!')).toBeVisible();
  await field(page, '0').fill('1.2');
  // The old toast has to be gone first, or the check after the second bad amount could be met by
  // the one still on screen.
  await expect(toast(page, '请输入正确的金额!')).toHaveCount(0);
  await field(page, '0', 1).pressSequentially('1.234');
  await expect(field(page, '0', 1)).toHaveValue('1.23');
  await field(page, '0', 1).fill('.');
  await button(page, '立即报名').click();
  await expect(toast(page, '请输入正确的金额!')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '请确认活动报名信息' })).toHaveCount(0);
  await field(page, '0', 1).fill('0.2');
  await field(page, '默认不限制个数').fill('5');
  await page.screenshot({ path: 'test-results/editor-super-form.png' });
  await button(page, '立即报名').click();
  const sheet = page.getByRole('dialog', { name: '请确认活动报名信息' });
  await expect(sheet.getByText('活动成本：商家承担: 17元')).toBeVisible();
  await expect(sheet.getByText('店铺每日可用红包: 5个')).toBeVisible();
  await page.screenshot({ path: 'test-results/editor-super-sheet.png' });
  await button(sheet, '取消').click();
  // Dragging the sheet down dismisses it like "取消".
  await button(page, '立即报名').click();
  const box = (await sheet.boundingBox())!;
  // The drag starts 30 pixels below the sheet's upper edge and moves 170 pixels down, measured
  // from where the sheet is at that moment.
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  // Neither "取消" nor the drag may send the sign-up; only the confirmation that follows does.
  expect(await standIn.log('activity/create/coupon')).toHaveLength(0);

  await button(page, '立即报名').click();
  await button(page.getByRole('dialog', { name: '请确认活动报名信息' }), '确认').click();
  await expect(page.getByText('报名成功！')).toBeVisible();
  await button(page, '好的').click();
  await expect(title(page, '活动中心')).toBeVisible();
  const [sent] = (await bodies(standIn, 'activity/create/coupon')) as Array<Record<string, unknown>>;
  expect(Object.keys(sent)).toEqual(['shopId', 'id', 'chargeFee', 'chargeFeeForNew', 'dayLimit']);
  // The amounts go out in fen, 1.2 as 120 and 0.2 as 20, while the number of coupons is sent as
  // typed.
  expect(sent).toEqual({ shopId: SHOP, id: 'module-coupon', chargeFee: 120, chargeFeeForNew: 20, dayLimit: 5 });
});

test('editing one discounted goods shows its discount and sends the entry update body', async ({ page, standIn }) => {
  await openCenter(page);
  await moduleButton(page, '商品折扣').click();
  await expect(title(page, '折扣活动')).toBeVisible();
  await button(page, '修改').first().click();
  await expect(title(page, '商品折扣编辑')).toBeVisible();
  // An edit covers one goods already in the activity, so neither picking nor batch setting is
  // offered.
  await expect(button(page, '批量设置')).toHaveCount(0);
  await expect(button(page, '选择商品')).toHaveCount(0);
  const rate = page.getByRole('textbox', { name: '输入折扣' });
  await expect(rate).toHaveValue('8.5');
  // Clearing the discount clears it: the save names the goods.
  await rate.fill('');
  // An emptied discount counts as none, so the price reads 0 and does not fall back to the 8.5
  // that was loaded.
  await expect(page.locator('.qe-tag-price')).toHaveText('￥0');
  await button(page, '保存').click();
  await expect(toast(page, /^商品:\[.+\]优惠设置错误，折扣应该>0&&<10 !$/)).toBeVisible();
  await rate.pressSequentially('7.25');
  await button(page, '保存').click();
  await expect(toast(page, '修改成功!')).toBeVisible();
  await expect(title(page, '折扣活动')).toBeVisible();
  const [sent] = (await bodies(standIn, 'activity/item/discount/update')) as Array<Record<string, unknown>>;
  expect(Object.keys(sent)).toEqual(['id', 'start', 'end', 'delayDuration', 'weekdays', 'period', 'joinUsers', 'limit', 'dayStock', 'discount']);
  // 7.25 is sent as 725. The limit and the stock were not touched and go back as loaded.
  expect(sent).toMatchObject({ discount: 725, limit: 2, dayStock: 20, joinUsers: 3 });
});

test('own periods: added from the time wheels, refused when they overlap, an end at 00:00 sent as 86400', async ({ page, standIn }) => {
  await openCreate(page, '满减活动', '满减活动创建');
  await button(page, '同意协议').click();
  await field(page, '门槛金额').fill('20');
  await field(page, '减去金额').fill('2');
  await button(page, '指定时段').click();
  await button(page, '自定义').click();
  const sheet = page.getByRole('dialog', { name: '选择时间段' });
  await button(page, '增加时间段0/3').click();
  // Confirming without turning accepts the starting period, 09:00-18:00. Doing the same again
  // offers an identical period, which is the overlap that gets refused, so the counter stays at
  // 1/3.
  await button(sheet, '完成').click();
  await expect(page.getByText('09:00-18:00')).toBeVisible();
  await button(page, '增加时间段1/3').click();
  await button(sheet, '完成').click();
  await expect(toast(page, '时间设置不能重复')).toBeVisible();

  await button(page, '增加时间段1/3').click();
  const { startHour, endHour } = wheels(page);
  await turnTo(startHour, 22, '时');
  // Hour 0 as an end means the end of the day, not its start, so 22:00 to 0 is a valid period and
  // is shown as 24:00.
  await turnTo(endHour, 0, '时');
  await button(sheet, '完成').click();
  await expect(page.getByText('22:00-24:00')).toBeVisible();
  await expect(page.getByText('时间段2', { exact: true })).toBeVisible();
  // Deleting the first period leaves only the late one, which makes it the single entry in the
  // body.
  await button(page, '删除时间段1').click();
  await expect(page.getByText('09:00-18:00')).toHaveCount(0);
  await saveExpecting(page, '创建活动成功!');
  const [sent] = (await bodies(standIn, 'activity/create/off')) as Array<Record<string, unknown>>;
  // Periods are counted in seconds from midnight: 22 × 3600 is 79200 and 24 × 3600 is 86400.
  // Sending 0 instead would put the end before the start.
  expect(sent).toMatchObject({ weekdays: WEEK, period: [{ start: 79200, end: 86400 }] });
});

test('editing a new-customer reduction starts with its amount and says "修改活动成功!"', async ({ page, standIn }) => {
  await openCenter(page);
  await moduleButton(page, '新客立减').click();
  await button(page, '修改').first().click();
  await expect(title(page, '新客立减编辑')).toBeVisible();
  await expect(field(page, '立减金额')).toHaveValue('3');
  await expect(page.locator('.qe-block').getByText('到期自动延期30天', { exact: true })).toBeVisible();
  await field(page, '立减金额').fill('4.5');
  await button(page, '保存').click();
  await expect(toast(page, '修改活动成功!')).toBeVisible();
  const [sent] = (await bodies(standIn, 'activity/update/new')) as Array<Record<string, unknown>>;
  expect(Object.keys(sent)).toEqual(['id', 'start', 'end', 'delayDuration', 'amount']);
  expect(sent).toMatchObject({ id: 'shop-1-act-6', amount: 450, delayDuration: 30 });
  // This body has no customer type, and the edit completes without asking for the module at all.
  expect(await standIn.log('activity/module/detail')).toHaveLength(0);
});

test('editing the super-coupon sign-up starts with its figures and saves without the confirmation sheet', async ({ page, standIn }) => {
  await openCenter(page);
  await page.locator('.qa-banner').click();
  await page.getByRole('tab', { name: /^待生效/ }).click();
  await button(page, '修改').first().click();
  await expect(page.getByText('福利膨胀神券编辑')).toBeVisible();
  await expect(field(page, '默认不限制个数')).toHaveValue('20');
  await expect(field(page, '0')).toHaveValue('1');
  await expect(field(page, '0', 1)).toHaveValue('0.5');
  // An oversized count is refused by the form before the server's own refusal is tried below.
  await field(page, '默认不限制个数').fill('99999999999');
  await button(page, '保存').click();
  await expect(toast(page, '请输入正确的红包个数!')).toBeVisible();
  // An empty count means no limit, as the field's hint says, and goes out as 0.
  await field(page, '默认不限制个数').fill('');
  await standIn.fault('activity/update/coupon', { kind: 'error', msg: '活动已结束', times: 1 });
  await button(page, '保存').click();
  await expect(toast(page, '修改神券活动失败:活动已结束')).toBeVisible();
  await button(page, '保存').click();
  await expect(toast(page, '修改成功')).toBeVisible();
  const sent = ((await bodies(standIn, 'activity/update/coupon')) as Array<Record<string, unknown>>).at(-1)!;
  expect(Object.keys(sent)).toEqual(['id', 'chargeFee', 'chargeFeeForNew', 'dayLimit']);
  // The amounts were not edited: 1 and 0.5 yuan go back as 100 and 50 fen.
  expect(sent).toEqual({ id: 'shop-1-act-9', chargeFee: 100, chargeFeeForNew: 50, dayLimit: 0 });
  await expect(page.getByRole('dialog', { name: '请确认活动报名信息' })).toHaveCount(0);
});

test('a start moved past the end takes the end along to the day after it', async ({ page, standIn }) => {
  await openCreate(page, '满减活动', '满减活动创建');
  await button(page, '开始日期').click();
  const wheel = page.getByRole('dialog', { name: '选择日期' });
  const year = wheel.locator('.adm-picker-view-column').nth(0);
  // A year later (the latest start the wheel offers), far past the end 30 days away.
  const later = year.locator('.adm-picker-view-column-item-active').locator('xpath=following-sibling::*[1]');
  // Read before the tap, because the locator is relative to the active item and would point one
  // year further once the wheel has moved.
  const label = (await later.textContent()) ?? '';
  await later.tap();
  // Waits until the wheel has settled on the tapped year; confirming earlier could take the old
  // one.
  await expect(year.locator('.adm-picker-view-column-item-active')).toHaveText(label);
  await button(wheel, '完成').click();
  const start = await button(page, '开始日期').textContent();
  expect(start).not.toBe(day(0));
  // The chosen date is read from the page, since the wheel decides it. Counting from noon keeps
  // the result well inside the next calendar day.
  const next = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date(Date.parse(`${start}T12:00:00+08:00`) + DAY_MS));
  await expect(button(page, '结束日期')).toHaveText(next);
  await expect(page.getByText('1天', { exact: true })).toBeVisible();

  await button(page, '同意协议').click();
  await field(page, '门槛金额').fill('20');
  await field(page, '减去金额').fill('2');
  await saveExpecting(page, '创建活动成功!');
  const [sent] = (await bodies(standIn, 'activity/create/off')) as Array<{ start: number; end: number }>;
  // One day is the shortest span left after the end has been moved along: 86400 seconds.
  expect(sent.end - sent.start).toBe(86400);
});

test('editing a delivery-fee ladder shows its free step and sends the update body', async ({ page, standIn }) => {
  await openCenter(page);
  await moduleButton(page, '及时达减配送费').click();
  await expect(title(page, '及时达减配送费')).toBeVisible();
  await button(page, '修改').first().click();
  await expect(title(page, '及时达减配送费编辑')).toBeVisible();
  await expect(field(page, '门槛金额', 1)).toHaveValue('40');
  await expect(field(page, '减配金额', 1)).toHaveValue('0');
  // The saved step has a reduction of 0, and the form shows that as the free option switched on
  // with its field locked.
  await expect(button(page, '免配（配送费0元）')).toHaveAttribute('aria-pressed', 'true');
  await expect(field(page, '减配金额', 1)).toHaveAttribute('readonly', '');
  await field(page, '减配金额').fill('2.5');
  await button(page, '保存').click();
  await expect(toast(page, '修改活动成功!')).toBeVisible();
  const sent = ((await bodies(standIn, 'activity/update/deliver')) as Record<string, unknown>[]).at(-1)!;
  expect(Object.keys(sent)).toEqual(['id', 'start', 'end', 'delayDuration', 'weekdays', 'period', 'ladderMN', 'joinUsers']);
  // Only the first reduction changed, to 2.5 yuan or 250 fen; the free step is sent back as 0 with
  // its threshold of 40 yuan.
  expect(sent).toMatchObject({ id: 'shop-1-act-7', ladderMN: [{ maxM: 2000, subN: 250 }, { maxM: 4000, subN: 0 }] });
});
