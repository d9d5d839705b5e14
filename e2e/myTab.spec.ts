import { expect, STANDIN, test } from './fixtures';
import { toast } from './orderLists';
import { bodies, button, myShopName, openMyTab } from './myTabScreens';

test('the My tab shows the shop, its status and today\'s figures; a failed figures read leaves 0.00 and 0', async ({ page, standIn }) => {
  await openMyTab(page);
  // Polled because the tab can be visible before its request has reached the log.
  await expect.poll(() => bodies(standIn, 'merchant/order/todayOrderInfo')).toContainEqual({ shopId: 'shop-1' });
  // What the backend holds for today, asked after the app's own request.
  const today = (await standIn.askAsMerchant('merchant/order/todayOrderInfo', { shopId: 'shop-1' })) as { orderNum: number; orderAmt: number };
  // With no orders today the real figures would look like the 0.00 and 0 of a failed read, and the
  // two halves of this test could not be told apart.
  expect(today.orderNum).toBeGreaterThan(0);
  // The backend's amount is in hundredths of a yuan: 12345 shows as "123.45".
  const yuan = (today.orderAmt / 100).toFixed(2);
  await expect(myShopName(page, '青禾生鲜超市（天府店）')).toBeVisible();
  await expect(page.getByText('可配送')).toBeVisible();
  await expect(page.getByText(yuan, { exact: true })).toBeVisible();
  await expect(page.getByText(String(today.orderNum), { exact: true })).toBeVisible();

  await page.getByText('经营数据').click();
  await expect(toast(page, '功能正在开发中~')).toBeVisible();

  // Leaving the tab and coming back makes it read the figures again, this time into the fault. The
  // figures shown before must give way to zeros, while the shop name stays.
  for (const kind of ['error', 'drop', 'nonjson'] as const) {
    await standIn.fault('merchant/order/todayOrderInfo', { kind, msg: '服务繁忙' });
    await page.getByRole('tablist').getByText('待处理', { exact: true }).click();
    await page.getByRole('tablist').getByText('我的', { exact: true }).click();
    // The text of neighbouring elements is joined without a separator, so the second 0 follows
    // straight after "元".
    await expect(page.getByTestId('tab-MyPage')).toContainText('0.00今日订单收入/元0今日单量');
    await expect(myShopName(page, '青禾生鲜超市（天府店）')).toBeVisible();
  }
});

test('switching shop lands on "待处理" of the new shop once its record has loaded', async ({ page, standIn }) => {
  await openMyTab(page);
  await standIn.clearLog();
  await page.getByText('点击切换门店').click();
  await page.getByRole('button', { name: '蜀香小馆（玉林店）' }).click();
  // A count of 0 wants the old tab out of the DOM; one that is merely hidden would still be
  // counted.
  await expect(page.getByTestId('tab-MyPage')).toHaveCount(0);
  await expect.poll(() => bodies(standIn, 'merchant/order/queryDealing')).toContainEqual(expect.objectContaining({ shopId: 'shop-2', index: 0 }));
  // Read once, without polling: the board of the new shop is asked for only after the shop's
  // record has loaded, so this request is already in the log.
  expect(await bodies(standIn, 'merchant/shopSetting/queryShopInfo')).toContainEqual({ id: 'shop-2' });

  // The shop stays selected: the My tab shows it and asks for its figures.
  await standIn.clearLog();
  await page.getByRole('tablist').getByText('我的', { exact: true }).click();
  await expect(myShopName(page, '蜀香小馆（玉林店）')).toBeVisible();
  // Exactly one read, for shop-2. A leftover read for shop-1 would fail here.
  await expect.poll(() => bodies(standIn, 'merchant/order/todayOrderInfo')).toEqual([{ shopId: 'shop-2' }]);
});

test('the phone changes in two steps, each with its code; inputs go out as typed and the server\'s message shows', async ({ page, standIn }) => {
  await openMyTab(page);
  await page.getByText('账号管理').click();
  await expect(page.getByText('13800000001')).toBeVisible();
  await expect(page.getByText('138****0001')).toBeVisible();
  await page.getByText('已绑定手机').click();
  await standIn.clearLog();

  // Five code characters: the grey button still sends, and the server's refusal shows with "！".
  await page.getByLabel('填写验证码').fill('12345');
  await button(page, '下一步').click();
  await expect(toast(page, '请先获取验证码！')).toBeVisible();
  // No code has been asked for in this test yet, so the refusal is about fetching one and not
  // about the five characters.
  expect(await bodies(standIn, 'merchant/account/checkSmsCode')).toEqual([{ phone: '13800000001', code: '12345', smsType: 1 }]);
  await standIn.clearLog();

  await button(page, '获取验证码').click();
  // This text stands for only about a second, so it is looked for right after the tap and before
  // the log is read.
  await expect(page.getByText('59秒后重新获取')).toBeVisible();
  expect(await bodies(standIn, 'merchant/sms/code')).toEqual([{ phone: '13800000001', smsCodeType: 1 }]);
  await page.getByLabel('填写验证码').fill('000000');
  await button(page, '下一步').click();
  // The number now has a code, so a wrong one gets a different refusal from the one above.
  await expect(toast(page, '验证码错误！')).toBeVisible();

  const { code } = (await standIn.get('/__test__/sms?phone=13800000001')) as { code: string };
  await page.getByLabel('填写验证码').fill(code);
  await button(page, '下一步').click();
  await expect(page.getByLabel('填写新的手机号')).toBeVisible();
  // The second step must not inherit anything from the first: the code field is empty and the
  // button offers a code again, although the first step's countdown had started only moments ago.
  await expect(page.getByLabel('填写验证码')).toHaveValue('');
  await expect(button(page, '获取验证码')).toBeVisible();
  await expect(button(page, '完成')).toBeVisible();

  // A number the server does not take is sent, and its message shows with "!".
  await page.getByLabel('填写新的手机号').fill('1360000666');
  await page.getByLabel('填写验证码').fill('1234');
  await standIn.clearLog();
  await button(page, '完成').click();
  await expect(toast(page, '请输入正确的手机号!')).toBeVisible();
  // Ten digits and a four-character code arrive unchanged, so the form neither trims nor blocks
  // them.
  expect(await bodies(standIn, 'merchant/account/updateMerchantPhone')).toEqual([{ phone: '1360000666', code: '1234' }]);
  await expect(button(page, '完成')).toBeVisible();
  await standIn.clearLog();

  await page.getByLabel('填写新的手机号').fill('13600006666');
  await button(page, '获取验证码').click();
  await expect(page.getByText('59秒后重新获取')).toBeVisible();
  expect(await bodies(standIn, 'merchant/sms/code')).toEqual([{ phone: '13600006666', smsCodeType: 1 }]);
  // The code belongs to the new number; the one read for the old number proved the first step
  // only.
  const fresh = (await standIn.get('/__test__/sms?phone=13600006666')) as { code: string };
  await page.getByLabel('填写验证码').fill(fresh.code);
  await button(page, '完成').click();
  await expect(toast(page, '换绑成功！')).toBeVisible();
  expect(await bodies(standIn, 'merchant/account/updateMerchantPhone')).toEqual([{ phone: '13600006666', code: fresh.code }]);

  // Back on the account screen the old phone shows until the My tab has re-read the shop.
  await expect(page.getByText('138****0001')).toBeVisible();
  // Several screens can be in the DOM at once, each with its own "返回"; the last one belongs to the
  // screen on top. Going back to the My tab triggers the re-read, and the mask keeps the first
  // three and last four digits: 13600006666 becomes 136****6666.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByText('账号管理').click();
  await expect(page.getByText('136****6666')).toBeVisible();
});

test('with no new phone typed, "获取验证码" still asks for a code and shows nothing of the refusal', async ({ page, standIn }) => {
  await openMyTab(page);
  await page.getByText('账号管理').click();
  await page.getByText('已绑定手机').click();
  // The current phone's code, asked for by the stand-in's own client, proves the first step.
  await standIn.post('/v3/merchant/sms/code', { phone: '13800000001', smsCodeType: 1 });
  const { code } = (await standIn.get('/__test__/sms?phone=13800000001')) as { code: string };
  await page.getByLabel('填写验证码').fill(code);
  await button(page, '下一步').click();
  await expect(page.getByLabel('填写新的手机号')).toBeVisible();

  // From here on the log holds only what the app sends, not the code request made above by the
  // test itself.
  await standIn.clearLog();
  await button(page, '获取验证码').click();
  await expect(page.getByText('59秒后重新获取')).toBeVisible();
  expect(await bodies(standIn, 'merchant/sms/code')).toEqual([{ phone: '', smsCodeType: 1 }]);
  // Checked after the countdown has appeared and the request is logged, so the tap has surely been
  // handled.
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a refused phone change keeps the step and what was typed', async ({ page, standIn }) => {
  await openMyTab(page);
  await page.getByText('账号管理').click();
  await page.getByText('已绑定手机').click();
  await standIn.fault('merchant/account/checkSmsCode', { kind: 'drop' });
  await page.getByLabel('填写验证码').fill('123456');
  await button(page, '下一步').click();
  // A dropped connection brings no message from the server, so only the closing "！" is certain.
  await expect(page.getByRole('status').filter({ hasText: /！$/ })).toBeVisible();
  await expect(page.getByLabel('填写验证码')).toHaveValue('123456');
  await expect(button(page, '下一步')).toBeVisible();
  await fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });
});

test('the feedback form checks category and text, confirms, clears and sends nothing', async ({ page, standIn }) => {
  await openMyTab(page);
  await page.getByText('一键反馈').click();
  // The empty log asserted at the end covers everything from here on, the two refused submits
  // included.
  await standIn.clearLog();
  await button(page, '提交').click();
  await expect(toast(page, '请选择分类!')).toBeVisible();

  await button(page, '请选择').click();
  // "完成" stays disabled until a category has been chosen.
  await expect(button(page, '完成')).toBeDisabled();
  await button(page, '商品相关问题').click();
  await button(page, '完成').click();
  await expect(button(page, '商品相关问题')).toBeVisible();
  await button(page, '提交').click();
  await expect(toast(page, '请填写内容!')).toBeVisible();

  // Seven characters times 20 make 140, and the field keeps the first 70.
  await page.getByLabel('问题描述').fill('打印机经常掉线'.repeat(20));
  await expect(page.getByText('70/70')).toBeVisible();
  await page.getByLabel('请留下手机号码，方便与您联系').fill('abc12345678999');
  // The limit is on length, not on digits: of 14 characters the first 11 stay, letters included.
  await expect(page.getByLabel('请留下手机号码，方便与您联系')).toHaveValue('abc12345678');
  await button(page, '提交').click();
  await expect(toast(page, '反馈提交成功!')).toBeVisible();
  await expect(page.getByText('0/70')).toBeVisible();
  await expect(button(page, '请选择')).toBeVisible();
  // A submit clears the text and the category but leaves the contact number.
  await expect(page.getByLabel('请留下手机号码，方便与您联系')).toHaveValue('abc12345678');
  // Without a path the log covers requests to every path.
  expect(await standIn.log()).toEqual([]);
});
