import { expect, test } from './fixtures';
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

const KEYS = [
  'shopId', 'id', 'categoryId', 'productId', 'menuId', 'name', 'carousel', 'coverVideo', 'cover', 'detailVideo', 'boxNum', 'detail',
  'boxPrice', 'description', 'status', 'sequence', 'price', 'weight', 'weightUnit', 'sellPoint', 'brokerageRate', 'premium', 'sku', 'spu',
  'attr', 'days', 'periods', 'minOrderCount', 'speciality', 'isNotSingle', 'isLog', 'priceMarket', 'ignoreWeight', 'expireDay', 'type',
  'limit', 'present', 'stock', 'maxStock', 'replenishStock', 'ladderNum', 'ladderPrice',
];

test.describe('the goods editor', () => {
  test('an empty form stops at each check in turn, with its toast, and sends nothing', async ({ page, standIn }) => {
    await openGoodsTab(page);
    await newGoods(page, '手动创建');
    await expect(editorTitle(page, '新建商品')).toBeVisible();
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
    await field(page, '商品价格').fill('.');
    await refusal('请填写正确的商品价格');
    await field(page, '商品价格').fill('30');
    await refusal('请填写划线价格');
    await field(page, '划线价格').fill('20');
    await refusal('划线价格不能小于商品价格！');
    await field(page, '划线价格').fill('30');
    await row(page, '每日限购').getByRole('button', { name: /不限购/ }).click();
    await refusal('请填写限购数量');
    await field(page, '每日限购').fill('2');
    await field(page, '份量').fill('');
    await refusal('请填写份量');
    await field(page, '份量').fill('1');
    await field(page, '打包费').fill('');
    await refusal('请填写打包费');
    await field(page, '打包费').fill('1..5');
    await refusal('请填写正确的打包费');
    await field(page, '打包费').fill('1');
    await field(page, '无限库存', '0').fill('');
    await refusal('请填写最大库存');
    await field(page, '无限库存', '0').fill('10');
    await field(page, '无限库存', '-1').fill('');
    await refusal('请填写剩余库存');
    await field(page, '无限库存', '-1').fill('20');
    await refusal('剩余库存不能大于最大库存！');
    await field(page, '无限库存', '-1').fill('5');
    await field(page, '最少购买数量').fill('');
    await refusal('请填写最少购买量');
    await field(page, '最少购买数量').fill('1');

    await row(page, '赠送商品').getByRole('button').first().click();
    await page.getByRole('button', { name: '选择赣南脐橙' }).click();
    await page.getByRole('button', { name: '选好了' }).click();
    await refusal('请选择赠送规格！');
    await chooseFromDropDown(page, '赠送规格', '1kg装');
    await refusal('赠送商品数量必须大于0');
    // An empty count became 0 in its field.
    expect(await textOf(field(page, '赠送数量'))).toBe('0');
    await field(page, '赠送数量').fill('00');
    await refusal('赠送商品数量必须大于0');
    await field(page, '赠送数量').fill('1');

    await page.getByRole('button', { name: '自定义时段' }).click();
    await refusal('请选择可售日期');
    await page.getByRole('button', { name: '星期二' }).click();
    await page.getByRole('button', { name: '自定义', exact: true }).click();
    await refusal('请添加可售时间段');
    expect(await standIn.log(CREATE)).toHaveLength(0);

    await page.getByText('新增时间段').click();
    await page.getByRole('dialog', { name: '选择时间段' }).getByRole('button', { name: '完成' }).click();
    await save(page);
    await expect(toast(page, '创建成功')).toBeVisible();
    expect(await standIn.log(CREATE)).toHaveLength(1);
  });
});
