/*
 * Browser test of the open status screen: it reads the shop hours, picks a new status, has the
 * server refuse it, and then leaves. The request log separates what was chosen on screen from what
 * was really sent.
 */
import { expect, test } from './fixtures';
import { back, onMyTab } from './settingsSupport';

const STATUS = 'merchant/account/updateShopOpenStatus';

test('the open status shows the shop hours; a refused change keeps the choice, leaving sends nothing', async ({ page, standIn }) => {
  await onMyTab(page);
  await page.getByRole('button', { name: '可配送' }).click();
  await expect(page.getByText('营业日：')).toBeVisible();
  await expect(page.getByText('周一、周二、周三、周四、周五、周六、周日')).toBeVisible();
  await expect(page.getByText('07:00-22:00')).toBeVisible();

  await page.getByText('店铺营业状态：可配送').click();
  await page.getByRole('option', { name: '下线' }).click();
  await page.screenshot({ path: test.info().outputPath('status.png') });
  await standIn.fault(STATUS, { kind: 'error', msg: '存在未完成订单', times: 1 });
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('店铺操作失败,存在未完成订单!')).toBeVisible();
  await expect(page.getByText('店铺营业状态：下线')).toBeVisible();
  // "下线" is sent as 3, and the refused try is the only request.
  expect((await standIn.log(STATUS)).map((r) => r.body)).toEqual([{ id: 'shop-1', shopOpenStatus: 3 }]);

  await back(page);
  // The My tab shows the status still in force, not the refused choice.
  await expect(page.getByRole('button', { name: '可配送' })).toBeVisible();
  expect(await standIn.log(STATUS)).toHaveLength(1);
});
