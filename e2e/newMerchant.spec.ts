import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, fakes, openApp, smsLogin, test, type StandIn } from './fixtures';
import { toast } from './orderLists';

const MERCHANT_PHONE = '13900000041';
const CONTACT_PHONE = '13911114444';
/**
 * A real image from the app's own assets, in base64 because arguments to page.evaluate must be
 * serialisable.
 */
const PICTURE = readFileSync(new URL('../public/assets/apply/license_example3.png', import.meta.url)).toString('base64');

/**
 * Works only while a test is running: test.info() throws outside one, and the path lies in that
 * test's own output folder.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const nextStep = (page: Page) => page.getByRole('button', { name: '下一步' });
const RECORDS = 'merchant/account/queryShopListByStatus';
const banner = (page: Page) => page.getByRole('button', { name: /^通知/ });

/**
 * Hands the picture to the fake picker once the app has opened it. It returns without waiting for
 * the upload, so each caller waits for its own sign that the upload has ended.
 */
async function pick(page: Page, name: string): Promise<void> {
  await expect.poll(() => fakes(page, (qh) => qh.imagePicker.isOpen())).toBe(true);
  // page.evaluate passes a single argument, hence the name and the picture in one array.
  await page.evaluate(([file, base64]) => (window as any).__qh.imagePicker.choose({ name: file, base64 }), [name, PICTURE]);
}

async function shopInformation(page: Page, standIn: StandIn): Promise<void> {
  await page.getByLabel('请输入店铺名字').fill('禾苗小馆');
  await page.getByLabel('请输入联系人姓名').fill('林禾');
  await page.getByLabel('请输入联系人手机号').fill(CONTACT_PHONE);
  await page.getByRole('button', { name: '获取验证码' }).last().click();
  await expect(toast(page, '验证码发送成功！')).toBeVisible();
  const { code } = (await standIn.get(`/__test__/sms?phone=${CONTACT_PHONE}`)) as { code: string };
  await page.getByLabel('请输入验证码').fill(code);
  // The main category is confirmed as the sheet opens, with nothing tapped (null); the secondary
  // one is picked through the second-level and third-level lists.
  for (const [row, choice] of [['请选择主营品类', null], ['请选择辅营品类', '水果']] as const) {
    await page.getByRole('button', { name: row }).click();
    if (choice) {
      await page.getByRole('list', { name: '二级品类' }).getByRole('button', { name: '生鲜果蔬' }).click();
      await page.getByRole('list', { name: '三级品类' }).getByRole('button', { name: choice }).click();
    }
    await page.getByRole('button', { name: '选好了' }).click();
  }
  await page.getByRole('radio', { name: /外卖门店/ }).click();
  await page.getByRole('button', { name: '门脸图' }).click();
  await pick(page, 'front.png');
  // The upload must have finished before the next step is asked for.
  await expect(toast(page, '上传成功！')).toBeVisible();
  await nextStep(page).click();
}

async function qualifications(page: Page, standIn: StandIn): Promise<void> {
  await page.getByRole('button', { name: '店铺地址' }).click();
  await page.getByLabel('请输入搜索目标').fill('犀浦街道便民');
  await page.getByRole('button', { name: /犀浦街道便民超市/ }).first().click();
  await expect(toast(page, '地址信息已同步')).toBeVisible();
  await page.getByLabel('请输入门牌号').fill('8号');

  await page.getByRole('button', { name: /营业执照（或特许证件）/ }).click();
  await expect(page.getByText('上传营业执照')).toBeVisible();
  await shot(page, 'licence-screen');
  // An upload that storage cut off is no upload: it is not sent for checking.
  await standIn.clearLog();
  await standIn.fault('/oss/qinghe-dev', { kind: 'cut' });
  await page.getByRole('button', { name: '上传', exact: true }).click();
  await pick(page, 'cut.png');
  await expect(toast(page, '上传失败，请检查网络后重试')).toBeVisible();
  // This also needs the success toast of the shop-front picture to have gone by now.
  await expect(toast(page, '上传成功！')).toHaveCount(0);
  expect(await standIn.log('merchant/check/businessLicense')).toHaveLength(0);
  // Without this the licence upload that follows would be cut off as well.
  await standIn.clearFaults();

  await page.getByRole('button', { name: '上传', exact: true }).click();
  await pick(page, 'licence.png');
  await expect(page.getByText('证件信息识别成功！请确认与资质一致后提交')).toBeVisible();
  await shot(page, 'licence-screen-read');
  await page.getByRole('button', { name: '确认信息与营业执照一致' }).click();
  await page.getByRole('button', { name: /食品经营许可证/ }).click();
  await page.getByRole('button', { name: '上传', exact: true }).click();
  await pick(page, 'food.png');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: /食品经营许可证/ })).toContainText('已完成');
  // The application's id came with the login: the licences need no look-up of it.
  expect(await standIn.log(RECORDS)).toHaveLength(0);
  await nextStep(page).click();
}

async function legalPerson(page: Page, standIn: StandIn): Promise<void> {
  // Waiting for the new step first keeps late requests of the previous step out of the log cleared
  // next.
  await expect(page.getByRole('button', { name: '身份证人像面' })).toBeVisible();
  await standIn.clearLog();
  await shot(page, 'legal-person-step');
  for (const side of ['身份证人像面', '身份证国徽面']) {
    await page.getByRole('button', { name: side }).click();
    await pick(page, `${side}.png`);
    // Each side must show as uploaded before the other one is picked, so the two uploads do not
    // overlap.
    await expect(page.getByRole('button', { name: side })).toContainText('重新上传');
  }
  await shot(page, 'legal-person-step-done');
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expect.poll(async () => (await standIn.log('merchant/shop/create')).length).toBe(1);
  const [created] = await standIn.log('merchant/shop/create');
  // Undefined while the records have not been reloaded yet, which the check below accepts. Once
  // logged, its seq must be higher: a creation with seq 7 and a reload with seq 8 pass, a look-up
  // with seq 6 fails.
  const [firstReload] = await standIn.log(RECORDS);
  // No look-up of the application's id before the uploads or before "完成"; only the records reload after it.
  expect(firstReload === undefined || firstReload.seq > created.seq).toBe(true);
}

test('a new merchant applies, is approved, enters the shop from the records, and its first order rings', async ({ page, standIn }) => {
  // The whole road runs in one test, with several uploads and two SMS codes, which needs more than
  // Playwright's default of 30 seconds.
  test.setTimeout(120_000);
  await openApp(page, { Agree_flag: 'agree' });
  await smsLogin(page, standIn, MERCHANT_PHONE);
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '新建店铺' }).click();
  await page.getByRole('button', { name: /^店铺信息/ }).click();
  // Identifies the application by the login phone; the approval and the order below need this id.
  const { shopId } = (await standIn.get(`/__test__/apply/shop?phone=${MERCHANT_PHONE}`)) as { shopId: string };

  await shopInformation(page, standIn);
  await qualifications(page, standIn);
  await legalPerson(page, standIn);
  await expect(page.getByRole('button', { name: '审核中' })).toBeVisible();

  await standIn.post('/__test__/apply/decide', { shopId, approve: true });
  await page.getByRole('tab', { name: '已完成' }).click();
  await page.getByRole('button', { name: /进入店铺/ }).click();
  // The records screen has tabs of its own, so the tab list is told apart by "待处理".
  await expect(page.getByRole('tablist').filter({ hasText: '待处理' })).toBeVisible();
  // Push is set up for the account on this road too: its channel opens.
  await expect.poll(() => standIn.get('/__test__/push/channels')).toHaveLength(1);

  // The shop entered is the application's: the board asks for its orders.
  await expect.poll(async () => (await standIn.log('merchant/order/queryDealing')).at(-1)?.body).toMatchObject({ shopId });
  // Taken before the order is injected, so that a higher count afterwards means the board loaded
  // again with the order waiting.
  const boardLoads = (await standIn.log('merchant/order/queryDealing')).length;
  const order = (await standIn.post('/__test__/order/inject', { shopId })) as { id: string };
  await expect(banner(page)).toContainText('您有新的订单，请及时处理');
  // The sound must be looping, not played once.
  await expect.poll(() => fakes(page, (qh) => qh.sound.playing)).toEqual({ asset: 'assets/audio/order.mp3', loop: true });
  await expect.poll(async () => (await standIn.log('merchant/order/queryDealing')).length).toBeGreaterThan(boardLoads);
  await expect(page.locator(`article[data-order-id="${order.id}"]`)).toBeVisible();
  await shot(page, 'board-card');
});
