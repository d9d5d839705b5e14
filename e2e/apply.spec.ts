import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, fakes, openApp, smsLogin, test, type StandIn, sentMember } from './fixtures';

const MERCHANT_PHONE = '13900000009';
const CONTACT_PHONE = '13911112222';

/** A real picture, so the screenshots show it; the stand-in reads a marker appended to the bytes. */
const PICTURE = readFileSync(new URL('../public/assets/apply/license_example3.png', import.meta.url));
/**
 * Image decoders stop at a PNG's end chunk, so a picture with a marker behind its bytes is still
 * displayed. With the default empty marker the file goes out unchanged.
 */
const picture = (marker = '') => Buffer.concat([PICTURE, Buffer.from(marker)]).toString('base64');

/**
 * Needs a running test, because test.info() throws outside one. Each test has its own output
 * directory, so the same name in two tests does not collide.
 */
const shots = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

async function pick(page: Page, name: string, marker = '') {
  // The picker opens some time after the tap; a choice made before that would have no open picker
  // to go to.
  await expect.poll(() => fakes(page, (qh) => qh.imagePicker.isOpen())).toBe(true);
  // The callback runs in the browser and cannot see variables of the test process. Name and
  // picture are therefore passed as arguments, the picture as base64 because arguments are
  // serialised on the way.
  await page.evaluate(([file, base64]) => (window as any).__qh.imagePicker.choose({ name: file, base64 }), [name, picture(marker)]);
}

/** Logs a new merchant in and opens the application records from the home frame's prompt. */
async function openRecordsAsNewMerchant(page: Page, standIn: StandIn) {
  await openApp(page, { Agree_flag: 'agree' });
  await smsLogin(page, standIn, MERCHANT_PHONE);
  await expect(page.getByText('该账号未创建店铺,是否去创建？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('申请记录', { exact: true })).toBeVisible();
}

/**
 * The button's accessible name starts with the label and goes on with a status such as 未完成 or 已完成,
 * so the pattern is tied to the start and left open at the end. The label enters the pattern
 * unescaped and must hold no regex characters.
 */
const card = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const nextStep = (page: Page) => page.getByRole('button', { name: '下一步' });

async function expectToast(page: Page, text: string) {
  // The same message can be on screen more than once, and a visibility check on several matches
  // fails in strict mode; the first match is enough here.
  await expect(toast(page, text).first()).toBeVisible();
}

/**
 * Fills step 1 one gap at a time, pressing 下一步 before each entry so that the app has to name the
 * next missing item. It returns with the step complete but not yet sent; the caller presses 下一步
 * for that.
 */
async function fillShopInformation(page: Page, standIn: StandIn) {
  // Each row holds the expected message, the field's label and the value. Message and label may
  // differ: the contact's message is 请输入联系人 while its field is labelled 请输入联系人姓名.
  const checks: [string, string, string][] = [
    ['请输入店铺名字', '请输入店铺名字', '青禾鲜果铺'],
    ['请输入联系人', '请输入联系人姓名', '陈立'],
    ['请输入联系人手机号', '请输入联系人手机号', CONTACT_PHONE],
  ];
  for (const [message, field, value] of checks) {
    // Pressed while this field is still empty. The message then shows both that the fields above
    // passed and that this one is next in the order of checks.
    await nextStep(page).click();
    await expectToast(page, message);
    await page.getByLabel(field).fill(value);
  }
  await nextStep(page).click();
  await expectToast(page, '请输入短信验证码');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expectToast(page, '验证码发送成功！');
  // The login page below keeps its own countdown; the step's is the last one.
  await expect(page.getByText(/剩余\d+秒/).last()).toBeVisible();
  // Asked for after the success message, since the code must have been issued before it can be
  // read back.
  const { code } = (await standIn.get(`/__test__/sms?phone=${CONTACT_PHONE}`)) as { code: string };
  await page.getByLabel('请输入验证码').fill(code);

  await nextStep(page).click();
  await expectToast(page, '请选择主经营品类');
  await page.getByRole('button', { name: '请选择主营品类' }).click();
  await expect(page.getByText('经营品类（主营）')).toBeVisible();
  // One row already carries the main mark when the picker opens, so 选好了 confirms it without a tap
  // on any row. The step's body later shows this was 综合超市, p111.
  await expect(page.getByAltText('主营')).toHaveCount(1);
  await page.screenshot(shots('category-picker'));
  await page.getByRole('button', { name: '选好了' }).click();

  await nextStep(page).click();
  await expectToast(page, '请选择辅经营品类');
  await page.getByRole('button', { name: '请选择辅营品类' }).click();
  await expect(page.getByText('经营品类（辅营）')).toBeVisible();
  // The main category's row cannot become the assist one; a row of another branch can.
  const third = page.getByRole('list', { name: '三级品类' });
  await third.getByRole('button', { name: /综合超市/ }).click();
  await expect(page.getByAltText('辅营')).toHaveCount(0);
  // Switching the second level fills the third list with another branch, where 水果 can be tapped
  // and takes the assist mark.
  await page.getByRole('list', { name: '二级品类' }).getByRole('button', { name: '生鲜果蔬' }).click();
  await third.getByRole('button', { name: '水果' }).click();
  await expect(page.getByAltText('辅营')).toHaveCount(1);
  await page.getByRole('button', { name: '选好了' }).click();
  // Both category buttons now carry the chosen names in place of their prompts, so choosing the
  // assist category has left the main one alone.
  await expect(page.getByRole('button', { name: '水果' })).toBeVisible();
  await expect(page.getByRole('button', { name: '综合超市' })).toBeVisible();

  // This choice goes out as type 2 in the body of the first step.
  await page.getByRole('radio', { name: /外卖门店/ }).click();
  await nextStep(page).click();
  await expectToast(page, '请上传门脸图');
  await page.getByRole('button', { name: '门脸图' }).click();
  await pick(page, 'face.png');
  // Waits until update.png has left the button, so the caller does not press 下一步 before the picked
  // picture has been taken in.
  await expect(page.getByRole('button', { name: '门脸图' }).locator('img[src="assets/apply/update.png"]')).toHaveCount(0);
}

test('a new merchant applies for a shop in one go, is approved and enters the new shop', async ({ page, standIn }) => {
  // The whole road of an application, three steps and the review, in one run of the app.
  test.setTimeout(120_000);
  await openRecordsAsNewMerchant(page, standIn);
  await expect(page.getByText('暂无申请记录')).toBeVisible();
  // The new account logged in without the category tree and storage credentials; the records load them.
  await expect.poll(async () => (await standIn.log('merchant/shop/queryProject')).length).toBe(1);
  await expect.poll(async () => (await standIn.log('merchant/shop/ossAuth')).length).toBe(1);

  await page.getByRole('button', { name: '新建店铺' }).click();
  await expect(page.getByText('只需完成以下步骤，即可申请入驻')).toBeVisible();
  // One 待录入 for each of the three steps, as nothing has been entered yet.
  await expect(page.getByText('待录入')).toHaveCount(3);
  await page.screenshot(shots('progress-blank'));
  await page.getByRole('button', { name: /^店铺信息/ }).click();

  // Step 1: every check in its order, then a refused save that changes nothing.
  await expect(card(page, '店铺信息')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('未完成')).toHaveCount(3);
  await fillShopInformation(page, standIn);
  await page.screenshot(shots('step1-shop-information'));

  // Refuses one save and is then used up, so the second press below sends the same form and gets
  // through.
  await standIn.fault('merchant/shop/createStep', { kind: 'error', msg: '服务繁忙', times: 1 });
  await nextStep(page).click();
  // The message is put together around the backend's text: 提交失败, then 服务繁忙, then an exclamation
  // mark.
  await expectToast(page, '提交失败服务繁忙!');
  await expect(card(page, '店铺信息')).toContainText('未完成');

  // Drops the refused attempt from the log, so that the first createStep entry read below is the
  // accepted one.
  await standIn.clearLog();
  await nextStep(page).click();
  // The second card becomes active once the save has been answered, so waiting for it here makes
  // it certain that the request is in the log before it is read.
  await expect(card(page, '资质信息')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, '店铺信息')).toContainText('已完成');
  const [step1] = await standIn.log('merchant/shop/createStep');
  const sent1 = step1.body as Record<string, unknown>;
  // The address members are sent as empty strings and the location as an empty list, because step
  // 2 is where they are asked for. The matcher ignores members not listed here, but compares the
  // arrays in full.
  expect(sent1).toMatchObject({
    step: 1,
    name: '青禾鲜果铺',
    contacts: [{ name: '陈立', phone: CONTACT_PHONE }],
    address: { country: '', province: '', city: '', district: '', street: '', adCode: '' },
    mainProject: 'p111',
    mainProjectName: '综合超市',
    assistProject: 'p131',
    assistProjectName: '水果',
    type: 2,
    location: [],
  });
  // The partial match above lets additional members pass, so the exact count catches one that was
  // added or dropped.
  expect(Object.keys(sent1)).toHaveLength(24);
  // The face is stored under the application's own id, none of the account's shops; the stand-in
  // approves that id below and the app then enters it.
  const shopId = /\/merchant\/([^/]+)\/info\//.exec(String(sent1.face))?.[1] ?? '';
  // The optional group also rejects an empty id, which is what the line above yields when the
  // face's path has no /merchant/…/info/ part.
  expect(shopId).not.toMatch(/^(shop-[123])?$/);

  // Step 2: the address through the map picker's search, then the licences.
  await nextStep(page).click();
  // Step 2 has its own order of checks: the address is asked for first and the door number after
  // it.
  await expectToast(page, '请选择地址');
  await expect(page.getByText('省、市、区、（镇、街道）')).toBeVisible();
  await page.getByRole('button', { name: '店铺地址' }).click();
  await page.getByLabel('请输入搜索目标').fill('犀浦街道便民');
  await page.getByRole('button', { name: /犀浦街道便民超市/ }).first().click();
  await expectToast(page, '地址信息已同步');
  const area = page.getByRole('button', { name: '店铺地址' });
  // The text has four parts separated by spaces, and the last is kept as the town to compare with
  // the street sent later. This check waits for the full text, whereas innerText reads once
  // without waiting for it.
  await expect(area).toContainText(/四川省 成都市 郫都区 \S+/);
  // The stand-in geocodes the hit to the seeded town it lies in.
  const town = (await area.innerText()).trim().split(' ').at(-1)!;
  await nextStep(page).click();
  await expectToast(page, '请填写门牌号');
  await page.getByLabel('请输入门牌号').fill('3栋1号');
  // The field starts with the picked place's address; what the merchant makes of it is what is sent.
  await expect(page.getByLabel('请输入街道、小区等详细地址')).not.toHaveValue('');
  await page.getByLabel('请输入街道、小区等详细地址').fill('百草路66号便民超市二楼');

  await page.getByRole('button', { name: /营业执照（或特许证件）/ }).click();
  await expect(page.getByText('上传营业执照')).toBeVisible();
  // Without the exact match this name would also find 重新上传, the button shown once a licence is
  // stored.
  await page.getByRole('button', { name: '上传', exact: true }).click();
  await pick(page, 'refused.png', 'QH-LICENCE:REFUSE');
  await expectToast(page, '验证失败,请检查图片是否清晰，并重新上传！');
  await expect(page.getByRole('button', { name: '上传', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '上传', exact: true }).click();
  // This picture is taken in but its text is not recognised: the button becomes 重新上传, and no
  // company details are listed to confirm.
  await pick(page, 'notice.png', 'QH-LICENCE:NOTICE');
  await expect(page.getByText('自动识别失败！请校对后重新上传')).toBeVisible();
  await expect(page.getByText('公司名称')).toHaveCount(0);
  await page.getByRole('button', { name: '重新上传' }).click();
  await pick(page, 'business.png');
  await expect(page.getByText('证件信息识别成功！请确认与资质一致后提交')).toBeVisible();
  await expect(page.getByText('张青禾')).toBeVisible();
  await expect(page.getByText('91510117MA6CXXXX0X')).toBeVisible();
  await page.screenshot(shots('business-licence'));
  await page.getByRole('button', { name: '确认信息与营业执照一致' }).click();
  await expect(page.getByRole('button', { name: /营业执照（或特许证件）/ })).toContainText('已完成');
  // Reopened, the screen has the stored licence examined again by its file name.
  const checksBefore = (await standIn.log('merchant/check/businessLicense')).length;
  await page.getByRole('button', { name: /营业执照（或特许证件）/ }).click();
  await expect(page.getByText('证件信息识别成功！请确认与资质一致后提交')).toBeVisible();
  await expect(page.getByRole('button', { name: '重新上传' })).toBeVisible();
  // Skips the checks made by the uploads above. With n entries noted before reopening, slice(n)
  // leaves those added since, and there must be exactly one. The success text awaited above shows
  // that this check has been answered.
  const [recheck, ...more] = (await standIn.log('merchant/check/businessLicense')).slice(checksBefore);
  expect(more).toHaveLength(0);
  expect((recheck.body as { ossPath: string }).ossPath).toMatch(new RegExp(`/${shopId}/tempBusiness/[^/]+$`));
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: /食品经营许可证/ }).click();
  await page.getByRole('button', { name: '上传', exact: true }).click();
  await pick(page, 'food.png');
  await expect(page.getByRole('button', { name: '重新上传' })).toBeVisible();
  // The food licence is closed with a plain 确定; no recognised details are waited for as with the
  // business licence.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: /食品经营许可证/ })).toContainText('已完成');
  await page.screenshot(shots('step2-qualifications'));

  // The licences were examined and recorded under the application's own shop id.
  const updates = await standIn.log('merchant/update/businessLicense');
  // The loop below would pass without checking anything if the log were empty.
  expect(updates.length).toBeGreaterThan(0);
  for (const { body } of updates) expect(body).toMatchObject({ id: shopId, oss: expect.stringContaining(`/${shopId}/license/`) });

  // The first step's save is no longer needed, and clearing makes the second step's save the first
  // entry.
  await standIn.clearLog();
  await nextStep(page).click();
  await expect(card(page, '法人信息')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, '资质信息')).toContainText('已完成');
  const [step2] = await standIn.log('merchant/shop/createStep');
  const sent2 = step2.body as Record<string, any>;
  expect(sent2).toMatchObject({
    step: 2,
    name: '青禾鲜果铺',
    address: { country: '中国', province: '四川省', city: '成都市', district: '郫都区', street: town, adCode: '510117' },
    detailAddress: '百草路66号便民超市二楼',
    streetNumber: '3栋1号',
  });
  // Longitude comes first, then latitude. Chengdu lies near 104 east and 31 north, so a swapped
  // pair fails both bounds: 31 is not above 100, and 104 is not below 40.
  expect(sent2.location).toHaveLength(2);
  expect(sent2.location.every((n: unknown) => typeof n === 'number')).toBe(true);
  expect(sent2.location[0]).toBeGreaterThan(100);
  expect(sent2.location[1]).toBeLessThan(40);
  // The licences go out by the paths of their temporary uploads, while the update requests checked
  // above named copies under license.
  expect(sent2.business).toContain('/tempBusiness/');
  expect(sent2.foodManage).toContain('/tempFoodManage/');

  // Step 3: ID photos, then "完成".
  await page.getByRole('button', { name: '身份证人像面' }).click();
  await pick(page, 'face-side.png');
  await expect(page.getByRole('button', { name: '身份证人像面' })).toContainText('重新上传');
  await page.getByRole('button', { name: '身份证国徽面' }).click();
  // A refusal on the second photo must leave its button without 重新上传, so that the same side can be
  // picked again right away.
  await pick(page, 'back-side.png', 'QH-LICENCE:REFUSE');
  await expectToast(page, '验证失败,请检查图片是否清晰，并重新上传！');
  await expect(page.getByRole('button', { name: '身份证国徽面' })).not.toContainText('重新上传');
  await page.getByRole('button', { name: '身份证国徽面' }).click();
  await pick(page, 'back-side.png');
  await expect(page.getByRole('button', { name: '身份证国徽面' })).toContainText('重新上传');
  await page.screenshot(shots('step3-legal-person'));

  // After this, a records request in the log must come from the return to the records, and the
  // create request is the first of its kind.
  await standIn.clearLog();
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expect(page.getByText('申请记录', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '审核中' })).toBeVisible();
  const [created] = await standIn.log('merchant/shop/create');
  // The closing request goes to create instead of createStep. It names the same id the pictures
  // were stored under and still carries step 2.
  expect(created.body).toMatchObject({ shopId, name: '青禾鲜果铺', step: 2 });
  await expect.poll(async () => (await standIn.log('merchant/account/queryShopListByStatus')).length).toBeGreaterThan(0);
  await page.screenshot(shots('records-under-review'));

  await page.getByRole('tab', { name: '审核中' }).click();
  await expect(page.getByText('青禾鲜果铺')).toBeVisible();
  // The decision is made while the app shows 审核中. Opening 已完成 afterwards loads that list anew,
  // which is how the approval reaches the screen.
  await standIn.post('/__test__/apply/decide', { shopId, approve: true });
  await page.getByRole('tab', { name: '已完成' }).click();
  await expect(page.getByText('审核通过')).toBeVisible();
  await page.screenshot(shots('records-approved'));
  await page.getByRole('button', { name: /进入店铺/ }).click();
  await expect(page.getByRole('tablist').filter({ hasText: '待处理' })).toBeVisible();
  // The approved shop is loaded, then selected: the board asks for its orders.
  expect((await standIn.log('merchant/shopSetting/queryShopInfo')).at(-1)?.body).toEqual({ id: shopId });
  // The newest order request counts, and it is polled because the board sends it only after the
  // shop has been loaded and selected.
  await expect.poll(async () => sentMember((await standIn.log('merchant/order/queryDealing')).at(-1), 'shopId')).toBe(shopId);
});

/** Saves the shop information as the app would, under the merchant's own login. */
async function saveShopInformationOutside(page: Page, standIn: StandIn) {
  // Needs a page that is already logged in: without the stored config there is no token to read
  // and the call throws.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('config')))!).token as string;
  // The step's save carries an SMS code, so one is requested for the contact's phone and read back
  // before the save.
  await standIn.post('/v3/merchant/sms/code', { phone: CONTACT_PHONE, smsCodeType: 1 });
  const { code } = (await standIn.get(`/__test__/sms?phone=${CONTACT_PHONE}`)) as { code: string };
  const saved = await fetch('http://127.0.0.1:7777/v3/merchant/shop/createStep', {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify({ step: 1, name: '青禾鲜果铺', contacts: [{ name: '陈立', phone: CONTACT_PHONE }], mainProject: 'p111', assistProject: 'p131', type: 3, face: 'f.png', code }),
  });
  // The tests build on this application, so anything but code 100 ends them here and not at a
  // later screen that would say less about the cause.
  expect(((await saved.json()) as { code: number }).code).toBe(100);
}

test('a pending application is continued on its saved step, and a second one is refused', async ({ page, standIn }) => {
  await openRecordsAsNewMerchant(page, standIn);
  await saveShopInformationOutside(page, standIn);

  // The app knows nothing of the step saved outside until this tab loads its list.
  await page.getByRole('tab', { name: '待处理' }).click();
  await expect(page.getByText('继续填写')).toBeVisible();
  await page.getByRole('button', { name: '新建店铺' }).click();
  // One unfinished application blocks a new one: the button answers with this message, and the
  // pending row stays usable below.
  await expectToast(page, '您还有正在创建的店铺，请不要重复新建!');

  await page.getByText('继续填写').click();
  await expect(card(page, '资质信息')).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, '店铺信息')).toContainText('已完成');
  await card(page, '店铺信息').click();
  await expect(page.getByLabel('请输入店铺名字')).toHaveValue('青禾鲜果铺');
  // The saved fields come back, but the SMS code does not; its field starts empty.
  await expect(page.getByLabel('请输入验证码')).toHaveValue('');
  // The application was saved with type 3, which is this radio button.
  await expect(page.getByRole('radio', { name: /送水店铺/ })).toHaveAttribute('aria-checked', 'true');
});

test('a failed records load keeps the rows with the tab they belong to, and tapping the tab again retries it', async ({ page, standIn }) => {
  await openRecordsAsNewMerchant(page, standIn);
  await saveShopInformationOutside(page, standIn);
  await page.getByRole('tab', { name: '待处理' }).click();
  await expect(page.getByText('继续填写')).toBeVisible();

  // Set after the 待处理 rows have loaded, so that the one failure falls on the change of tab.
  await standIn.fault('merchant/account/queryShopListByStatus', { kind: 'error', msg: '服务繁忙', times: 1 });
  await page.getByRole('tab', { name: '审核中' }).click();
  await expectToast(page, '请求失败,服务繁忙');
  // The selection moves only with a successful load. If it moved at the tap, the pending row would
  // stand under 审核中, where it does not belong.
  await expect(page.getByRole('tab', { name: '待处理' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('继续填写')).toBeVisible();

  await page.getByRole('tab', { name: '审核中' }).click();
  await expect(page.getByRole('tab', { name: '审核中' })).toHaveAttribute('aria-selected', 'true');
  // The retry succeeds and finds nothing, because the application has its first step saved but has
  // not been handed in for review.
  await expect(page.getByText('暂无申请记录')).toBeVisible();
});

test('without the location a typed detail address is looked up on the map and completes the saved address', async ({ page, standIn }) => {
  await openRecordsAsNewMerchant(page, standIn);
  await saveShopInformationOutside(page, standIn);
  await page.getByRole('tab', { name: '待处理' }).click();
  await page.getByText('继续填写').click();
  await expect(card(page, '资质信息')).toHaveAttribute('aria-pressed', 'true');
  // Changes the permission inside the running page, before anything is typed, so the lookup has to
  // manage without the device's position.
  await fakes(page, (qh) => {
    qh.permissions.statuses.location = 'permanentlyDenied';
  });

  await page.getByLabel('请输入街道、小区等详细地址').fill('犀浦街道便民');
  // Typing leads to a tips request and then to a reverse geocoding. Waiting for the latter lets
  // the tips be read without a poll, and the count of one shows that the text was looked up once.
  await expect.poll(async () => (await standIn.log('/amap/v3/geocode/regeo')).length).toBe(1);
  const [tips] = await standIn.log('/amap/v3/assistant/inputtips');
  expect(tips.query).toMatchObject({ keywords: '犀浦街道便民' });
  await page.getByLabel('请输入门牌号').fill('2号');
  // The area row is not redrawn by the lookup.
  await expect(page.getByText('省、市、区、（镇、街道）')).toBeVisible();

  await standIn.clearLog();
  await nextStep(page).click();
  await expect(card(page, '法人信息')).toHaveAttribute('aria-pressed', 'true');
  const [saved] = await standIn.log('merchant/shop/createStep');
  const sent = saved.body as Record<string, any>;
  // The area row still shows its prompt, yet the save carries province, city, district and code
  // from the lookup.
  expect(sent).toMatchObject({
    step: 2,
    address: { country: '中国', province: '四川省', city: '成都市', district: '郫都区', adCode: '510117' },
    streetNumber: '2号',
  });
  // The typed text is sent as it stands and is not replaced by the address of the place found.
  expect(sent.detailAddress).toBe('犀浦街道便民');
  expect(sent.location).toHaveLength(2);
  expect(sent.location[0]).toBeGreaterThan(100);
  expect(sent.location[1]).toBeLessThan(40);
});
