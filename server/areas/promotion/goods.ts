/**
 * The shop goods that promotions refer to: what a goods entry copies its name, picture and price
 * from, and what the goods picker lists.
 */
export interface PromotionGoods {
  id: string;
  name: string;
  price: number;
  status: 1 | 2;
  cover: string[];
  sequence: number;
  menuId: string;
}

const FRESH: Array<[string, number, 1 | 2, string]> = [
  ['红富士苹果 500g', 899, 1, 'fruit'],
  ['海南香蕉 500g', 599, 1, 'fruit'],
  ['阳光玫瑰葡萄 500g', 2590, 1, 'fruit'],
  ['赣南脐橙 1kg', 1280, 1, 'fruit'],
  ['四川丑柑 1kg', 1590, 1, 'fruit'],
  ['本地小番茄 300g', 690, 1, 'veg'],
  ['有机菠菜 300g', 490, 1, 'veg'],
  ['云南土豆 1kg', 399, 1, 'veg'],
  ['精品五花肉 500g', 2680, 1, 'meat'],
  ['土鸡蛋 10枚', 1590, 1, 'meat'],
  ['鲜牛奶 950ml', 1380, 1, 'dairy'],
  ['原味酸奶 200g', 590, 1, 'dairy'],
  ['东北大米 5kg', 4990, 1, 'grain'],
  ['非转基因菜籽油 5L', 7990, 2, 'grain'],
  ['手工水饺 500g', 1890, 1, 'frozen'],
  ['速冻汤圆 400g', 1290, 1, 'frozen'],
  ['全麦面包 400g', 990, 1, 'bakery'],
];

const SNACKS: Array<[string, number, 1 | 2, string]> = [
  ['招牌红烧牛肉面', 2200, 1, 'noodle'],
  ['担担面', 1600, 1, 'noodle'],
  ['冰粉', 800, 1, 'drink'],
];

function goodsFrom(shopId: string, rows: Array<[string, number, 1 | 2, string]>): PromotionGoods[] {
  return rows.map(([name, price, status, menu], i) => ({
    id: `${shopId}-goods-${i + 1}`,
    name,
    price,
    status,
    cover: [`merchant/${shopId}/goods/${i + 1}.jpg`],
    sequence: i + 1,
    menuId: `${shopId}-menu-${menu}`,
  }));
}

const byShop: Record<string, PromotionGoods[]> = {
  'shop-1': goodsFrom('shop-1', FRESH),
  'shop-2': goodsFrom('shop-2', SNACKS),
};

export function goodsOf(shopId: string): PromotionGoods[] {
  return byShop[shopId] ?? [];
}

export function findGoods(shopId: string, goodsId: string): PromotionGoods | undefined {
  return goodsOf(shopId).find((g) => g.id === goodsId);
}
