import { expect, test } from './fixtures';
import { back, clearFaults, hubRow, openHub, sentOnce, SHOP_INFO } from './settingsSupport';

test('the name editor saves, closes and the hub shows the new name; an empty name is refused', async ({ page, standIn }) => {
  await openHub(page);
  await page.screenshot({ path: test.info().outputPath('hub.png') });
  await hubRow(page, '门店名称').click();
  const field = page.getByLabel('门店名称');
  await field.fill('');
  await page.getByRole('button', { name: '保存并提交审核' }).click();
  await expect(page.getByText('店铺名不能为空!')).toBeVisible();
  expect(await standIn.log('merchant/shopSetting/updateName')).toHaveLength(0);

  await field.fill('青禾优选（天府店）');
  // Drops the load made when the hub opened, so the single shop information request counted at the
  // end is the one that follows the save.
  await standIn.clearLog();
  await page.getByRole('button', { name: '保存并提交审核' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  expect(await sentOnce(standIn, 'merchant/shopSetting/updateName')).toEqual([{ id: 'shop-1', name: '青禾优选（天府店）' }]);
  await expect(hubRow(page, '门店名称')).toContainText('青禾优选（天府店）');
  expect(await standIn.log(SHOP_INFO)).toHaveLength(1);
});

test('a refused or lost name save keeps the editor open with the typed name', async ({ page, standIn }) => {
  await openHub(page);
  await hubRow(page, '门店名称').click();
  await page.getByLabel('门店名称').fill('新名字');
  // A refusal, a lost connection and an unreadable reply lead to the same toast. The const
  // assertion keeps each kind a literal type instead of widening it to string.
  for (const fault of [{ kind: 'error', msg: '名称含敏感词' }, { kind: 'drop' }, { kind: 'nonjson' }] as const) {
    await standIn.fault('merchant/shopSetting/updateName', fault);
    await page.getByRole('button', { name: '保存并提交审核' }).click();
    await expect(page.getByText('提交失败')).toBeVisible();
    await expect(page.getByLabel('门店名称')).toHaveValue('新名字');
    // The toast has to be gone before the next round, or that round would find the old one and
    // pass without a new failure.
    await expect(page.getByText('提交失败')).toHaveCount(0);
  }
  await clearFaults();
  // Leaving without a save still loads the shop again; a failed load keeps the rows as they were.
  await standIn.fault(SHOP_INFO, { kind: 'drop' });
  await standIn.clearLog();
  await back(page);
  await expect.poll(async () => (await standIn.log(SHOP_INFO)).length).toBeGreaterThan(0);
  // The row is read only after the overlay has gone, so it is checked once loading is over.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(hubRow(page, '门店名称')).toContainText('青禾生鲜超市（天府店）');
});

test('a notice typed on three lines is saved as one line and shown so in the hub; the counter stops at 70', async ({ page, standIn }) => {
  await openHub(page);
  await hubRow(page, '门店公告').click();
  const notice = page.getByLabel('门店公告');
  await notice.fill('今日到货\n草莓\n满50减5');
  // Line breaks count: 4 characters, a break, 2 characters, a break and 5 characters make 13.
  await expect(page.getByText('13/70')).toBeVisible();
  // A text of 71 characters is turned down as a whole and not cut to 70, so the field still holds
  // the notice typed before.
  await notice.fill('好'.repeat(71));
  await expect(notice).toHaveValue('今日到货\n草莓\n满50减5');
  await notice.fill('今日到货\n草莓\n满50减5');

  await standIn.fault('merchant/shopSetting/updateNotice', { kind: 'error', msg: '公告审核未通过', times: 1 });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改公告失败,公告审核未通过！')).toBeVisible();
  await expect(notice).toHaveValue('今日到货\n草莓\n满50减5');

  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改公告成功！')).toBeVisible();
  // The breaks are removed with nothing put in their place, so the 13 characters of the field
  // become 11 in the request.
  expect((await standIn.log('merchant/shopSetting/updateNotice')).at(-1)!.body).toEqual({ id: 'shop-1', notice: '今日到货草莓满50减5' });
  await expect(hubRow(page, '门店公告')).toContainText('今日到货草莓满50减5');
});

test('the minimum fee takes digits and one point with two decimals, and is sent in fen', async ({ page, standIn }) => {
  await openHub(page);
  await hubRow(page, '配送费设置').click();
  const fee = page.getByLabel('请输入');
  await expect(fee).toHaveValue('20');
  await fee.fill('');
  // Confirming the empty field sends nothing: the log below holds just the request for 19.99.
  await page.getByRole('button', { name: '确定' }).click();
  // The minus sign, the third decimal and the second point are dropped one by one as they are
  // typed, which leaves 19.99.
  await fee.pressSequentially('-19.999.');
  await expect(fee).toHaveValue('19.99');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改成功！')).toBeVisible();
  // The fee is shown in yuan and sent as whole fen, so 19.99 becomes 1999.
  expect(await sentOnce(standIn, 'merchant/shopSetting/updateShopMiniDeliveryFee')).toEqual([
    { shopDeliveryId: 'delivery-shop-1', miniDeliveryFee: 1999 },
  ]);

  // The reply is held back for 20 seconds, which the app must report as a failure; the assertion
  // gets a longer limit to allow for the wait.
  await standIn.fault('merchant/shopSetting/updateShopMiniDeliveryFee', { kind: 'delay', ms: 20_000, times: 1 });
  await fee.fill('0.5');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改失败！')).toBeVisible({ timeout: 20_000 });
  await expect(fee).toHaveValue('0.5');

  await back(page);
  await hubRow(page, '配送费设置').click();
  // Opened anew, the editor shows the last fee that was saved, not the 0.5 whose save failed.
  await expect(page.getByLabel('请输入')).toHaveValue('19.99');
});

test('the customer-service dialog copies both ways to reach us and stays open', async ({ page }) => {
  await openHub(page);
  await hubRow(page, '客服中心').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('请选择您要联系的客服')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('service.png') });
  const copies = dialog.getByRole('button', { name: '点击复制' });
  await copies.nth(0).click();
  await expect(page.getByText('复制成功！')).toBeVisible();
  await copies.nth(1).click();
  // The list is compared in full and in order, so it also shows that each tap copied once.
  expect(await page.evaluate(() => window.__qh.clipboard.texts)).toEqual(['qinghe-kefu', '400-000-0000']);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
});
