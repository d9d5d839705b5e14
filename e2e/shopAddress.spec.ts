import type { Page } from '@playwright/test';
import { expect, fakes, test } from './fixtures';
import { switchShop } from './myTabScreens';
import { back, hubRow, onMyTab, openHub, sentOnce } from './settingsSupport';

const SAVE = 'merchant/shopSetting/updateAddr';
const STATUS = 'merchant/account/updateShopOpenStatus';

/**
 * Starts from the settings hub. Waiting for the region label makes sure the address screen is up
 * before a caller fills or taps in it.
 */
async function openAddress(page: Page): Promise<void> {
  await hubRow(page, '店铺地址').click();
  await expect(page.getByText('所在地址')).toBeVisible();
}

/** Puts the shop to rest on "营业状态" and comes back to the My tab. */
async function rest(page: Page): Promise<void> {
  // Needs the My tab of a shop that is open for delivery, because the button is found by its
  // status text. At the end the same button reads "休息中", so a second call for the same shop would
  // not find it.
  await page.getByRole('button', { name: '可配送' }).click();
  await expect(page.getByText('店铺营业状态：可配送')).toBeVisible();
  await expect(page.getByText('停业后，门店将不再接收新订单，不再会自动恢复营业')).toBeVisible();
  await page.getByText('店铺营业状态：可配送').click();
  await page.getByRole('option', { name: '休息中' }).click();
  await expect(page.getByText('店铺营业状态：休息中')).toBeVisible();
  // The hint follows the saved status until the new one is saved.
  await expect(page.getByText('停业后，门店将不再接收新订单，不再会自动恢复营业')).toBeVisible();
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('营业状态切换成功！')).toBeVisible();
  await expect(page.getByRole('button', { name: '休息中' })).toBeVisible();
}

test('the address of a shop open for delivery cannot change; once resting a place from the map is saved', async ({ page, standIn }) => {
  await openHub(page);
  await openAddress(page);
  const detail = page.getByLabel('详细到门牌号，与营业执照地址一致');
  await expect(detail).toHaveValue('天府大道北段1700号环球中心B1层');
  // The detail address is a field of several lines: a long one wraps and shows whole.
  await detail.fill('1号');
  // The height with a two-character text is the baseline for one line. If that were 40 pixels, the
  // long address below would have to make the field taller than 60, which a second line does and a
  // small shift in layout does not.
  const oneLine = (await detail.boundingBox())!.height;
  await detail.fill('天府大道北段1700号环球中心B1层东区靠近地铁一号线锦城广场站C出口的便民超市');
  await expect.poll(async () => (await detail.boundingBox())!.height).toBeGreaterThan(oneLine * 1.5);
  await expect(detail).toHaveValue('天府大道北段1700号环球中心B1层东区靠近地铁一号线锦城广场站C出口的便民超市');
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('当前店铺正在营业，无法修改店铺地址！')).toBeVisible();
  // The empty log shows that the refusal comes from the app itself, before a request goes out.
  expect(await standIn.log(SAVE)).toHaveLength(0);

  // Two steps are needed: one from the address to the hub, one from the hub to the My tab, where
  // rest() begins.
  await back(page);
  await back(page);
  await rest(page);
  // "休息中" travels as the number 2; shopStatus.spec.ts shows "下线" travelling as 3.
  expect(await sentOnce(standIn, STATUS)).toEqual([{ id: 'shop-1', shopOpenStatus: 2 }]);

  await page.getByRole('button', { name: '门店设置' }).click();
  await openAddress(page);
  await page.getByText('所在地址').click();
  await expect(page.getByText('选择所在地区')).toBeVisible();
  // The fix is offered again until the fake answers true, so the test does not depend on the
  // moment at which the app starts to wait for a position.
  await expect.poll(() => fakes(page, (qh) => qh.location.fix({ latitude: 31.3557, longitude: 104.5726, accuracy: 15 }))).toBe(true);
  // The first place is taken whatever it is called, which is why the checks below look at the
  // region and a rounded longitude and not at a name.
  const place = page.getByRole('list', { name: '附近地点' }).getByRole('listitem').first();
  await expect(place).toBeVisible();
  await place.click();
  await expect(page.getByText('地址信息已同步')).toBeVisible();
  await expect(page.getByText(/四川省 德阳市 广汉市/)).toBeVisible();
  await page.getByLabel('请输入门牌号').fill('3号铺');
  await page.screenshot({ path: test.info().outputPath('address.png') });
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('修改成功！')).toBeVisible();

  const [body] = (await sentOnce(standIn, SAVE)) as any[];
  expect(body).toMatchObject({ id: 'shop-1', streetNumber: '3号铺', address: { country: '中国', province: '四川省', city: '德阳市', district: '广汉市' } });
  expect(body.location).toEqual([expect.any(Number), expect.any(Number)]);
  // The pair holds longitude first, the other way round from the fix above. With one decimal of
  // precision the value may lie less than 0.05 from 104.57, which leaves room for a place near the
  // fix and still catches a swapped pair, whose first number would be about 31.
  expect(body.location[0]).toBeCloseTo(104.57, 1);
  await back(page);
  await expect(hubRow(page, '店铺地址')).toContainText('四川省 德阳市 广汉市');
  await expect(hubRow(page, '店铺地址')).toContainText('3号铺');
});

test('without the location a typed address is looked up; a failed lookup keeps the saved point', async ({ page, standIn }) => {
  await onMyTab(page);
  await rest(page);
  // Set after the shop is at rest and before the address opens, so that the tap on the region
  // meets the blocked permission.
  await fakes(page, (qh) => {
    qh.permissions.statuses.location = 'permanentlyDenied';
  });
  await page.getByRole('button', { name: '门店设置' }).click();
  await openAddress(page);
  // A tap on the region does nothing while the permission is blocked for good.
  await page.getByText('所在地址').click();
  await expect(page.getByText('选择所在地区')).toHaveCount(0);

  // Without a times value this fault is not limited to one reply; it is lifted by the DELETE
  // further down.
  await standIn.fault('/amap/v3/assistant/inputtips', { kind: 'status', status: 500 });
  const detail = page.getByLabel('详细到门牌号，与营业执照地址一致');
  await detail.fill('天府大道北段1号');
  // The save waits until the lookup has reached the server, so the request below follows a lookup
  // that was really tried.
  await expect.poll(async () => (await standIn.log('/amap/v3/assistant/inputtips')).length).toBe(1);
  await page.getByRole('button', { name: '修改' }).click();
  const [kept] = (await sentOnce(standIn, SAVE)) as any[];
  // The new text is sent with the point and region the shop already had: a failed lookup neither
  // clears them nor blocks the save.
  expect(kept).toMatchObject({ location: [104.06951, 30.54225], detailAddress: '天府大道北段1号', address: { province: '四川省', city: '成都市', district: '武侯区', street: '桂溪街道' } });
  // An empty detail address goes out as it is.
  await detail.fill('');
  await page.getByRole('button', { name: '修改' }).click();
  // Two saves are expected by now; the first was checked above, so only the second is taken.
  const [, emptied] = (await sentOnce(standIn, SAVE, 2)) as any[];
  expect(emptied).toMatchObject({ location: [104.06951, 30.54225], detailAddress: '', address: { province: '四川省' } });
  // The toast of the first save may still be on screen, and a locator matching two elements would
  // fail.
  await expect(page.getByText('修改成功！').last()).toBeVisible();

  await fetch('http://127.0.0.1:7777/__test__/fault', { method: 'DELETE' });
  // The failed lookup is wiped from the log, so the count of one below covers only the three texts
  // typed next.
  await standIn.clearLog();
  // Three quick changes must lead to one lookup, for the last text. If the first were looked up
  // too, the request read below would carry "春熙" and not "春熙路9号".
  for (const text of ['春熙', '春熙路', '春熙路9号']) await detail.fill(text);
  await expect.poll(async () => (await standIn.log('/amap/v3/assistant/inputtips')).length).toBe(1);
  const [search] = await standIn.log('/amap/v3/assistant/inputtips');
  // The search text is the region, its parts parted by spaces, followed directly by the detail
  // address, while the city field carries the code of the district.
  expect(search.query).toMatchObject({ keywords: '四川省 成都市 武侯区 桂溪街道春熙路9号', city: '510107' });
});

test('with the location refused after its explanation, the region comes from the area chooser', async ({ page, standIn }) => {
  await openHub(page);
  await standIn.clearLog();
  await fakes(page, (qh) => {
    // The status is what the app finds when it looks, the answer is what its request then gets. A
    // plain "denied" may still be asked for, so the explanation appears first, unlike with
    // "permanentlyDenied" in the test above.
    qh.permissions.statuses.location = 'denied';
    qh.permissions.answers.location = 'denied';
  });
  await openAddress(page);
  await page.getByText('所在地址').click();
  await expect(page.getByRole('alertdialog')).toContainText('青禾商家需要申请定位权限');
  await expect(page.getByRole('alertdialog')).toContainText('将用于填写店铺地址，选择地址等。');
  await page.getByRole('button', { name: '确定' }).click();

  const chooser = page.getByRole('dialog', { name: '选择地区' });
  await chooser.getByRole('button', { name: '四川省' }).click();
  await chooser.getByRole('button', { name: '德阳市' }).click();
  await chooser.getByRole('button', { name: '广汉市' }).click();
  await expect(chooser).toContainText('四川省德阳市广汉市请选择');
  // The towns replace the districts once their lookup answers.
  await expect(chooser.getByRole('button', { name: '广汉市' })).toHaveCount(0);
  const town = chooser.getByRole('button').first();
  // The name is read before the click because the chooser closes with it. It comes from the page
  // and not from a constant, so the test does not depend on which town is listed first.
  const townName = (await town.textContent())!;
  await town.click();
  await expect(chooser).toHaveCount(0);
  await expect(page.getByText(`四川省 德阳市 广汉市 ${townName}`)).toBeVisible();
  // A new region leaves the detail address as it was stored.
  await expect(page.getByLabel('详细到门牌号，与营业执照地址一致')).toHaveValue('天府大道北段1700号环球中心B1层');
  // Choosing an area sends nothing; the region is saved with "修改".
  expect(await standIn.log('merchant/shopSetting/updateAddr')).toEqual([]);
});

test('a shop whose stored address has no province and no detail address saves a new door number as it is', async ({ page, standIn }) => {
  const stored = { country: '中国', province: '', city: '成都市', district: '锦江区', street: '春熙路街道', adCode: '510104' };
  // The odd address is stored through the ordinary save endpoint before the app opens, so the app
  // loads it as it would any other.
  await standIn.askAsMerchant(SAVE, { id: 'shop-2', address: stored, location: [104.08, 30.65], detailAddress: '', streetNumber: '' });
  await onMyTab(page);
  await switchShop(page, '蜀香小馆（玉林店）');
  await page.getByRole('button', { name: '门店设置' }).click();
  await openAddress(page);
  // Without a province the parts stand together with no spaces; the first test shows "四川省 德阳市 广汉市"
  // with them.
  await expect(page.getByRole('button', { name: '所在地址 成都市锦江区春熙路街道' })).toBeVisible();
  await expect(page.getByLabel('详细到门牌号，与营业执照地址一致')).toHaveValue('');
  // From here on the log holds only what the screen sends, not the request that prepared the shop.
  await standIn.clearLog();

  await page.getByLabel('请输入门牌号').fill('5号');
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('修改成功！')).toBeVisible();
  // The whole body is compared: the empty province and the empty detail address go back unchanged,
  // and only the door number differs from what was stored.
  expect(await sentOnce(standIn, SAVE)).toEqual([
    { id: 'shop-2', address: stored, location: [104.08, 30.65], detailAddress: '', streetNumber: '5号' },
  ]);
});
