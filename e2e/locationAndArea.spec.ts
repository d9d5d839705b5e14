/*
 * Exercises the ways a shop gets its address: the map picker fed by a device position, and the
 * area chooser that takes its place when location is refused. Position and permission are set
 * through the in-page fakes before the address row is tapped, and map lookups are made to fail
 * through standIn, whose log shows which lookups were sent. The chooser is reached from the
 * settings of the seeded shop, or from the application of a new merchant whose first step is saved
 * by a direct request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, fakes, openApp, smsLogin, test, type StandIn } from './fixtures';
import { toast } from './orderLists';
import { openAddress, region } from './settingsSupport';

const REGEO = '/amap/v3/geocode/regeo';
const DISTRICTS = '/amap/v3/config/district';
const NEARBY = '/amap/v5/place/around';
const TIPS = '/amap/v3/assistant/inputtips';
/**
 * Written as rgb() because the check compares the computed style, which browsers report in that
 * form.
 */
const PLACEHOLDER_COLOUR = 'rgb(186, 186, 186)';
const CHOSEN_COLOUR = 'rgb(67, 66, 66)';

const chooser = (page: Page): Locator => page.getByRole('dialog', { name: '选择地区' });

/** The area chooser of "店铺地址", reached with the location refused. */
async function openAreaChooser(page: Page): Promise<void> {
  await openAddress(page);
  // Both the current status and the answer to a permission request are refused, so asking again
  // does not grant the location either.
  await fakes(page, (qh) => {
    qh.permissions.statuses.location = 'denied';
    qh.permissions.answers.location = 'denied';
  });
  await page.getByText('所在地址').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(chooser(page).getByRole('button', { name: '四川省' })).toBeVisible();
}

test('a fix whose area cannot be looked up is not announced; the next fix, five seconds later, is', async ({ page, standIn }) => {
  // Installed before the app opens, so that the timers the page starts follow the test's clock.
  await page.clock.install();
  await openAddress(page);
  await fakes(page, (qh) => {
    // The map service writes longitude first, so this position appears in the log as
    // "104.5726,31.3557".
    qh.location.position = { latitude: 31.3557, longitude: 104.5726, accuracy: 15 };
  });
  // Without a count the failure lasts until clearFaults, so a lookup that is repeated fails as
  // well.
  await standIn.fault(REGEO, { kind: 'drop' });
  await page.getByText('所在地址').click();
  const city = page.getByRole('button', { name: '选择城市' });
  await expect(city).toBeVisible();
  const cityBefore = await city.textContent();
  /** Nearby places asked for around the fix: what the picker does once the fix's area is announced. */
  const nearbyAtFix = async () => (await standIn.log(NEARBY)).filter((r) => r.query.location === '104.5726,31.3557').length;
  await expect.poll(async () => (await standIn.log(REGEO)).length).toBeGreaterThan(0);
  // One second gives the app time to react to the failed lookup, yet stays well short of the next
  // fix at five seconds.
  await page.clock.runFor(1000);
  const lookups = (await standIn.log(REGEO)).length;
  // Not announced: the picker still shows the city it opened with and has not looked around the fix.
  await expect(city).toHaveText(cityBefore ?? '');
  expect(await nearbyAtFix()).toBe(0);

  // Lookups must work again before the clock moves on: 1000 ms and 4000 ms make the five seconds
  // at which the next fix arrives.
  await standIn.clearFaults();
  await page.clock.runFor(4000);
  // The browser itself may repeat a request whose connection was dropped, so only "more" is certain.
  await expect.poll(async () => (await standIn.log(REGEO)).length).toBeGreaterThan(lookups);
  // Announced: the fix's city shows, the places around it load, and searches keep to its area code.
  await expect(city).toHaveText('德阳市');
  await expect.poll(nearbyAtFix).toBeGreaterThan(0);
  await page.getByLabel('请输入搜索目标').fill('小学');
  await page.getByRole('button', { name: '搜索' }).click();
  // The searches carry the code of the district, 广汉市, while the button names the city above it,
  // 德阳市.
  await expect.poll(async () => (await standIn.log(TIPS)).map((r) => r.query.city)).toContain('510681');
});

test.describe('the area chooser', () => {
  test('shows an empty list without a word for an area without sub-areas', async ({ page, standIn }) => {
    await openAreaChooser(page);
    await chooser(page).getByRole('button', { name: '四川省' }).click();
    await chooser(page).getByRole('button', { name: '德阳市' }).click();
    await expect(chooser(page).getByRole('button', { name: '广汉市' })).toBeVisible();
    // The reply is a success with an empty list, unlike a dropped request. It is set only once 广汉市
    // is listed, because an earlier level's lookup would use it up.
    await standIn.fault(DISTRICTS, { kind: 'json', body: { status: '1', districts: [{ name: '广汉市', adcode: '510681', districts: [] }] }, times: 1 });
    await chooser(page).getByRole('button', { name: '广汉市' }).click();
    // The chosen names stand one after another, followed by the prompt for the next level.
    await expect(chooser(page)).toContainText('四川省德阳市广汉市请选择');
    await expect(chooser(page).getByRole('button')).toHaveCount(0);
    await expect(toast(page, '地区加载失败')).toHaveCount(0);
    // A tap near the top of the screen lands outside the sheet and closes it.
    await page.mouse.click(180, 40);
    await expect(chooser(page)).toHaveCount(0);
    // Closed without an answer: the region stays the saved one.
    await expect(region(page)).toContainText('四川省 成都市 武侯区 玉林街道');
  });

  test('keeps the rows shown and says so when the lookup fails, and a tap tries again', async ({ page, standIn }) => {
    await openAreaChooser(page);
    // Lasts until clearFaults, so a repeat by the browser cannot succeed before the message is
    // checked.
    await standIn.fault(DISTRICTS, { kind: 'drop' });
    await chooser(page).getByRole('button', { name: '四川省' }).click();
    await expect(toast(page, '地区加载失败')).toBeVisible();
    await expect(chooser(page).getByRole('button', { name: '四川省' })).toBeVisible();
    await standIn.clearFaults();
    await chooser(page).getByRole('button', { name: '四川省' }).click();
    await expect(chooser(page).getByRole('button', { name: '德阳市' })).toBeVisible();
    await expect(chooser(page)).toContainText('四川省请选择');
  });
});

/** A new merchant on the qualifications step, the shop information saved as the app would save it. */
async function openQualifications(page: Page, standIn: StandIn): Promise<void> {
  await openApp(page, { Agree_flag: 'agree' });
  await smsLogin(page, standIn, '13900000051');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('申请记录', { exact: true })).toBeVisible();
  // The direct request below needs the token of this login, which the app keeps in its stored
  // config.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('config')))!).token as string;
  const contact = '13911115555';
  // The contact's number needs a code of its own: it has to be requested before it can be read
  // back, and createStep sends it along with the contact.
  await standIn.post('/v3/merchant/sms/code', { phone: contact, smsCodeType: 1 });
  const { code } = (await standIn.get(`/__test__/sms?phone=${contact}`)) as { code: string };
  const saved = await fetch('http://127.0.0.1:7777/v3/merchant/shop/createStep', {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify({ step: 1, name: '禾田便利', contacts: [{ name: '周禾', phone: contact }], mainProject: 'p111', assistProject: 'p131', type: 1, face: 'f.png', code }),
  });
  // The result is in the reply's own code field, so the HTTP status alone would not prove that the
  // step was saved.
  expect(((await saved.json()) as { code: number }).code).toBe(100);
  await page.getByRole('tab', { name: '待处理' }).click();
  await page.getByText('继续填写').click();
  await expect(page.getByRole('button', { name: '店铺地址' })).toBeVisible();
}

test('an area chosen in the chooser on the qualifications step is drawn in the placeholder colour', async ({ page, standIn }) => {
  await openQualifications(page, standIn);
  const area = page.getByRole('button', { name: '店铺地址' }).locator('span').nth(1);
  await expect(area).toHaveText('省、市、区、（镇、街道）');
  await expect(area).toHaveCSS('color', PLACEHOLDER_COLOUR);
  await fakes(page, (qh) => {
    qh.permissions.statuses.location = 'denied';
    qh.permissions.answers.location = 'denied';
  });
  await page.getByRole('button', { name: '店铺地址' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  for (const name of ['四川省', '德阳市', '广汉市']) await chooser(page).getByRole('button', { name }).click();
  await expect(chooser(page)).toContainText('四川省德阳市广汉市请选择');
  // Waits until the districts have made way for the sub-areas of 广汉市. Otherwise the first button
  // tapped next could still be a district.
  await expect(chooser(page).getByRole('button', { name: '广汉市' })).toHaveCount(0);
  await chooser(page).getByRole('button').first().click();
  await expect(chooser(page)).toHaveCount(0);
  await expect(area).toContainText('德阳市');
  // The text has changed but the colour has not, which tells an area from the chooser apart from a
  // place picked on the map.
  await expect(area).toHaveCSS('color', PLACEHOLDER_COLOUR);

  // A place from the map picker is drawn as chosen.
  await fakes(page, (qh) => {
    // The status alone decides here: once it is granted the row opens the map picker, although the
    // answer is still set to denied.
    qh.permissions.statuses.location = 'granted';
  });
  await page.getByRole('button', { name: '店铺地址' }).click();
  await page.getByLabel('请输入搜索目标').fill('犀浦街道便民');
  await page.getByRole('button', { name: /犀浦街道便民超市/ }).first().click();
  await expect(toast(page, '地址信息已同步')).toBeVisible();
  await expect(area).toHaveCSS('color', CHOSEN_COLOUR);
});
