/*
 * Drives the goods editor through the browser and checks two things: what the page shows, and the
 * create and update bodies the standIn server logged. A test opens the goods tab, opens a new or
 * an existing item, works on rows found by their Chinese labels, and usually saves. The body is
 * read only after the success toast, because before that the request may not be in the log yet.
 * Money is typed in yuan and logged in fen, so 19.9 on the form is 1990 in the body. Failing or
 * slow replies are arranged per endpoint on standIn, and have to be in place before the tap that
 * sends the request.
 */
import { expect, holdReplies, STANDIN, test } from './fixtures';
import {
  chooseCategory,
  chooseFromDropDown,
  chooseGroup,
  CREATE,
  editGoods,
  editorTitle,
  field,
  lastBody,
  newGoods,
  openGoodsTab,
  row,
  save,
  textOf,
  toast,
  UPDATE,
  upload,
} from './goodsEditorSteps';
import { switchShop } from './myTabScreens';

/**
 * The exact key list of a saved body, in order. It is compared with Object.keys by toEqual, so a
 * field that is added, dropped or merely moved fails both the create and the update test. Fields
 * that do not apply to a shop still belong here, since they go out as null and not as missing
 * keys.
 */
const KEYS = [
  'shopId', 'id', 'categoryId', 'productId', 'menuId', 'name', 'carousel', 'coverVideo', 'cover', 'detailVideo', 'boxNum', 'detail',
  'boxPrice', 'description', 'status', 'sequence', 'price', 'weight', 'weightUnit', 'sellPoint', 'brokerageRate', 'premium', 'sku', 'spu',
  'attr', 'days', 'periods', 'minOrderCount', 'speciality', 'isNotSingle', 'isLog', 'priceMarket', 'ignoreWeight', 'expireDay', 'type',
  'limit', 'present', 'stock', 'maxStock', 'replenishStock', 'ladderNum', 'ladderPrice',
];

test.describe('the goods editor', () => {
  // The order of the steps is the order of the form's checks. While one check refuses, the fields
  // of later checks are still unfilled or unfixed, so a check that moved forward would show
  // another toast and fail here.
  test('an empty form stops at each check in turn, with its toast, and sends nothing', async ({ page, standIn }) => {
    await openGoodsTab(page);
    await newGoods(page, '手动创建');
    await expect(editorTitle(page, '新建商品')).toBeVisible();
    // Toasts of earlier refusals may still be on the page, and the same text is expected twice for
    // the present's count. Without last() two matches would break Playwright's rule that an
    // assertion resolves to one element.
    const refusal = async (text: string) => {
      await save(page);
      await expect(toast(page, text).last()).toBeVisible();
    };

    await refusal('请选择分组菜单');
    await chooseGroup(page, ['新鲜水果', '时令鲜果']);
    await refusal('请输入商品名字');
    await field(page, '商品名称').fill('检查用脐橙');
    await refusal('请选择商品类目');
    await chooseCategory(page, ['生鲜果蔬', '水果', '柑橘类', '橙子']);
    await refusal('请上传封面图');
    await upload(page, '封面', 'cover.png');
    await refusal('请上传轮播图');
    await upload(page, '轮播图', 'carousel.png');
    await refusal('请上传商品详情图');
    await upload(page, '商品详情图', 'detail.png');
    await refusal('请填写商品价格');
    // A lone "." is not empty, so it gets past the "fill in the price" check, but it is no number
    // and must stop at the second one. The packing fee is taken through the same pair below.
    await field(page, '商品价格').fill('.');
    await refusal('请填写正确的商品价格');
    await field(page, '商品价格').fill('30');
    await refusal('请填写划线价格');
    // Tries the boundary of the list price: 20 against a price of 30 is refused, while 30 against
    // 30 passes, as the next refusal is already about the daily limit. Equal prices are therefore
    // allowed.
    await field(page, '划线价格').fill('20');
    await refusal('划线价格不能小于商品价格！');
    await field(page, '划线价格').fill('30');
    // The row shows a "不限购" button until it is tapped, and then an empty box. From then on a
    // number is required; an untouched row passes as unlimited.
    await row(page, '每日限购').getByRole('button', { name: /不限购/ }).click();
    await refusal('请填写限购数量');
    await field(page, '每日限购').fill('2');
    // Weight, packing fee, stock and minimum count are emptied on purpose to reach their checks.
    // Left alone they do not block a save, as the ticket goods test shows by never touching them.
    await field(page, '份量').fill('');
    await refusal('请填写份量');
    await field(page, '份量').fill('1');
    await field(page, '打包费').fill('');
    await refusal('请填写打包费');
    await field(page, '打包费').fill('.');
    await refusal('请填写正确的打包费');
    await field(page, '打包费').fill('1');
    // The stock row holds two boxes under one label, told apart by the third argument: '0' is the
    // maximum stock and '-1' the remaining stock.
    await field(page, '无限库存', '0').fill('');
    await refusal('请填写最大库存');
    await field(page, '无限库存', '0').fill('10');
    await field(page, '无限库存', '-1').fill('');
    await refusal('请填写剩余库存');
    // 20 remaining against a maximum of 10 is refused; the 5 typed next fits.
    await field(page, '无限库存', '-1').fill('20');
    await refusal('剩余库存不能大于最大库存！');
    await field(page, '无限库存', '-1').fill('5');
    await field(page, '最少购买数量').fill('');
    await refusal('请填写最少购买量');
    await field(page, '最少购买数量').fill('1');

    // The present is optional, but once one is chosen its own checks apply. This goods item has
    // SKUs, so a SKU has to be picked first and a count above 0 given after that.
    await row(page, '赠送商品').getByRole('button').first().click();
    await page.getByRole('button', { name: '选择赣南脐橙' }).click();
    await page.getByRole('button', { name: '选好了' }).click();
    await refusal('请选择赠送规格！');
    await chooseFromDropDown(page, '赠送规格', '1kg装');
    await refusal('赠送商品数量必须大于0');
    // An empty count became 0 in its field.
    expect(await textOf(field(page, '赠送数量'))).toBe('0');
    // "00" is neither empty nor the text "0", so it is refused only if the check goes by the
    // numeric value.
    await field(page, '赠送数量').fill('00');
    await refusal('赠送商品数量必须大于0');
    await field(page, '赠送数量').fill('1');

    // Days and hours are asked for only after their custom buttons are pressed. Days are checked
    // first: with none ticked the form stops there, and the missing time period is told only once
    // a day is chosen.
    await page.getByRole('button', { name: '自定义时段' }).click();
    await refusal('请选择可售日期');
    await page.getByRole('button', { name: '星期二' }).click();
    await page.getByRole('button', { name: '自定义', exact: true }).click();
    await refusal('请添加可售时间段');
    // None of the refusals above may have reached the server. The log is read before the first
    // valid save so that the count can be 0.
    expect(await standIn.log(CREATE)).toHaveLength(0);

    // "选好了" at once on an untouched single choice keeps its first choice alone; the untouched
    // multiple choice goes out with every choice.
    await page.getByRole('button', { name: '选择产地' }).click();
    await page.getByRole('button', { name: '选好了' }).click();
    await expect(page.getByRole('button', { name: '选择产地' })).toContainText('[赣南]');
    // The time dialog is accepted as it opens, without touching its wheels; the create test below
    // shows that this gives 09:00 to 18:00.
    await page.getByText('新增时间段').click();
    await page.getByRole('dialog', { name: '选择时间段' }).getByRole('button', { name: '完成' }).click();
    await save(page);
    await expect(toast(page, '创建成功')).toBeVisible();
    // Exactly one create request: the refused saves left nothing behind that goes out later, and
    // the valid save is not sent twice.
    expect(await standIn.log(CREATE)).toHaveLength(1);
    // 甜度 was never touched, so the template's own text "12°" is sent, wrapped in a list like the
    // choices are.
    expect((await lastBody(standIn, CREATE)).attr).toEqual([
      { k: '产地', v: ['赣南'] },
      { k: '甜度', v: ['12°'] },
      { k: '果径', v: ['65-70mm', '70-75mm', '75mm以上'] },
    ]);
  });

  // A round trip: the form is filled, the logged body is compared, and the item is opened again
  // from the list. A unit or type mistake in either direction shows up, for example 19.9 typed,
  // 1990 sent and 19.90 shown again.
  test('creates a goods item with everything the form holds and shows it again as saved', async ({ page, standIn }) => {
    await openGoodsTab(page);
    await newGoods(page, '手动创建');
    await chooseGroup(page, ['新鲜水果', '时令鲜果']);
    await field(page, '商品名称').fill('礼盒脐橙');
    await chooseCategory(page, ['生鲜果蔬', '水果', '柑橘类', '橙子']);
    await upload(page, '封面', 'cover.png');
    await upload(page, '轮播图', 'carousel.png');
    await upload(page, '商品详情图', 'detail.png');
    await field(page, '商品描述:').fill('当季现摘');
    await page.getByRole('button', { name: '+ 添加卖点' }).click();
    await page.getByRole('dialog', { name: '添加' }).getByRole('textbox').fill('产地直发');
    await page.getByRole('dialog', { name: '添加' }).getByRole('button', { name: '确定' }).click();

    // Attributes of the category's template: a single choice, a typed text, a multiple choice. A
    // choice starts holding every choice of the template; its sheet opens with the first or all ticked.
    const ticked = (choice: string) => page.getByRole('dialog', { name: '选择标签属性' }).getByRole('button', { name: choice });
    await expect(page.getByRole('button', { name: '选择产地' })).toContainText('[赣南, 四川, 湖南, 进口]');
    await page.getByRole('button', { name: '选择产地' }).click();
    await expect(ticked('赣南')).toHaveAttribute('aria-pressed', 'true');
    await expect(ticked('四川')).toHaveAttribute('aria-pressed', 'false');
    await ticked('四川').click();
    await page.getByRole('button', { name: '选好了' }).click();
    await expect(page.getByRole('button', { name: '选择产地' })).toContainText('[四川]');
    await expect(field(page, '甜度')).toHaveValue('12°');
    await field(page, '甜度').fill('14°');
    await expect(page.getByRole('button', { name: '选择果径' })).toContainText('[65-70mm, 70-75mm, 75mm以上]');
    await page.getByRole('button', { name: '选择果径' }).click();
    for (const choice of ['65-70mm', '70-75mm', '75mm以上']) await expect(ticked(choice)).toHaveAttribute('aria-pressed', 'true');
    // Unticking the middle choice leaves the outer two. The expected text keeps them in the
    // template's order.
    await ticked('70-75mm').click();
    await page.getByRole('button', { name: '选好了' }).click();
    await expect(page.getByRole('button', { name: '选择果径' })).toContainText('[65-70mm, 75mm以上]');
    // Opened a second time, the sheet must tick what was chosen before and not fall back to all
    // three. It is left by "取消", so this look changes nothing; the body below still carries the
    // two choices.
    await page.getByRole('button', { name: '选择果径' }).click();
    await expect(ticked('70-75mm')).toHaveAttribute('aria-pressed', 'false');
    for (const choice of ['65-70mm', '75mm以上']) await expect(ticked(choice)).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('dialog', { name: '选择标签属性' }).getByRole('button', { name: '取消' }).click();
    // Waits until the sheet is really gone, so that the next steps act on the form and not on a
    // sheet still closing.
    await expect(page.getByRole('dialog', { name: '选择标签属性' })).toHaveCount(0);

    // 19.9 is a deliberate choice of price: in floating point 19.9 * 100 is 1989.9999999999998, so
    // a conversion that cuts off instead of rounding would send 1989 and fail against the 1990
    // expected below.
    await field(page, '商品价格').fill('19.9');
    await field(page, '划线价格').fill('25');
    await row(page, '每日限购').getByRole('button', { name: /不限购/ }).click();
    await field(page, '每日限购').fill('3');
    await row(page, '赠送商品').getByRole('button').first().click();
    await page.getByRole('button', { name: '选择赣南脐橙' }).click();
    await page.getByRole('button', { name: '选好了' }).click();
    await chooseFromDropDown(page, '赠送规格', '2.5kg装');
    await field(page, '赠送数量').fill('2');
    await field(page, '份量').fill('5');
    await chooseFromDropDown(page, '单位', '千克');
    await field(page, '打包费').fill('1.5');
    // "每3份" with a fee of 1.5 goes out as ladderNum '3' and ladderPrice '150'. Both are strings in
    // the body, unlike price and weight.
    await chooseFromDropDown(page, '打包份数', '每3份');
    await field(page, '无限库存', '0').fill('100');
    await field(page, '无限库存', '-1').fill('80');

    // A SKU and a selling attribute with one value.
    await row(page, '规格属性').getByRole('button').click();
    await page.getByRole('button', { name: '+ 添加规格', exact: true }).click();
    await expect(editorTitle(page, '添加规格')).toBeVisible();
    await field(page, '名称').fill('小箱');
    await field(page, '价格').fill('12.5');
    await field(page, '份量').fill('2');
    await page.getByRole('button', { name: '完成' }).click();
    // An attribute is made in two steps: the dialog gives only its name, and its values are added
    // on a separate page. In the body the two are joined again into one flat spu entry with both
    // name and value.
    await page.getByRole('button', { name: '+ 添加规格属性' }).click();
    await page.getByRole('dialog', { name: '添加属性' }).getByRole('textbox').fill('包装');
    await page.getByRole('dialog', { name: '添加属性' }).getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '+ 添加属性值' }).click();
    await field(page, '加价').fill('1.5');
    await field(page, '属性值').fill('礼盒');
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByRole('region', { name: '包装' }).getByRole('button', { name: /礼盒/ })).toBeVisible();
    // The "完成" before this one closed the value page; this one closes the specification page and
    // brings the goods form back, as the title check confirms.
    await page.getByRole('button', { name: '完成' }).click();
    await expect(editorTitle(page, '新建商品')).toBeVisible();

    await page.getByRole('button', { name: '自定义时段' }).click();
    // Wednesday is tapped before Monday on purpose. The body is expected to hold the days in the
    // order of tapping, not of the week.
    await page.getByRole('button', { name: '星期三' }).click();
    await page.getByRole('button', { name: '星期一' }).click();
    await page.getByRole('button', { name: '自定义', exact: true }).click();
    await page.getByText('新增时间段').click();
    await page.getByRole('dialog', { name: '选择时间段' }).getByRole('button', { name: '完成' }).click();
    await field(page, '最少购买数量').fill('2');
    await page.getByRole('switch', { name: '店内招牌' }).click();
    await page.getByRole('switch', { name: '是否支持物流' }).click();
    await save(page);
    await expect(toast(page, '创建成功')).toBeVisible();
    // Success closes the editor, whereas the failing saves further down must leave it open.
    await expect(editorTitle(page, '新建商品')).toHaveCount(0);

    const body = await lastBody(standIn, CREATE);
    // toMatchObject below ignores keys it is not told about, so the full set and order of keys
    // need this separate check.
    expect(Object.keys(body)).toEqual(KEYS);
    // Prices are in fen: 19.9 gives 1990 and 25 gives 2500. Period bounds are seconds since
    // midnight: 9 * 3600 = 32400 and 18 * 3600 = 64800. The types matter as well: replenishStock
    // is the string 'true', while speciality and isLog are booleans. The null fields belong to
    // rows that were not used here, and the empty id marks a new item.
    expect(body).toMatchObject({
      shopId: 'shop-1',
      id: '',
      categoryId: 'cat-1111',
      menuId: 'shop-1-menu-fruit-season',
      name: '礼盒脐橙',
      description: '当季现摘',
      sellPoint: ['产地直发'],
      // The group holds goods numbered 1 and 2, so the new item comes third.
      sequence: 3,
      price: 1990,
      priceMarket: 2500,
      limit: 3,
      weight: 5,
      weightUnit: '千克',
      ladderPrice: '150',
      ladderNum: '3',
      maxStock: 100,
      stock: 80,
      replenishStock: 'true',
      minOrderCount: 2,
      speciality: true,
      isLog: true,
      isNotSingle: null,
      ignoreWeight: null,
      expireDay: null,
      type: 1,
      days: ['Wednesday', 'Monday'],
      periods: [{ start: 32400, end: 64800 }],
      present: [{ id: 'shop-1-goods-orange', num: 2, skuId: 'shop-1-sku-orange-2' }],
      attr: [
        { k: '产地', v: ['四川'] },
        { k: '甜度', v: ['14°'] },
        { k: '果径', v: ['65-70mm', '75mm以上'] },
      ],
      spu: [{ no: 1, mode: 2, name: '包装', value: '礼盒', price: 150, sequence: 1, sellStatus: 1 }],
    });
    // Only the number of pictures is checked for each upload, not what an entry holds.
    expect(body.cover).toHaveLength(1);
    expect(body.carousel).toHaveLength(1);
    expect(body.detail).toHaveLength(1);
    // The outer toEqual demands exactly one SKU, while objectContaining leaves room for further
    // fields. Only the name, price and weight were typed; the rest are the defaults of a new SKU,
    // such as a stock of 999, no limit (0) and a packing fee of '0' for each '1'. 12.5 becomes
    // 1250.
    expect(body.sku).toEqual([
      expect.objectContaining({ id: '', spec: '小箱', price: 1250, weight: 2, weightUnit: '克', maxStock: 999, stock: 999, limit: 0, ladderNum: '1', ladderPrice: '0', sellStatus: 1, present: [] }),
    ]);

    // From here on the form is filled from the server's reply, so these checks cover the way back:
    // fen to yuan, seconds to clock time, ids to names.
    await editGoods(page, '礼盒脐橙');
    await expect(row(page, '菜单分组')).toContainText('时令鲜果');
    await expect(row(page, '商品类目')).toContainText('生鲜果蔬>水果>柑橘类>橙子');
    await expect(field(page, '商品名称')).toHaveValue('礼盒脐橙');
    await expect(field(page, '商品描述:')).toHaveValue('当季现摘');
    await expect(row(page, '商品卖点:')).toContainText('产地直发');
    await expect(page.getByRole('button', { name: '选择产地' })).toContainText('[四川]');
    await expect(field(page, '甜度')).toHaveValue('14°');
    await expect(page.getByRole('button', { name: '选择果径' })).toContainText('[65-70mm, 75mm以上]');
    // Amounts come back with two decimals, so the typed 19.9 reads "19.90" and the packing fee 1.5
    // reads "1.50".
    await expect(field(page, '商品价格')).toHaveValue('19.90');
    await expect(field(page, '划线价格')).toHaveValue('25.00');
    await expect(field(page, '每日限购')).toHaveValue('3');
    await expect(row(page, '赠送商品')).toContainText('赣南脐橙');
    await expect(page.getByRole('button', { name: '赠送规格' })).toContainText('2.5kg装');
    await expect(field(page, '赠送数量')).toHaveValue('2');
    await expect(field(page, '份量')).toHaveValue('5');
    await expect(page.getByRole('button', { name: '单位' })).toContainText('千克');
    await expect(field(page, '打包费')).toHaveValue('1.50');
    await expect(page.getByRole('button', { name: '打包份数' })).toContainText('每3份');
    await expect(field(page, '无限库存', '0')).toHaveValue('100');
    await expect(field(page, '无限库存', '-1')).toHaveValue('80');
    await expect(page.getByRole('switch', { name: '自动补库存' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: '自定义时段' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: '星期一' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: '星期三' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: '星期二' })).toHaveAttribute('aria-pressed', 'false');
    // The heading "时间段1" and the time "09:00:00" stand next to each other with no space between,
    // hence the run "109". Passing a list also asserts that there is exactly one period.
    await expect(page.getByTestId('sale-period')).toHaveText(['时间段109:00:00-18:00:00']);
    await expect(field(page, '最少购买数量')).toHaveValue('2');
    await expect(page.getByRole('switch', { name: '店内招牌' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('switch', { name: '是否支持物流' })).toHaveAttribute('aria-checked', 'true');
    // The save button reads "修改" for an item that exists on the server and "创建" for a new one,
    // which is why save() takes the label in the tests that edit.
    await expect(page.getByRole('button', { name: '修改', exact: true })).toBeVisible();
    await row(page, '规格属性').getByRole('button').click();
    await expect(page.getByRole('button', { name: /小箱/ })).toBeVisible();
    await expect(page.getByRole('region', { name: '包装' }).getByRole('button', { name: /礼盒/ })).toBeVisible();
  });

  test('an edited SKU keeps its bar code, and the tapped attribute value is the one changed', async ({ page, standIn }) => {
    await openGoodsTab(page);
    await editGoods(page, '赣南脐橙');
    await row(page, '规格属性').getByRole('button').click();
    await page.getByRole('button', { name: /1kg装/ }).click();
    await expect(editorTitle(page, '编辑规格')).toBeVisible();
    // Confirms that the tapped SKU was loaded before it is changed; the stored 1680 fen show as
    // 16.80.
    await expect(field(page, '价格')).toHaveValue('16.80');
    await field(page, '价格').fill('15.8');
    await field(page, '名称').fill('1kg精选装');
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByRole('button', { name: /1kg精选装/ })).toBeVisible();

    // Two values with one text: editing the second changes the second.
    await page.getByRole('button', { name: '+ 添加规格属性' }).click();
    await page.getByRole('dialog', { name: '添加属性' }).getByRole('textbox').fill('规格');
    await page.getByRole('dialog', { name: '添加属性' }).getByRole('button', { name: '确定' }).click();
    // The same name a second time is refused and the dialog stays open, so it has to be cancelled
    // before the page under it can be used.
    await page.getByRole('button', { name: '+ 添加规格属性' }).click();
    await page.getByRole('dialog', { name: '添加属性' }).getByRole('textbox').fill('规格');
    await page.getByRole('dialog', { name: '添加属性' }).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请勿重复添加相同的属性！')).toBeVisible();
    await page.getByRole('dialog', { name: '添加属性' }).getByRole('button', { name: '取消' }).last().click();
    await page.getByRole('region', { name: '规格' }).getByRole('button', { name: '+ 添加属性值' }).click();
    await field(page, '属性值').fill('大果');
    await page.getByRole('button', { name: '完成' }).click();
    // Adding a second 大果 is refused and the value page stays open, so "返回" is needed to leave it
    // without saving.
    await page.getByRole('region', { name: '规格' }).getByRole('button', { name: '+ 添加属性值' }).click();
    await field(page, '属性值').fill('大果');
    await page.getByRole('button', { name: '完成' }).click();
    await expect(toast(page, '添加失败，属性值【大果】重复。')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('region', { name: '规格' }).getByRole('button', { name: '+ 添加属性值' }).click();
    await field(page, '属性值').fill('中果');
    await page.getByRole('button', { name: '完成' }).click();
    // Renaming 中果 to 大果 is accepted although adding 大果 twice was not. This is how the test gets
    // two values with equal text, which a lookup by text could not tell apart.
    await page.getByRole('region', { name: '规格' }).getByRole('button', { name: /中果/ }).click();
    await expect(editorTitle(page, '编辑属性值')).toBeVisible();
    await field(page, '属性值').fill('大果');
    await page.getByRole('button', { name: '完成' }).click();
    // Both buttons now match 大果, and last() taps the second. The extra price of 2 must end up on
    // that one alone.
    await page.getByRole('region', { name: '规格' }).getByRole('button', { name: /大果/ }).last().click();
    await field(page, '加价').fill('2');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await save(page, '修改');
    await expect(toast(page, '修改成功')).toBeVisible();

    const body = await lastBody(standIn, UPDATE);
    expect(Object.keys(body)).toEqual(KEYS);
    // Only the name and the price were edited. The bar code, location code, sequence and stock
    // were not, and must come through the SKU page unchanged; losing them here would wipe them on
    // the server with the update.
    expect(body.sku[0]).toMatchObject({ id: 'shop-1-sku-orange-1', spec: '1kg精选装', price: 1580, upc: '6901234567892', locationCode: 'A-01', sequence: 1, maxStock: 100, stock: 58 });
    expect(body.sku[1]).toMatchObject({ id: 'shop-1-sku-orange-2', spec: '2.5kg装' });
    // The first value keeps an extra price of 0 and the second gets 2 yuan, which is 200 fen. If
    // the edit had gone by text, the 200 would sit on the first entry.
    expect(body.spu.map((v: { value: string; price: number }) => [v.value, v.price])).toEqual([
      ['大果', 0],
      ['大果', 200],
    ]);
  });

  test("an SKU's present goes out as the goods, the count and the chosen SKU only, and its name still shows on the SKU", async ({ page, standIn }) => {
    await openGoodsTab(page);
    await editGoods(page, '赣南脐橙');
    await row(page, '规格属性').getByRole('button').click();
    await page.getByRole('button', { name: /1kg装/ }).click();
    await row(page, '赠送商品').getByRole('button').first().click();
    await page.getByRole('button', { name: '选择农夫山泉饮用天然水 550ml' }).click();
    await page.getByRole('button', { name: '选好了' }).click();
    await field(page, '赠送数量').fill('2');
    await page.getByRole('button', { name: '完成' }).click();
    // The SKU is opened again before anything is saved, so the name and count shown here come from
    // the form's own state and not from a server reply.
    await page.getByRole('button', { name: /1kg装/ }).click();
    await expect(row(page, '赠送商品')).toContainText('农夫山泉饮用天然水 550ml');
    await expect(field(page, '赠送数量')).toHaveValue('2');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await save(page, '修改');
    await expect(toast(page, '修改成功')).toBeVisible();

    const body = await lastBody(standIn, UPDATE);
    // toEqual rejects additional keys, so the present's name, which the form needs for display,
    // must be taken out of the body. skuId is an empty string because this present has no SKU to
    // choose.
    expect(body.sku[0].present).toEqual([{ id: 'shop-1-goods-water', num: 2, skuId: '' }]);
  });

  test('money typed without its leading 0 reads as fen: ".5" is 50 in the goods, SKU, packing and extra prices', async ({ page, standIn }) => {
    await openGoodsTab(page);
    await editGoods(page, '赣南脐橙');
    // ".5" has to be read as half a yuan, 50 fen, in each of the four places. The SKU's packing
    // fee of ".05" also tests the second decimal: it must give 5, not 50.
    await field(page, '商品价格').fill('.5');
    await field(page, '打包费').fill('.5');
    await row(page, '规格属性').getByRole('button').click();
    await page.getByRole('button', { name: /1kg装/ }).click();
    await field(page, '价格').fill('.5');
    await field(page, '打包费').fill('.05');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByRole('button', { name: '+ 添加规格属性' }).click();
    await page.getByRole('dialog', { name: '添加属性' }).getByRole('textbox').fill('包装');
    await page.getByRole('dialog', { name: '添加属性' }).getByRole('button', { name: '确定' }).click();
    await page.getByRole('region', { name: '包装' }).getByRole('button', { name: '+ 添加属性值' }).click();
    await field(page, '加价').fill('.5');
    await field(page, '属性值').fill('礼盒');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    // Coming back from the specification page must not rewrite the text in the box; it stays ".5"
    // and is turned into fen only for the body.
    await expect(field(page, '商品价格')).toHaveValue('.5');
    await save(page, '修改');
    await expect(toast(page, '修改成功')).toBeVisible();

    const body = await lastBody(standIn, UPDATE);
    expect(body).toMatchObject({ price: 50, ladderPrice: '50' });
    // The packing fee is compared as a string, '5', while the price is a number.
    expect(body.sku[0]).toMatchObject({ price: 50, ladderPrice: '5' });
    expect(body.spu.find((v: { value: string }) => v.value === '礼盒')).toMatchObject({ price: 50 });
  });

  // Three ways for a save to fail: a reply with an error message, a connection that is cut, and a
  // reply that is not JSON. Only for the first is the toast checked to repeat the message; the
  // other two have to match the general "修改失败，…!" form.
  for (const [kind, message] of [
    ['error', '商品名称重复'],
    ['drop', '网络连接失败，请稍后重试'],
    ['nonjson', '网络连接失败，请稍后重试'],
  ] as const) {
    test(`a save that fails by ${kind} keeps the editor open with what was typed`, async ({ page, standIn }) => {
      await openGoodsTab(page);
      await editGoods(page, '赣南脐橙');
      await field(page, '商品名称').fill('赣南脐橙（大果）');
      // A dropped connection stays dropped until cleared: the browser retries a POST whose kept-alive connection was cut.
      await standIn.fault(UPDATE, kind === 'drop' ? { kind } : { kind, msg: message, times: 1 });
      await save(page, '修改');
      await expect(toast(page, new RegExp(`^修改失败，.+!$`))).toBeVisible();
      if (kind === 'error') await expect(toast(page, `修改失败，${message}!`)).toBeVisible();
      await expect(editorTitle(page, '编辑商品')).toBeVisible();
      await expect(field(page, '商品名称')).toHaveValue('赣南脐橙（大果）');
      // The loading overlay must also go away after a failure, or the form could not be used for
      // another try.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // Removes the faults still set on the server. The drop case depends on it, since that fault
      // has no times limit and would fail the second save too.
      await fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });
      await save(page, '修改');
      await expect(toast(page, '修改成功')).toBeVisible();
      // The second save sends the name typed before the failure, which shows that the form's state
      // outlived it, not just the text in the box.
      expect((await lastBody(standIn, UPDATE)).name).toBe('赣南脐橙（大果）');
    });
  }

  test('a group load that fails is told, and the form still asks for a group', async ({ page, standIn }) => {
    await openGoodsTab(page);
    // Set before the editor is opened, because the groups are read as it opens. With times: 1 the
    // fault is used up by the first matching request.
    await standIn.fault('merchant/shopMenu/query', { kind: 'error', msg: '服务繁忙', times: 1 });
    await newGoods(page, '手动创建');
    await expect(toast(page, '获取分组失败')).toBeVisible();
    await save(page);
    await expect(toast(page, '请选择分组菜单')).toBeVisible();
  });

  test('quick creation searches the product library, keeps the searches and creates a new item from a product', async ({ page, standIn }) => {
    await openGoodsTab(page);
    await newGoods(page, '快速创建');
    await expect(page.getByText('历史搜索')).toBeVisible();
    const search = page.getByRole('textbox', { name: '请输入商品名称，如：红烧牛肉面' });
    await search.fill('脐橙');
    await search.press('Enter');
    await page.getByRole('button', { name: '赣南脐橙 5kg 礼盒' }).click();
    // A product only prefills the form: the title says "编辑商品", yet the button is "创建" and the body
    // goes out with an empty id. The group and the category are not taken over and must be chosen
    // by hand.
    await expect(editorTitle(page, '编辑商品')).toBeVisible();
    await expect(page.getByRole('button', { name: '创建', exact: true })).toBeVisible();
    await expect(field(page, '商品名称')).toHaveValue('赣南脐橙 5kg 礼盒');
    await expect(row(page, '菜单分组')).toContainText('选择分组');
    await expect(row(page, '商品类目')).toContainText('选择商品类目');
    await chooseGroup(page, ['新鲜水果', '时令鲜果']);
    await chooseCategory(page, ['生鲜果蔬', '水果', '柑橘类', '橙子']);
    await save(page);
    await expect(toast(page, '创建成功')).toBeVisible();
    const body = await lastBody(standIn, CREATE);
    // Prices and weight were not typed in this test; they come from the product. productId records
    // which product the item was made from.
    expect(body).toMatchObject({ id: '', productId: 'prod-3', categoryId: 'cat-1111', menuId: 'shop-1-menu-fruit-season', price: 6980, priceMarket: 7990, weight: 5, weightUnit: '千克' });
    // searchRecord is a JSON string inside the JSON of 'config', so after one parse it is still
    // text and is compared as text.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('config') ?? '{}').searchRecord)).toBe('["脐橙"]');

    // The search page is still there with its results; a new visit starts from the searches kept.
    await page.getByRole('button', { name: '返回' }).click();
    await newGoods(page, '快速创建');
    await expect(page.getByRole('button', { name: '脐橙', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '清空历史搜索' }).click();
    await expect(page.getByRole('button', { name: '脐橙', exact: true })).toHaveCount(0);
    // Clearing leaves an empty list, '[]', and does not remove the key.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('config') ?? '{}').searchRecord)).toBe('[]');
  });

  test('quick creation: a refused search keeps the results and says so; a product that cannot be read opens nothing', async ({ page, standIn }) => {
    await openGoodsTab(page);
    await newGoods(page, '快速创建');
    const search = page.getByRole('textbox', { name: '请输入商品名称，如：红烧牛肉面' });
    await search.fill('脐橙');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    // A locator is looked up anew at each use, so this one constant serves to check the row after
    // the refused search and to tap it later.
    const product = page.getByRole('button', { name: '赣南脐橙 5kg 礼盒' });
    await expect(product).toBeVisible();

    await standIn.fault('merchant/product/queryList', { kind: 'error', msg: '服务繁忙', times: 1 });
    await search.fill('牛肉');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(toast(page, '请求失败,服务繁忙')).toBeVisible();
    // The search box already says 牛肉, but since that search was refused the rows found for 脐橙 stay
    // on the page.
    await expect(product).toBeVisible();
    // The toast has to be gone before the observer below starts, or its disappearing would be
    // recorded as a toast that should not be there.
    await expect(toast(page, '请求失败,服务繁忙')).toHaveCount(0);

    // Every toast shown from here on is noted, however briefly it stays.
    const toasts: string[] = [];
    // Makes a function of the test callable from the page. It must exist before the observer is
    // installed, because the observer calls it on changes to the page.
    await page.exposeFunction('noteToast', (text: string) => toasts.push(text));
    // The observer reads all status elements on each change, so one toast could be noted several
    // times. That does no harm here, as the expected list is empty.
    await page.evaluate(() =>
      new MutationObserver(() => document.querySelectorAll('[role="status"]').forEach((n) => (window as any).noteToast(n.textContent ?? ''))).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      }),
    );
    // Each fault covers one request, so the two taps meet one refusal each and the tap after the
    // loop gets a normal reply.
    for (const fault of [{ kind: 'error', msg: '服务繁忙', times: 1 }, { kind: 'nonjson', times: 1 }] as const) {
      await standIn.fault('merchant/product/detail', fault);
      await product.click();
    }
    // The page stayed as it was under both refusals: its row still opens the editor once the product can be read.
    await product.click();
    await expect(editorTitle(page, '编辑商品')).toBeVisible();
    // Two refused reads and one answered make three, so each tap did reach the server and the
    // silence is not due to a tap that was ignored.
    expect(await standIn.log('merchant/product/detail')).toHaveLength(3);
    expect(toasts).toEqual([]);
  });

  test('the present picker pages by the rows loaded, searches once after typing stops, and hands back the present', async ({ page, standIn }) => {
    const PRESENTS = 'merchant/shopItem/queryPresentItem';
    await openGoodsTab(page);
    await newGoods(page, '手动创建');
    await row(page, '赠送商品').getByRole('button').first().click();
    await expect(page.getByRole('button', { name: /^选择/ })).toHaveCount(10);
    await page.getByRole('button', { name: /^选择/ }).last().scrollIntoViewIfNeeded();
    await expect(page.getByText('暂无更多数据~')).toBeVisible();
    // index counts the rows already loaded and is not a page number: the second request asks from
    // 10, not from 1. Exactly two requests are expected up to this point.
    expect((await standIn.log(PRESENTS)).map((r) => r.body)).toEqual([
      { shopId: 'shop-1', index: 0, limit: 10, name: '' },
      { shopId: 'shop-1', index: 10, limit: 10, name: '' },
    ]);

    // Typing key by key, 80 ms apart, imitates a user. The pause between keys must stay shorter
    // than the picker's wait, or searches for the partial name would go out as well.
    await page.getByRole('textbox', { name: '请输入商品名称' }).pressSequentially('农夫山', { delay: 80 });
    await expect(page.getByRole('button', { name: /^选择/ })).toHaveCount(1);
    // One search for the whole burst of typing; a list that does not fill the screen then asks past its one row.
    const searched = (await standIn.log(PRESENTS)).slice(2).map((r) => r.body);
    expect(searched[0]).toEqual({ shopId: 'shop-1', index: 0, limit: 10, name: '农夫山' });
    // The right side is built from the left, so the number of follow-up requests is left open,
    // even none. Those that do occur must all start at index 1, past the single row found.
    expect(searched.slice(1)).toEqual(searched.slice(1).map(() => ({ shopId: 'shop-1', index: 1, limit: 10, name: '农夫山' })));

    // Ticking the marked row again unmarks it; then nothing is handed back.
    const water = page.getByRole('button', { name: '选择农夫山泉饮用天然水 550ml' });
    await water.click();
    await water.click();
    await expect(water).toHaveAttribute('aria-pressed', 'false');
    await water.click();
    await page.getByRole('button', { name: '选好了' }).click();
    await expect(row(page, '赠送商品')).toContainText('农夫山泉饮用天然水 550ml');
    // This present has no SKUs, so only the count row appears. The 赣南脐橙 used in other tests brings
    // up the SKU row too.
    await expect(page.getByRole('button', { name: '赠送规格' })).toHaveCount(0);
    await expect(row(page, '赠送数量')).toBeVisible();
    // Deleting the present also has to remove the count row, which only makes sense with a
    // present.
    await row(page, '赠送商品').getByRole('button', { name: '删除赠品' }).click();
    await expect(row(page, '赠送商品')).toContainText('无');
    await expect(row(page, '赠送数量')).toHaveCount(0);
  });

  test('the category picker asks for a leaf and a higher tap drops the choice below it', async ({ page }) => {
    await openGoodsTab(page);
    await newGoods(page, '手动创建');
    await row(page, '商品类目').getByRole('button').click();
    // Finds a column by its level; level 1 is the top of the category tree.
    const column = (level: number) => page.getByRole('list', { name: `第${level}级类目` });
    await column(1).getByRole('button', { name: '生鲜果蔬' }).click();
    await column(2).getByRole('button', { name: '蔬菜' }).click();
    await column(3).getByRole('button', { name: '叶菜类' }).click();
    // Another choice at level 1 makes the choice of 蔬菜 invalid, so level 3, which depended on it,
    // must be empty.
    await column(1).getByRole('button', { name: '休闲食品' }).click();
    await expect(column(3).getByRole('button')).toHaveCount(0);
    // 休闲食品 still has categories below it, so it is refused as a choice. 饼干糕点 is accepted at level
    // 2, while 橙子 in other tests sits at level 4: what counts is having nothing below, not the
    // depth.
    await page.getByRole('button', { name: '选好了' }).click();
    await expect(toast(page, '请选择一个商品类目')).toBeVisible();
    await column(2).getByRole('button', { name: '饼干糕点' }).click();
    await page.getByRole('button', { name: '选好了' }).click();
    await expect(row(page, '商品类目')).toContainText('休闲食品>饼干糕点');
  });

  test('a water-delivery shop creates ticket goods with expiry days, and each shop type shows its own rows', async ({ page, standIn }) => {
    await openGoodsTab(page);
    // The shop is switched on the "我的" tab, so the helper goes there and then returns to the goods
    // tab, where newGoods starts.
    const enterShop = async (name: string) => {
      await page.getByRole('tab', { name: '我的' }).click();
      await switchShop(page, name);
      await page.getByRole('tab', { name: '商品管理' }).click();
    };
    await enterShop('蜀香小馆（玉林店）');
    await newGoods(page, '手动创建');
    // The row that should be there is awaited first. toHaveCount(0) would pass at once on a form
    // that has not been drawn yet.
    for (const label of ['单点不送']) await expect(row(page, label)).toBeVisible();
    for (const label of ['划线价格', '是否支持物流', '是否不计重量', '过期天数']) await expect(row(page, label)).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();

    await enterShop('清泉送水（高新店）');
    await newGoods(page, '新建票券商品');
    await expect(editorTitle(page, '新建商品')).toBeVisible();
    for (const label of ['过期天数', '是否不计重量']) await expect(row(page, label)).toBeVisible();
    for (const label of ['划线价格', '是否支持物流', '单点不送']) await expect(row(page, label)).toHaveCount(0);
    await chooseGroup(page, ['水票套餐']);
    await field(page, '商品名称').fill('20桶水票');
    await chooseCategory(page, ['饮用水', '水票']);
    await upload(page, '封面', 'cover.png');
    await upload(page, '轮播图', 'carousel.png');
    await upload(page, '商品详情图', 'detail.png');
    await field(page, '商品价格').fill('360');
    // No list price is asked for in this shop, as its form has no such row. The expiry days are
    // required instead, which the first save tries out.
    await save(page);
    await expect(toast(page, '请输入过期天数！')).toBeVisible();
    await field(page, '过期天数').fill('365');
    await page.getByRole('switch', { name: '是否不计重量' }).click();
    await save(page);
    await expect(toast(page, '创建成功')).toBeVisible();
    // Ticket goods go out with type 2, where ordinary goods have type 1. Rows this shop type does
    // not show are sent as null, among them priceMarket and isLog, while ignoreWeight and
    // expireDay now carry values.
    expect(await lastBody(standIn, CREATE)).toMatchObject({
      shopId: 'shop-3',
      type: 2,
      expireDay: 365,
      ignoreWeight: true,
      isLog: null,
      priceMarket: null,
      isNotSingle: null,
      price: 36000,
      categoryId: 'cat-82',
      menuId: 'shop-3-menu-ticket',
    });
  });

  test('a save slower than the time-out is told as failed, and the next save goes through', async ({ page, standIn }) => {
    // The wait for the failure toast alone may take up to 15 s, which with the other steps comes
    // close to Playwright's default limit of 30 s for a test.
    test.setTimeout(60_000);
    await openGoodsTab(page);
    await editGoods(page, '赣南脐橙');
    // The reply is held for 11 s, longer than the editor waits, and for one request only, so the
    // second save is answered normally.
    await standIn.fault(UPDATE, { kind: 'delay', ms: 11_000, times: 1 });
    await save(page, '修改');
    await expect(toast(page, /^修改失败，.+!$/)).toBeVisible({ timeout: 15_000 });
    await expect(editorTitle(page, '编辑商品')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await save(page, '修改');
    await expect(toast(page, '修改成功')).toBeVisible();
  });

  test('the form rows change as they are used: sell points, daily limit, stock and unit', async ({ page }) => {
    await openGoodsTab(page);
    await newGoods(page, '手动创建');
    const addSellPoint = async (text: string) => {
      await page.getByRole('button', { name: '+ 添加卖点' }).click();
      await page.getByRole('dialog', { name: '添加' }).getByRole('textbox').fill(text);
      await page.getByRole('dialog', { name: '添加' }).getByRole('button', { name: '确定' }).click();
    };
    await addSellPoint('现摘');
    await addSellPoint('现摘');
    await expect(toast(page, '请勿重复添加相同的卖点！')).toBeVisible();
    // The refused text leaves the dialog open, so it is cancelled before the list is checked for a
    // single 现摘.
    await expect(page.getByRole('dialog', { name: '添加' })).toBeVisible();
    await page.getByRole('dialog', { name: '添加' }).getByRole('button', { name: '取消' }).last().click();
    await expect(row(page, '商品卖点:').getByText('现摘')).toHaveCount(1);
    await page.getByRole('button', { name: '删除卖点现摘' }).click();
    await expect(row(page, '商品卖点:').getByText('现摘')).toHaveCount(0);

    // An emptied limit goes back to "不限购" when the page is tapped.
    await row(page, '每日限购').getByRole('button', { name: /不限购/ }).click();
    await expect(field(page, '每日限购')).toHaveValue('');
    // Any neutral spot would do; the section heading is tapped because it has no action of its own
    // that the test relies on.
    await page.getByText('售卖信息').click();
    await expect(row(page, '每日限购')).toContainText('不限购(点击修改)');

    // With unlimited stock on, both boxes and the restock row disappear. Switched off again, the
    // boxes come back with 999 and restocking is off, although a new item whose switch was never
    // touched is saved with it on.
    await page.getByRole('switch', { name: '无限库存' }).click();
    await expect(row(page, '无限库存').getByRole('textbox')).toHaveCount(0);
    await expect(row(page, '自动补库存')).toHaveCount(0);
    await page.getByRole('switch', { name: '无限库存' }).click();
    await expect(field(page, '无限库存', '0')).toHaveValue('999');
    await expect(field(page, '无限库存', '-1')).toHaveValue('999');
    await expect(page.getByRole('switch', { name: '自动补库存' })).toHaveAttribute('aria-checked', 'false');

    await field(page, '份量').fill('3');
    await chooseFromDropDown(page, '单位', '瓶');
    // "约" belongs to units of weight such as 千克 and not to countable ones such as 瓶. For "3人份" the
    // amount is part of the unit, so the box goes away.
    await expect(row(page, '份量')).not.toContainText('约');
    await chooseFromDropDown(page, '单位', '3人份');
    await expect(row(page, '份量').getByRole('textbox')).toHaveCount(0);
    await chooseFromDropDown(page, '单位', '千克');
    await expect(row(page, '份量')).toContainText('约');
    // The 3 typed before the box was hidden is still there once a unit with an amount is chosen
    // again.
    await expect(field(page, '份量')).toHaveValue('3');
  });

  test('a new item shows none of the pictures of the item edited before, also while the groups load', async ({ page }) => {
    await openGoodsTab(page);
    await editGoods(page, '赣南脐橙');
    // Makes sure the item edited first does show a picture; otherwise its absence later would
    // prove nothing.
    await expect(row(page, '封面').getByRole('button', { name: '删除图片' })).toHaveCount(1);
    await page.getByRole('button', { name: '返回' }).click();
    // The goods tab reads its groups again as the sheet closes, and the editor reads them too.
    const groups = await holdReplies(page, 'merchant/shopMenu/query');
    await newGoods(page, '手动创建');
    // The held reply keeps the form in its loading state, so the picture rows can be examined at
    // the very time when leftovers of the previous item could still show.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(row(page, '封面').getByRole('button', { name: '添加图片' })).toBeVisible();
    await expect(row(page, '轮播图').getByRole('button', { name: '删除图片' })).toHaveCount(0);
    // Lets the group reply through; the overlay closes only after that, which ends the loading
    // state the test had stretched.
    groups.release();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});
