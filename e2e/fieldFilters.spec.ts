/*
 * Checks what the amount, phone, code and price fields let in, by paste and by single key presses.
 * A paste is judged as one text and leaves the field as it was when refused, while typing loses
 * only the characters that do not fit. The withdrawal test also follows an accepted amount into
 * the request sent to the backend.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, smsLogin, test } from './fixtures';
import { editorTitle, field, newGoods, openGoodsTab, row } from './goodsEditorSteps';
import { bodies, button, openMyTab } from './myTabScreens';

/** Pastes the text into the field as a person would: through the clipboard and the paste key. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  // Clipboard access needs the permissions that the calling test grants to its context first.
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.focus();
  // Selecting everything makes the paste replace the old value; otherwise the text would be
  // inserted into what is already there.
  await field.press('ControlOrMeta+A');
  await field.press('ControlOrMeta+V');
}

test('a paste into the withdrawal amount that is not a plain amount is refused whole; a plain one is taken', async ({ page, context, standIn }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMyTab(page);
  await page.getByText('查看').click();
  await button(page, '提现').click();
  await expect(page.getByText('当前可提现金额963.2元，')).toBeVisible();
  const amount = page.locator('.qh-wd-amount input');

  // A valid starting value makes a refusal visible: after each refused paste the field must still
  // hold 8, neither emptied nor partly filled.
  await amount.fill('8');
  for (const refused of ['12 5', '1e3', '-1', '1,000', '12.345']) {
    await paste(page, amount, refused);
    await expect(amount).toHaveValue('8');
  }
  // Spaces around the amount are dropped, whereas the space inside `12 5` above spoils the whole
  // paste.
  await paste(page, amount, ' 12 ');
  await expect(amount).toHaveValue('12');
  await paste(page, amount, '12.5');
  await expect(amount).toHaveValue('12.5');

  await button(page, '确定提现').click();
  await expect(page.getByText('提现申请成功，请等待审核处理！')).toBeVisible();
  // The field holds yuan and the request carries fen, so 12.5 is sent as 1250.
  expect(await bodies(standIn, 'merchant/account/merchantWithdraw')).toEqual([{ toAccount: 'pay-ali-1', toAccountType: 3, amount: 1250 }]);
});

test('the shop application\'s contact phone and code take digits only', async ({ page, standIn }) => {
  await openApp(page, { Agree_flag: 'agree' });
  await smsLogin(page, standIn, '13900000009');
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '新建店铺' }).click();
  await page.getByRole('button', { name: /^店铺信息/ }).click();

  for (const hint of ['请输入联系人手机号', '请输入验证码']) {
    // The keys arrive one at a time: the point is dropped and the 3 after it is still taken,
    // giving 13.
    await page.getByLabel(hint).pressSequentially('1.3');
    await expect(page.getByLabel(hint)).toHaveValue('13');
  }
});

test('the goods, SKU, packing and attribute prices take at most two decimals as typed', async ({ page }) => {
  // Empties the field first so that a preset price cannot mix with the typed keys. Of 12.345 the
  // last 5 is a third decimal and is ignored; the value is cut to 12.34, not rounded.
  const typesTwoDecimals = async (price: Locator) => {
    await price.fill('');
    await price.pressSequentially('12.345');
    await expect(price).toHaveValue('12.34');
  };
  await openGoodsTab(page);
  await newGoods(page, '手动创建');
  for (const label of ['商品价格', '划线价格', '打包费']) await typesTwoDecimals(field(page, label));

  await row(page, '规格属性').getByRole('button').click();
  await page.getByRole('button', { name: '+ 添加规格', exact: true }).click();
  await expect(editorTitle(page, '添加规格')).toBeVisible();
  await typesTwoDecimals(field(page, '价格'));
  await typesTwoDecimals(field(page, '打包费'));
  await page.getByRole('button', { name: '返回' }).click();
  // The surcharge field belongs to an attribute value, so an attribute has to be named and a value
  // added to it before the field can be tested.
  await page.getByRole('button', { name: '+ 添加规格属性' }).click();
  await page.getByRole('dialog', { name: '添加属性' }).getByRole('textbox').fill('包装');
  await page.getByRole('dialog', { name: '添加属性' }).getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '+ 添加属性值' }).click();
  await typesTwoDecimals(field(page, '加价'));
});
