/*
 * Puts the save of each settings editor through every backend fault and checks that the merchant
 * is told and loses nothing. The editors are data: an entry knows how to reach its screen and make
 * a change, how to save, which toasts to expect and what must still be there, and the loop at the
 * end turns it into one test. A test opens its editor once and runs all the faults on that same
 * screen, so each save starts from what the previous failure left behind. The check of the kept
 * state is therefore also the precondition of the next round.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, fakes, test, type Fault } from './fixtures';
import { hubRow, onMyTab, openHub } from './settingsSupport';
import { switchShop } from './myTabScreens';

/**
 * The path is resolved against this spec, not the working directory. Base64 text is used because
 * the picture has to travel into the browser as an argument of page.evaluate.
 */
const PICTURE = readFileSync(new URL('../public/assets/login/logo.png', import.meta.url)).toString('base64');

/**
 * The four ways a save can go wrong; the delay outlasts the app's 10-second wait for an answer.
 * Each stays on until cleared, since the browser sends a request again once over a fresh
 * connection when the first one was dropped.
 */
const FAULTS: Fault[] = [
  { kind: 'error', msg: '服务繁忙' },
  { kind: 'delay', ms: 12_000 },
  { kind: 'drop' },
  { kind: 'nonjson' },
];

/**
 * One row of the table. `open` signs in and ends just before saving; `save` must be repeatable
 * without reopening, because the test calls it once per fault. A toast whose wording varies with
 * the failure is given as a pattern, a fixed one as a string.
 */
interface Editor {
  /**
   * Becomes the test title, so it has to be unique: Playwright refuses two tests with the same
   * title in a file.
   */
  name: string;
  /** The save request the faults are put on. */
  path: string;
  /** Opens the editor and changes something in it. */
  open(page: Page): Promise<void>;
  /**
   * Resolves once the tap or the picture choice is made, not when the answer arrives; the test
   * does the waiting.
   */
  save(page: Page): Promise<void>;
  /** The toast of a failed save. */
  failure: string | RegExp;
  /** The toast of a save that went through, which must not show. */
  done: string;
  /** What the merchant changed is still there, and the editor still open. */
  kept(page: Page): Promise<void>;
}

/**
 * Builds a save step from a button label. The exact match matters because names otherwise match as
 * substrings: '修改' would also find '确认修改'. Of several equal labels the last in the document is
 * taken, as a click on more than one match is an error.
 */
const click = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).last().click();
};

async function fromHub(page: Page, row: string): Promise<void> {
  await openHub(page);
  await hubRow(page, row).click();
}

/** Makes the resting second shop the selected one before anything opens. */
async function selectRestingShop(page: Page): Promise<void> {
  // Signing in selects the first shop, so the switch can only come afterwards. For the same reason
  // the hub is opened by its button here: openHub would sign in again.
  await onMyTab(page);
  await switchShop(page, '蜀香小馆（玉林店）');
  await page.getByRole('button', { name: '门店设置' }).click();
}

async function pickPicture(page: Page): Promise<void> {
  // The picker opens some time after the tap, so the choice waits for it. PICTURE is passed as an
  // argument because the callback runs in the browser and cannot see this module's constants.
  await expect.poll(() => fakes(page, (qh) => qh.imagePicker.isOpen())).toBe(true);
  await page.evaluate((base64) => window.__qh.imagePicker.choose({ name: 'front.png', base64, type: 'image/png' }), PICTURE);
}

/** The identity-card front as the licence screen showed it when it opened. */
let licenceShown: string | null = null;

/**
 * Two kinds of entry share the table. Forms hold unsaved input, and `kept` looks for that input.
 * The two switches and the licence picture save as soon as they are touched, so their `kept`
 * expects the state from before the tap.
 */
const editors: Editor[] = [
  {
    name: 'the shop name',
    path: 'merchant/shopSetting/updateName',
    async open(page) {
      await fromHub(page, '门店名称');
      await page.getByLabel('门店名称').fill('青禾优选');
    },
    save: click('保存并提交审核'),
    failure: '提交失败',
    done: '提交成功',
    async kept(page) {
      await expect(page.getByLabel('门店名称')).toHaveValue('青禾优选');
    },
  },
  {
    name: 'the notice',
    path: 'merchant/shopSetting/updateNotice',
    async open(page) {
      await fromHub(page, '门店公告');
      await page.getByLabel('门店公告').fill('今日休息半天');
    },
    save: click('确定'),
    failure: /^修改公告失败,.+！$/,
    done: '修改公告成功！',
    async kept(page) {
      await expect(page.getByLabel('门店公告')).toHaveValue('今日休息半天');
    },
  },
  {
    name: 'the categories and logo',
    path: 'merchant/shopSetting/updateProject',
    async open(page) {
      await fromHub(page, '经营品类');
      await page.getByRole('button', { name: '辅营品类' }).click();
      await page.getByRole('button', { name: '生鲜果蔬' }).click();
      await page.getByRole('button', { name: '蔬菜' }).click();
      await page.getByRole('button', { name: '选好了' }).click();
    },
    save: click('保存并提交审核'),
    failure: '修改失败',
    done: '修改成功',
    // The chosen category is looked for on the row of the editor, which shows that the choice
    // outlived both the chooser and the failed save.
    async kept(page) {
      await expect(page.getByRole('button', { name: '辅营品类' })).toContainText('蔬菜');
    },
  },
  {
    name: 'the business hours',
    path: 'merchant/shopSetting/updateShippingTime',
    async open(page) {
      await fromHub(page, '营业时间');
      await page.getByRole('radio', { name: '选择营业日' }).click();
      await page.getByRole('radio', { name: '全天' }).click();
    },
    save: click('确认修改'),
    failure: '修改失败',
    done: '修改成功',
    // `open` never touches Saturday, so its unpressed button shows that the failure did not alter
    // the days on display either.
    async kept(page) {
      await expect(page.getByRole('radio', { name: '全天' })).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByRole('button', { name: '周六' })).toHaveAttribute('aria-pressed', 'false');
    },
  },
  {
    name: 'the contact',
    path: 'merchant/shopSetting/updateContacts',
    async open(page) {
      await fromHub(page, '店铺电话');
      await page.getByRole('button', { name: '修改' }).click();
      const sheet = page.getByRole('dialog', { name: '修改店铺联系方式' });
      await sheet.getByLabel('填写联系人').fill('赵敏');
      await sheet.getByLabel('填写新的手机号').fill('13700001111');
      await sheet.getByLabel('填写验证码').fill('123456');
    },
    // The confirm button is looked up inside the sheet, which keeps a button of the same name on
    // the page below out of it.
    async save(page) {
      await page.getByRole('dialog', { name: '修改店铺联系方式' }).getByRole('button', { name: '确定' }).click();
    },
    failure: /^修改失败,.+！$/,
    done: '修改成功！',
    // All fields are read through the dialog, so a sheet that closed on failure fails here too.
    // The code must survive as well, or the merchant would have to enter it again.
    async kept(page) {
      const sheet = page.getByRole('dialog', { name: '修改店铺联系方式' });
      await expect(sheet.getByLabel('填写联系人')).toHaveValue('赵敏');
      await expect(sheet.getByLabel('填写新的手机号')).toHaveValue('13700001111');
      await expect(sheet.getByLabel('填写验证码')).toHaveValue('123456');
    },
  },
  {
    name: 'the address',
    path: 'merchant/shopSetting/updateAddr',
    // A shop open for delivery keeps its address, so the editor is opened for the resting shop.
    async open(page) {
      await selectRestingShop(page);
      await hubRow(page, '店铺地址').click();
      await page.getByLabel('详细到门牌号，与营业执照地址一致').fill('玉林西路57号');
      await page.getByLabel('请输入门牌号').fill('2号铺');
    },
    save: click('修改'),
    failure: '修改失败！',
    done: '修改成功！',
    async kept(page) {
      await expect(page.getByLabel('详细到门牌号，与营业执照地址一致')).toHaveValue('玉林西路57号');
      await expect(page.getByLabel('请输入门牌号')).toHaveValue('2号铺');
    },
  },
  {
    name: 'the photos',
    path: 'merchant/shopSetting/updatePhoto',
    // Deleting a photo is a change that needs no picker; the freed place then offers the add
    // button, and the count reads 2/3.
    async open(page) {
      await fromHub(page, '店铺照片');
      await page.locator('.qs-section').nth(0).getByRole('button', { name: '删除图片' }).click();
    },
    save: click('修改'),
    failure: /^修改失败,.+!$/,
    done: '修改成功',
    async kept(page) {
      await expect(page.locator('.qs-section').nth(0).getByRole('button', { name: '添加图片' })).toBeVisible();
      await expect(page.getByText('2/3')).toBeVisible();
    },
  },
  {
    name: 'the minimum fee',
    path: 'merchant/shopSetting/updateShopMiniDeliveryFee',
    async open(page) {
      await fromHub(page, '配送费设置');
      await page.getByLabel('请输入').fill('25.5');
    },
    save: click('确定'),
    failure: '修改失败！',
    done: '修改成功！',
    // Compares text, not numbers: '25.50' would fail.
    async kept(page) {
      await expect(page.getByLabel('请输入')).toHaveValue('25.5');
    },
  },
  {
    name: 'the open status',
    path: 'merchant/account/updateShopOpenStatus',
    async open(page) {
      await onMyTab(page);
      await page.getByRole('button', { name: '可配送' }).click();
      await page.getByText('店铺营业状态：可配送').click();
      await page.getByRole('option', { name: '休息中' }).click();
    },
    save: click('修改'),
    failure: /^店铺操作失败,.+!$/,
    done: '营业状态切换成功！',
    // The picked status stays on display although the backend never accepted it, so the merchant
    // can press save again.
    async kept(page) {
      await expect(page.getByText('店铺营业状态：休息中')).toBeVisible();
    },
  },
  {
    name: 'automatic acceptance',
    path: 'merchant/account/updateShopAutoAccept',
    async open(page) {
      await onMyTab(page);
      await page.getByRole('button', { name: '订单设置' }).click();
    },
    async save(page) {
      await page.getByRole('switch', { name: '手机自动接单' }).click();
    },
    failure: '修改失败！',
    done: '修改成功！',
    // A switch left flipped after a failure would show a setting the backend does not have, and
    // the next round's tap would ask for the opposite.
    async kept(page) {
      await expect(page.getByRole('switch', { name: '手机自动接单' })).toHaveAttribute('aria-checked', 'false');
    },
  },
  {
    name: 'automatic printing',
    path: 'merchant/printer/updateShopPrinterAuto',
    async open(page) {
      await onMyTab(page);
      await page.getByRole('button', { name: '打印设置' }).click();
      // Waits until the setting shows as on, so that the tap asks to switch it off and the later
      // check for 'true' means it went back.
      await expect(page.getByRole('switch', { name: '自动打印小票' })).toHaveAttribute('aria-checked', 'true');
    },
    async save(page) {
      await page.getByRole('switch', { name: '自动打印小票' }).click();
    },
    failure: /^修改失败,.+！$/,
    done: '修改成功！',
    async kept(page) {
      await expect(page.getByRole('switch', { name: '自动打印小票' })).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    name: 'a licence picture',
    path: 'merchant/update/manager/face',
    async open(page) {
      await fromHub(page, '营业资质');
      // Read before any fault is set, and by the same test that compares with it later, so no
      // value from another test is used.
      licenceShown = await page.getByRole('button', { name: '身份证正面' }).locator('img').getAttribute('src');
    },
    // Choosing the picture is the save, so every round picks again.
    async save(page) {
      await page.getByRole('button', { name: '身份证正面' }).click();
      await pickPicture(page);
    },
    failure: /^证件保存失败，/,
    done: '',
    async kept(page) {
      await expect(page.getByRole('button', { name: '身份证正面' }).locator('img')).toHaveAttribute('src', licenceShown!);
    },
  },
];

for (const editor of editors) {
  test(`${editor.name}: a save that fails in any way says so and keeps what was changed`, async ({ page, standIn }) => {
    // The delay round alone waits out the app's 10 seconds, which together with the other rounds
    // leaves too little of Playwright's default 30.
    test.setTimeout(90_000);
    await editor.open(page);
    for (const fault of FAULTS) {
      // Set only after the editor is open, so that opening it meets no fault.
      await standIn.fault(editor.path, fault);
      await editor.save(page);
      // `exact` has an effect on strings only. It stops '修改失败' from matching a longer text that
      // contains it.
      const toast = page.getByText(editor.failure, { exact: typeof editor.failure === 'string' });
      // Longer than the app's own 10-second wait; the default of 5 seconds would give up during
      // the delay fault.
      await expect(toast).toBeVisible({ timeout: 15_000 });
      // Comes after the failure toast, when the answer has been dealt with; earlier, an absent
      // success toast would prove nothing. An empty `done` names no toast to look for.
      if (editor.done !== '') await expect(page.getByText(editor.done, { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await editor.kept(page);
      await standIn.clearFaults();
      // The old toast has to go before the next round, or that round's check would be met by the
      // toast of this one.
      await expect(toast).toHaveCount(0);
    }
  });
}
