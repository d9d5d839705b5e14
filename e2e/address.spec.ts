import type { Locator, Page } from '@playwright/test';
import { expect, fakes, test, type StandIn } from './fixtures';
import { DETAIL, openAddress, region, sentOnce } from './settingsSupport';

const NEARBY = '/amap/v5/place/around';
const TIPS = '/amap/v3/assistant/inputtips';
/** A device fix in Guanghan, already in the map's datum, as the location service hands it on. */
const FIX = { latitude: 31.3557, longitude: 104.5726 };

const SAVE = 'merchant/shopSetting/updateAddr';

/** Opens the picker from "所在地址", as the merchant does. */
async function openPicker(page: Page) {
  await openAddress(page);
  await page.getByText('所在地址').click();
}


/** What "修改" sends: the region and point the picker handed back, and the detail address. */
async function saved(page: Page, standIn: StandIn): Promise<any> {
  // The success message is awaited before the log is read, so the request has been answered by the
  // time its body is looked up.
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('修改成功！')).toBeVisible();
  const [body] = await sentOnce(standIn, SAVE);
  return body;
}

/** Hands the fix to the location client as soon as the picker has started it. */
async function giveFix(page: Page) {
  // Polls until the fake returns true. The coordinates repeat those of FIX, and the tests compare
  // requests with FIX, so the two must change together.
  await expect.poll(() => fakes(page, (qh) => qh.location.fix({ latitude: 31.3557, longitude: 104.5726, accuracy: 15 }))).toBe(true);
}

async function nearbyRequests(standIn: StandIn) {
  // `location` is one "longitude,latitude" string, the reverse of the order in which FIX lists its
  // fields.
  return (await standIn.log(NEARBY)).map((r) => ({ location: r.query.location, size: r.query.page_size }));
}

const map = (page: Page) => page.getByRole('application', { name: '地图' });
const nearbyRows = (page: Page) => page.getByRole('list', { name: '附近地点' }).getByRole('listitem');

/** How many pixels of an element, as it is drawn on screen, are closer to black than to white. */
async function darkPixels(page: Page, locator: Locator): Promise<number> {
  // Works from a screenshot and not from styles, so an icon drawn in the colour of its background
  // yields no dark pixels.
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    // Each pixel takes four bytes; red, green and blue are summed and alpha is skipped. The limit
    // is an average of 128: a grey of 127 sums to 381 and counts, a grey of 128 sums to 384 and
    // does not.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] + pixels[i + 1] + pixels[i + 2] < 384) dark += 1;
    return dark;
  }, png);
}

async function dragMap(page: Page, dx: number, dy: number) {
  // boundingBox gives null for an element that is not visible, so the map must be on screen before
  // a drag.
  const box = (await map(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into small moves so that the page receives a run of pointer moves, as from a
  // finger, and not one jump. For -120, -80 the first half ends at -60, -40.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test('with the permission granted a fix brings the map and the places nearby, and a tapped place closes the picker', async ({ page, standIn }) => {
  await openPicker(page);
  await expect(page.getByText('选择所在地区')).toBeVisible();
  // Checked before the fix is given, since the map takes the place of this text afterwards.
  await expect(page.getByText('地图加载中...')).toBeVisible();
  await giveFix(page);

  await expect(map(page)).toBeVisible();
  await expect(nearbyRows(page).first()).toBeVisible();
  // Comparing the whole list also shows that the fix led to a single request. This first one asks
  // for 20 places; those after a pan or a re-centring ask for 10.
  expect(await nearbyRequests(standIn)).toEqual([{ location: `${FIX.longitude},${FIX.latitude}`, size: '20' }]);
  await expect(page.getByRole('button', { name: '选择城市' })).toHaveText('德阳市');
  await expect(nearbyRows(page).first()).toContainText('四川省 德阳市 广汉市');
  await page.screenshot({ path: test.info().outputPath('picker.png') });

  // The row's address line is read before the tap, because the rows disappear with the picker.
  const street = (await nearbyRows(page).first().locator('div div').nth(1).textContent())!;
  await nearbyRows(page).first().click();
  // A place from the map: the screen says so and takes its whole region, down to the town of the row.
  await expect(page.getByText('地址信息已同步')).toBeVisible();
  await expect(page.getByText('选择所在地区')).toHaveCount(0);
  await expect(region(page)).toContainText(/四川省 德阳市 广汉市 \S+/);
  // The region's text starts with its label, which is cut off first; what remains, from province
  // to town, must be the beginning of the address line the row showed.
  expect(street.startsWith((await region(page).textContent())!.replace(/^所在地址/, ''))).toBe(true);
  const body = await saved(page, standIn);
  expect(body.address).toMatchObject({ province: '四川省', city: '德阳市', district: '广汉市', street: expect.stringMatching(/\S/) });
  // A chosen place replaces the detail address that was there before, unlike an area from the
  // chooser, which leaves it alone.
  expect(body.detailAddress).not.toBe('玉林西路55号');
  // Longitude comes first in the saved point. One digit allows a difference below 0.05 degrees, as
  // the chosen place lies near the fix and not exactly on it.
  expect(body.location[0]).toBeCloseTo(FIX.longitude, 1);
});

test('a pan reloads the places at the new centre, and re-centring goes back to the device', async ({ page, standIn }) => {
  await openPicker(page);
  await giveFix(page);
  await expect(nearbyRows(page).first()).toBeVisible();
  const marker = page.getByAltText('我的位置', { exact: true });
  const centre = async () => {
    const box = (await marker.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // The marker stands at the device's position on the map, so its place on screen tells how far
  // the map has moved. This is the reference for both later comparisons.
  const atDevice = await centre();

  await dragMap(page, -120, -80);
  // One request came from the fix, so a total of two means the whole drag caused one reload, not
  // one for every move.
  await expect.poll(async () => (await nearbyRequests(standIn)).length).toBe(2);
  const [, afterPan] = await nearbyRequests(standIn);
  const [lng, lat] = afterPan.location.split(',').map(Number);
  expect(afterPan.size).toBe('10');
  // Dragging the map up and to the left shows what lies south-east of the device.
  expect(lng).toBeGreaterThan(FIX.longitude);
  expect(lat).toBeLessThan(FIX.latitude);
  const moved = await centre();
  // Zero digits allow less than half a pixel of difference, so the map has to follow the pointer
  // exactly.
  expect(moved.x).toBeCloseTo(atDevice.x - 120, 0);
  expect(moved.y).toBeCloseTo(atDevice.y - 80, 0);
  await expect(nearbyRows(page).first()).toBeVisible();

  await page.getByRole('button', { name: '回到我的位置' }).click();
  // The point is that of the very first request, but the size of 10 tells this reload apart from
  // it.
  await expect.poll(async () => (await nearbyRequests(standIn)).at(-1)).toEqual({ location: `${FIX.longitude},${FIX.latitude}`, size: '10' });
  const back = await centre();
  expect(back.x).toBeCloseTo(atDevice.x, 0);
  expect(back.y).toBeCloseTo(atDevice.y, 0);
});

test('typing a keyword sends one tips search, and a picked tip comes back with its whole area', async ({ page, standIn }) => {
  await openPicker(page);
  await giveFix(page);
  await expect(nearbyRows(page).first()).toBeVisible();

  // Keys follow each other 60 ms apart, and the log below must hold the full keyword only: a
  // search for each key would add entries for the shorter texts.
  await page.getByLabel('请输入搜索目标').pressSequentially('便民超', { delay: 60 });
  const hits = page.getByRole('button').filter({ hasText: '千米' });
  await expect(hits.first()).toBeVisible();
  await expect(map(page)).toHaveCount(0);
  const searches = await standIn.log(TIPS);
  // The city sent is the area code of 广汉市, where the fix lies, although the city button shows 德阳市.
  expect(searches.map((r) => [r.query.keywords, r.query.city])).toEqual([['便民超', '510681']]);
  // The keyword stands first, highlighted, then the rest of the name.
  await expect(hits.first().locator('span span').first()).toHaveText('便民超');
  await page.screenshot({ path: test.info().outputPath('search.png') });

  await hits.first().click();
  await expect(page.getByText('地址信息已同步')).toBeVisible();
  // District and town are left open because a tip may lie anywhere in the city; the pattern only
  // demands that both are present.
  await expect(region(page)).toContainText(/四川省 德阳市 \S+ \S+/);
  const body = await saved(page, standIn);
  expect(body.address).toMatchObject({ province: '四川省', city: '德阳市', district: expect.stringMatching(/\S/), street: expect.stringMatching(/\S/) });
  // The first four digits of an area code stand for the city, so 510681 for 广汉市 passes and a code
  // from 成都市, such as 510107, does not.
  expect(body.address.adCode).toMatch(/^5106/);
  expect(body.location).toEqual([expect.any(Number), expect.any(Number)]);
});

test('a tip whose area cannot be looked up keeps the picker open, and a second tap brings it back whole', async ({ page, standIn }) => {
  await openPicker(page);
  await giveFix(page);
  await expect(nearbyRows(page)).toHaveCount(8);
  await page.getByLabel('请输入搜索目标').fill('小学');
  const hit = page.getByRole('button').filter({ hasText: '千米' }).first();
  await expect(hit).toBeVisible();

  // The fault holds for one request, so it is set right before the tap: an earlier lookup on this
  // path would use it up. The second tap then gets a normal reply.
  await standIn.fault('/amap/v3/geocode/regeo', { kind: 'status', status: 500, times: 1 });
  await hit.click();
  await expect(page.getByText('地址获取失败，请重试')).toBeVisible();
  // The loading sign must go away after the failure too, or the merchant could not try again.
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  await expect(page.getByText('选择所在地区')).toBeVisible();

  await hit.click();
  await expect(page.getByText('选择所在地区')).toHaveCount(0);
  await expect(region(page)).toContainText(/四川省 德阳市 \S+ \S+/);
  expect((await saved(page, standIn)).address).toMatchObject({ province: '四川省', street: expect.stringMatching(/\S/) });
});

test('clearing the search brings back a map and the nearby list as it was', async ({ page }) => {
  await openPicker(page);
  await giveFix(page);
  // Every place near the fix has its town by now.
  await expect(nearbyRows(page)).toHaveCount(8);
  const rows = await nearbyRows(page).allTextContents();
  const input = page.getByLabel('请输入搜索目标');
  await input.fill('小学');
  await expect(map(page)).toHaveCount(0);
  await input.fill('');
  await expect(map(page)).toBeVisible();
  // allTextContents does not wait, so the rows must already be back, with the same texts in the
  // same order, once the map is visible.
  expect(await nearbyRows(page).allTextContents()).toEqual(rows);
});

test('a hot city limits later searches to its area code', async ({ page, standIn }) => {
  // No fix is given here, so the area code in the later search can come only from the chosen city.
  await openPicker(page);
  await page.getByRole('button', { name: '选择城市' }).click();
  await page.getByRole('button', { name: '成都市', exact: true }).first().click();
  await expect(page.getByRole('button', { name: '选择城市' })).toHaveText('成都市');
  await page.getByLabel('请输入搜索目标').fill('小学');
  await page.getByRole('button', { name: '搜索' }).click();
  // Filling the field can start a search by itself, besides the one from the button, so the test
  // looks for the code among the searches and does not count them.
  await expect.poll(async () => (await standIn.log(TIPS)).map((r) => r.query.city)).toContain('510100');
});

test('the city selector shows its back arrow on its white bar; leaving by it keeps the city of the fix', async ({ page, standIn }) => {
  await openPicker(page);
  await giveFix(page);
  // Waits until the fix has set the city; otherwise the selector could open earlier and there
  // would be no city to keep.
  await expect(page.getByRole('button', { name: '选择城市' })).toHaveText('德阳市');
  await page.getByRole('button', { name: '选择城市' }).click();
  // Takes the last match in the document, so that a back button of the screen beneath is not the
  // one measured and tapped.
  const back = page.getByRole('button', { name: '返回' }).last();
  await expect(page.getByText('热门城市')).toBeVisible();
  expect(await darkPixels(page, back)).toBeGreaterThan(20);
  await page.screenshot({ path: test.info().outputPath('city-selector.png') });

  await back.click();
  await expect(page.getByText('热门城市')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '选择城市' })).toHaveText('德阳市');
  await page.getByLabel('请输入搜索目标').fill('小学');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect.poll(async () => (await standIn.log(TIPS)).map((r) => r.query.city)).toContain('510681');
});

test('location denied, then refused: the area chooser steps down to a town and fills the address', async ({ page, standIn }) => {
  await openAddress(page);
  // The status is what the app finds when it checks, the answer what it gets when it asks. Both
  // must be in place before the tap below starts the check.
  await fakes(page, (qh) => {
    qh.permissions.statuses.location = 'denied';
    qh.permissions.answers.location = 'denied';
  });
  await page.getByText('所在地址').click();
  await expect(page.getByRole('alertdialog')).toContainText('青禾商家需要申请定位权限');
  await page.getByRole('button', { name: '确定' }).click();

  const chooser = page.getByRole('dialog', { name: '选择地区' });
  await expect(chooser.getByRole('button', { name: '四川省' })).toBeVisible();
  await chooser.getByRole('button', { name: '四川省' }).click();
  await chooser.getByRole('button', { name: '德阳市' }).click();
  await chooser.getByRole('button', { name: '广汉市' }).click();
  await expect(chooser).toContainText('四川省德阳市广汉市请选择');
  // The towns replace the districts once their lookup answers.
  await expect(chooser.getByRole('button', { name: '广汉市' })).toHaveCount(0);
  // The first button is a town only because the wait above saw the districts go; without it, a
  // district could be read and tapped.
  const town = chooser.getByRole('button').first();
  await page.screenshot({ path: test.info().outputPath('area-chooser.png') });
  // Read before the tap, which closes the chooser and takes the button with it.
  const townName = (await town.textContent())!;
  await town.click();

  await expect(chooser).toHaveCount(0);
  // An area, not a place: the region changes, the typed detail address stays, and nothing says it was synced.
  await expect(region(page)).toContainText(`四川省 德阳市 广汉市 ${townName}`);
  await expect(page.getByLabel(DETAIL)).toHaveValue('玉林西路55号');
  await expect(page.getByText('地址信息已同步')).toHaveCount(0);
  const body = await saved(page, standIn);
  // The town goes into `street`, while the code stays that of the district.
  expect(body.address).toMatchObject({ province: '四川省', city: '德阳市', district: '广汉市', street: townName, adCode: '510681' });
  // With zero digits the point may be up to half a degree off, here 104.1 to 105.1: enough to show
  // that it belongs to the chosen area and not to an exact place.
  expect(body.location[0]).toBeCloseTo(104.6, 0);
  expect(body.location[1]).toBeCloseTo(31.4, 0);
});

test('a tap outside the rows closes the area chooser without a choice', async ({ page, standIn }) => {
  await openAddress(page);
  await fakes(page, (qh) => {
    qh.permissions.statuses.location = 'denied';
    // A permanent refusal has to lead to the same chooser as a plain one.
    qh.permissions.answers.location = 'permanentlyDenied';
  });
  await page.getByText('所在地址').click();
  await page.getByRole('button', { name: '确定' }).click();
  const chooser = page.getByRole('dialog', { name: '选择地区' });
  await chooser.getByRole('button', { name: '四川省' }).click();
  await expect(chooser.getByRole('button', { name: '德阳市' })).toBeVisible();
  // A point near the top of the page, outside the chooser's rows. A province is already chosen by
  // then, so this also shows that a half-made choice is dropped.
  await page.mouse.click(180, 40);
  await expect(chooser).toHaveCount(0);
  // No answer: the region stays the saved one, and so does what "修改" sends.
  await expect(region(page)).toContainText('四川省 成都市 武侯区 玉林街道');
  expect((await saved(page, standIn)).address).toMatchObject({ city: '成都市', district: '武侯区', street: '玉林街道', adCode: '510107' });
});
