/*
 * Browser tests of two switches that save in opposite ways. Automatic acceptance moves at the tap
 * and goes back if the server refuses, while automatic printing moves only after the server has
 * agreed. The tests tell them apart by holding or breaking replies and looking at the switch in
 * between. The rest cover an offline, an unreadable and a missing printer, reached by switching
 * shops or by a fault.
 */
import { expect, holdReplies, test } from './fixtures';
import { back, onMyTab, sentOnce } from './settingsSupport';
import { switchShop } from './myTabScreens';

const AUTO_ACCEPT = 'merchant/account/updateShopAutoAccept';
const AUTO_PRINT = 'merchant/printer/updateShopPrinterAuto';

test('automatic acceptance moves at once and moves back when the server refuses it', async ({ page, standIn }) => {
  await onMyTab(page);
  await page.getByRole('button', { name: '订单设置' }).click();
  const toggle = page.getByRole('switch', { name: '手机自动接单' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(toggle.locator('img')).toHaveAttribute('src', 'assets/business/checkBoxfalse.png');

  // The hold has to be in place before the tap. With the reply kept back, the new picture can come
  // only from the tap itself.
  const saving = await holdReplies(page, AUTO_ACCEPT);
  await toggle.click();
  await expect(toggle.locator('img')).toHaveAttribute('src', 'assets/business/checkBoxtrue.png');
  saving.release();
  await expect(page.getByText('修改成功！')).toBeVisible();

  await standIn.fault(AUTO_ACCEPT, { kind: 'error', msg: '当前时段无法修改', times: 1 });
  await toggle.click();
  await expect(page.getByText('修改失败！')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The second request asked for false although the switch ends on true, which shows that it was
  // sent and then undone.
  expect(await sentOnce(standIn, AUTO_ACCEPT, 2)).toEqual([
    { id: 'shop-1', auto: true },
    { id: 'shop-1', auto: false },
  ]);

  // The My tab loads the shop again, so the screen opens with what the server holds.
  await back(page);
  await page.getByRole('button', { name: '订单设置' }).click();
  await expect(page.getByRole('switch', { name: '手机自动接单' })).toHaveAttribute('aria-checked', 'true');
});

test('automatic printing changes only after the server took it, and not at all for an offline printer', async ({ page, standIn }) => {
  await onMyTab(page);
  await page.getByRole('button', { name: '打印设置' }).click();
  await expect(page.getByText('打印机(芯烨云打印机:960238952)')).toBeVisible();
  await expect(page.getByRole('button', { name: '换绑' })).toBeVisible();
  const toggle = page.getByRole('switch', { name: '自动打印小票' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: test.info().outputPath('print-setting.png') });

  // The connection drops on this endpoint until the faults are deleted below, which must happen
  // before the next tap can succeed.
  await standIn.fault(AUTO_PRINT, { kind: 'drop' });
  await toggle.click();
  await expect(page.getByText(/^修改失败,/)).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await fetch('http://127.0.0.1:7777/__test__/fault', { method: 'DELETE' });

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect((await standIn.log(AUTO_PRINT)).at(-1)!.body).toEqual({ id: 'shop-1', auto: false });

  // The second shop's printer is offline.
  await back(page);
  await switchShop(page, '蜀香小馆（玉林店）');
  // The first shop's printing requests are removed, so the empty log at the end speaks for the
  // offline printer alone.
  await standIn.clearLog();
  await page.getByRole('button', { name: '打印设置' }).click();
  await expect(page.getByText('离线')).toBeVisible();
  await page.getByRole('switch', { name: '自动打印小票' }).click();
  await expect(page.getByText('打印机离线或异常，无法自动打印哦！')).toBeVisible();
  expect(await standIn.log(AUTO_PRINT)).toHaveLength(0);
});

test('print settings that cannot be read say so and show no printer state, not an unbound printer', async ({ page, standIn }) => {
  await onMyTab(page);
  // Set once the My tab is up and before the print settings open, so the fault hits the query that
  // screen makes.
  await standIn.fault('merchant/printer/queryShopPrinter', { kind: 'nonjson' });
  await page.getByRole('button', { name: '打印设置' }).click();
  await expect(page.getByRole('status').filter({ hasText: /^加载失败,/ })).toBeVisible();
  // The exact match asks for the bare label: with a known state the row has brackets after it, as
  // in "打印机(未绑定打印机)". The last match is the one checked, as the text may occur more than once.
  await expect(page.getByText('打印机', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('未绑定打印机')).toHaveCount(0);
  // A failed read must not offer to add a printer, because the shop may well have one.
  await expect(page.getByRole('button', { name: '添加打印机' })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: '自动打印小票' })).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('a shop without a printer shows it unbound and offers to add one', async ({ page }) => {
  await onMyTab(page);
  // This shop's query succeeds and finds no printer, the case that the failed read above must not
  // be mistaken for.
  await switchShop(page, '清泉送水（高新店）');
  await page.getByRole('button', { name: '打印设置' }).click();
  await expect(page.getByText('打印机(未绑定打印机)')).toBeVisible();
  await expect(page.getByRole('button', { name: '添加打印机' })).toBeVisible();
  await expect(page.getByRole('switch', { name: '自动打印小票' })).toHaveAttribute('aria-checked', 'false');
});
