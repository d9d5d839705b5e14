/*
 * Builds the starting goods groups and goods items of a shop from literal tables, one for each of
 * three shop kinds. seedCatalogue picks the table by the shop's type, turns the short keys in it
 * into ids prefixed with the shop id, and lays the seed values over full default records. Pictures
 * are requested while the goods are being built. Presents are linked in a second pass, because an
 * entry copies data from another finished goods item. The default records, the picture helper and
 * the present builder are exported, so their shapes and defaults matter outside the seeding too.
 */
import { OSS_DIR } from '../storage';
import type { StoredShop } from '../storedShop';
import { GOODS_SAMPLES, type Sample } from './pictures/samples';
import { seededPicture } from './seededPictures';

/**
 * Both ends are seconds since midnight: the default 0 to 86400 spans the whole day, and 7 * H to
 * 10 * H is 25200 to 36000, or 07:00 to 10:00.
 */
export interface Period {
  start: number;
  end: number;
}

/**
 * A copy of the given item's id, name and specs, not a live link. Renaming that item later leaves
 * entries already built with the old name. `skuId` picks one variant out of `sku` and is empty
 * when the item has no variants.
 */
export interface PresentEntry {
  id: string;
  name: string;
  num: number;
  skuId: string;
  sku: Array<{ id: string; spec: string }>;
}

/**
 * One purchasable variant of a goods item. Prices are whole numbers in the same unit as the item's
 * own price, and the ladder values are numbers kept as text, such as '1' and '100', so convert
 * them before doing arithmetic.
 */
export interface StoredSku {
  id: string;
  spec: string;
  upc: string;
  price: number;
  sequence: number;
  weight: number;
  weightUnit: string;
  picture: string;
  boxNum: number;
  boxPrice: number;
  ladderNum: string;
  ladderPrice: string;
  stock: number;
  maxStock: number;
  replenishStock: boolean;
  locationCode: string;
  sellStatus: number;
  limit: number;
  present: PresentEntry[];
}

/**
 * One selectable option value, not a whole option group. Rows with the same `no` and `name` form a
 * group, and `sequence` restarts inside it: the pork dish has three rows with no 1 for spiciness,
 * then one row with no 2 that adds 200 to the price.
 */
export interface StoredSpu {
  no: number;
  mode: number;
  name: string;
  value: string;
  price: number;
  sequence: number;
  sellStatus: number;
}

/** A goods item as the stand-in keeps it, which is the form the goods readers take. */
export interface StoredGoods {
  shopId: string;
  id: string;
  systemCategoryId: string;
  productId: string;
  menuId: string;
  name: string;
  carousel: string[];
  coverVideo: unknown[];
  cover: string[];
  detailVideo: unknown[];
  boxNum: number;
  detail: string[];
  boxPrice: number;
  description: string;
  status: number;
  sequence: number;
  price: number;
  /**
   * Null in the default record, unlike a variant's weight, which starts at 0. The number means
   * nothing without `weightUnit`: the seeds write 2.5 kg as 2500 with a gram unit.
   */
  weight: number | null;
  weightUnit: string | null;
  sellPoint: string[];
  brokerageRate: number;
  premium: number;
  /**
   * Empty for an item sold without variants, in which case price and stock stand on the item
   * itself. Where the seeds list variants, the item's price repeats that of the first one.
   */
  sku: StoredSku[];
  spu: StoredSpu[];
  attr: Array<{ k: string; v: string[] }>;
  availableTimes: { days: string[]; periods: Period[] };
  minOrderCount: number;
  speciality: boolean;
  isNotSingle: boolean | null;
  isLog: boolean | null;
  priceMarket: number | null;
  ignoreWeight: boolean | null;
  expireDay: number | null;
  type: number;
  limit: number;
  present: PresentEntry[];
  stock: number;
  maxStock: number;
  replenishStock: boolean;
  ladderNum: string;
  ladderPrice: string;
  activityStatus: number;
}

/** A goods group as the stand-in keeps it, which is the form the group reader takes. */
export interface StoredMenu {
  id: string;
  shopId: string;
  name: string;
  level: number;
  sequence: number;
  isTop: boolean;
  isMustSelect: boolean;
  description: string;
  days: string[];
  periods: Period[];
  firstMenu: string;
}

/** The goods "type" of a water ticket. */
const TICKET_GOODS = 2;

/**
 * blankGoods and the takeaway menu seed hand out this very array instead of a copy, so changing a
 * record's days in place would change them for other records as well. Assign a new array instead.
 */
export const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Relies on WEEK starting with Monday; the end index is exclusive, so this is Monday to Friday.
 */
const WORKDAYS = WEEK.slice(0, 5);
/**
 * Seconds in an hour, which lets the tables state times of day: 13 * H + 1800 is 48600, or 13:30.
 */
const H = 3600;

/** A seeded goods picture of a shop, stored as `<name>.png` under the shop's goods folder. */
export function picture(shopId: string, name: string, sample: Sample): string {
  // The path depends on nothing but the shop id and the name, so two pictures of one shop need
  // different names. That is why seedCatalogue appends `-2` and `-detail` to the goods key.
  return seededPicture(`${OSS_DIR}/${shopId}/goods/${name}.png`, sample);
}

/** A goods item with the values a plain item has, for the seeds and the product library. */
export function blankGoods(shopId: string): StoredGoods {
  // Builds a new object per call, with new arrays except for the shared WEEK. Callers are expected
  // to overwrite `id`, `menuId` and `name`, which are left empty here.
  return {
    shopId,
    id: '',
    systemCategoryId: '',
    productId: '',
    menuId: '',
    name: '',
    carousel: [],
    coverVideo: [],
    cover: [],
    detailVideo: [],
    boxNum: 0,
    detail: [],
    boxPrice: 0,
    description: '',
    status: 1,
    sequence: 1,
    price: 0,
    weight: null,
    weightUnit: null,
    sellPoint: [],
    brokerageRate: 0,
    premium: 0,
    sku: [],
    spu: [],
    attr: [],
    availableTimes: { days: WEEK, periods: [{ start: 0, end: 86400 }] },
    minOrderCount: 1,
    speciality: false,
    isNotSingle: null,
    isLog: null,
    priceMarket: null,
    ignoreWeight: null,
    expireDay: null,
    type: 1,
    limit: 0,
    present: [],
    stock: -1,
    maxStock: -1,
    replenishStock: false,
    ladderNum: '1',
    ladderPrice: '0',
    activityStatus: 0,
  };
}

/**
 * The variant counterpart of blankGoods. Seeds spread their values over it, so a field added to
 * StoredSku needs a default here, or the seeded variants would lack it.
 */
export function blankSku(): StoredSku {
  return {
    id: '',
    spec: '',
    upc: '',
    price: 0,
    sequence: 1,
    weight: 0,
    weightUnit: '',
    picture: '',
    boxNum: 0,
    boxPrice: 0,
    ladderNum: '1',
    ladderPrice: '0',
    stock: -1,
    maxStock: -1,
    replenishStock: false,
    locationCode: '',
    sellStatus: 1,
    limit: 0,
    present: [],
  };
}

/**
 * `key` must be unique among the goods of one shop, since the item's id and picture names are made
 * from it. `menu` must match a MenuSeed key, which nothing verifies at run time. `presentOf` names
 * another goods key of the same table and how many pieces are given.
 */
type GoodsSeed = Partial<Omit<StoredGoods, 'sku'>> & { key: string; menu: string; sku?: Array<Partial<StoredSku>>; presentOf?: [key: string, num: number] };
/**
 * `parent` is the key of another group in the same table. Having one is what makes a group second
 * level, so a group without it becomes a top-level group.
 */
type MenuSeed = Partial<StoredMenu> & { key: string; name: string; parent?: string };

/**
 * The keys in `goods` refer to those in `menus`, so renaming a group key means changing the goods
 * that use it.
 */
interface ShopSeed {
  menus: MenuSeed[];
  goods: GoodsSeed[];
}

/**
 * The category ids come from the type 1 tree in CATEGORIES_BY_SHOP_TYPE, so keep the two in step.
 * Totals are written by hand: the oranges' stock of 78 is 58 + 20 from their two variants, and the
 * maximum of 130 is 100 + 30.
 */
const supermarket: ShopSeed = {
  menus: [
    { key: 'fruit', name: '新鲜水果', sequence: 4, isTop: true, days: WORKDAYS, periods: [{ start: 7 * H, end: 10 * H }], description: '每日清晨到店，坏果包赔' },
    { key: 'fruit-season', name: '时令鲜果', parent: 'fruit', sequence: 2 },
    { key: 'fruit-tropic', name: '热带水果', parent: 'fruit', sequence: 1 },
    { key: 'veg', name: '蔬菜蛋品', sequence: 3 },
    { key: 'veg-leaf', name: '叶菜根茎', parent: 'veg', sequence: 2 },
    { key: 'veg-egg', name: '禽蛋', parent: 'veg', sequence: 1 },
    { key: 'snack', name: '休闲零食', sequence: 2 },
    { key: 'snack-puff', name: '膨化食品', parent: 'snack', sequence: 2 },
    { key: 'snack-cookie', name: '饼干糕点', parent: 'snack', sequence: 1 },
    { key: 'drink', name: '酒水乳品', sequence: 1 },
    { key: 'drink-water', name: '饮用水', parent: 'drink', sequence: 2 },
    { key: 'drink-milk', name: '牛奶乳品', parent: 'drink', sequence: 1 },
  ],
  goods: [
    {
      key: 'orange', menu: 'fruit-season', name: '赣南脐橙', systemCategoryId: 'cat-1111', price: 1680, priceMarket: 1990, isLog: true, sequence: 1,
      weight: 1, weightUnit: '千克', sellPoint: ['现摘现发', '果径70mm以上'], description: '赣南核心产区脐橙，皮薄多汁，酸甜适口。',
      attr: [{ k: '产地', v: ['赣南'] }, { k: '甜度', v: ['13°'] }, { k: '果径', v: ['70-75mm'] }],
      sku: [
        { id: 'sku-orange-1', spec: '1kg装', price: 1680, weight: 1, weightUnit: '千克', stock: 58, maxStock: 100, sequence: 1, upc: '6901234567892', locationCode: 'A-01' },
        { id: 'sku-orange-2', spec: '2.5kg装', price: 3980, weight: 2500, weightUnit: '克', stock: 20, maxStock: 30, sequence: 2 },
      ],
      stock: 78, maxStock: 130, presentOf: ['water', 1],
    },
    { key: 'pitaya', menu: 'fruit-tropic', name: '红心火龙果', systemCategoryId: 'cat-1121', price: 1290, priceMarket: 1580, isLog: false, weight: 500, weightUnit: '克', stock: 0, maxStock: 50, sequence: 1, attr: [{ k: '果肉颜色', v: ['红心'] }, { k: '产地', v: ['海南'] }] },
    { key: 'tangerine', menu: 'fruit-season', name: '砂糖橘 2.5kg', systemCategoryId: 'cat-1112', price: 2990, priceMarket: 3590, isLog: true, weight: 2500, weightUnit: '克', status: 2, sequence: 2 },
    { key: 'mango', menu: 'fruit-tropic', name: '贵妃芒 单果约300g', systemCategoryId: 'cat-1122', price: 890, priceMarket: 990, isLog: false, weight: 300, weightUnit: '克', sequence: 2, limit: 5 },
    { key: 'cabbage', menu: 'veg-leaf', name: '本地小白菜', systemCategoryId: 'cat-121', price: 350, priceMarket: 450, isLog: false, weight: 300, weightUnit: '克', stock: 40, maxStock: 60, replenishStock: true, sequence: 1, attr: [{ k: '种植方式', v: ['绿色'] }, { k: '产地', v: ['成都周边'] }] },
    { key: 'potato', menu: 'veg-leaf', name: '黄心土豆', systemCategoryId: 'cat-122', price: 390, priceMarket: 490, isLog: false, weight: 1, weightUnit: '斤', sequence: 2 },
    { key: 'egg', menu: 'veg-egg', name: '农家土鸡蛋 10枚', systemCategoryId: 'cat-131', price: 1580, priceMarket: 1880, isLog: false, weight: 10, weightUnit: '枚', sequence: 1, presentOf: ['water', 1], attr: [{ k: '蛋品种类', v: ['土鸡蛋'] }, { k: '保质期', v: ['30天'] }] },
    { key: 'chips', menu: 'snack-puff', name: '乐事薯片原味 75g', systemCategoryId: 'cat-211', price: 790, priceMarket: 850, isLog: true, weight: 75, weightUnit: '克', sequence: 1, activityStatus: 1 },
    { key: 'cookie', menu: 'snack-cookie', name: '奥利奥原味夹心饼干 97g', systemCategoryId: 'cat-22', price: 690, priceMarket: 750, isLog: true, weight: 97, weightUnit: '克', sequence: 1 },
    { key: 'water', menu: 'drink-water', name: '农夫山泉饮用天然水 550ml', systemCategoryId: 'cat-31', price: 200, priceMarket: 200, isLog: true, weight: 550, weightUnit: '毫升', sequence: 1 },
    {
      key: 'milk', menu: 'drink-milk', name: '伊利纯牛奶 250ml×12', systemCategoryId: 'cat-321', price: 5990, priceMarket: 6600, isLog: true, weight: 12, weightUnit: '盒', sequence: 1,
      availableTimes: { days: WORKDAYS, periods: [{ start: 8 * H, end: 12 * H }, { start: 14 * H, end: 21 * H }] },
    },
  ],
};

/**
 * Groups here have no parents, so they all end up at level 1. The egg has one variant, which gives
 * the pork dish's present a variant id to point at. The first group is shown from 39600 to 48600
 * seconds, 11:00 to 13:30.
 */
const takeaway: ShopSeed = {
  menus: [
    { key: 'hot', name: '店长推荐', sequence: 5, isTop: true, days: WEEK, periods: [{ start: 11 * H, end: 13 * H + 1800 }], description: '本店招牌，回头客必点' },
    { key: 'rice', name: '盖浇饭', sequence: 4 },
    { key: 'wok', name: '家常小炒', sequence: 3 },
    { key: 'drink', name: '饮品', sequence: 2 },
    { key: 'staple', name: '米饭餐具', sequence: 1, isMustSelect: true, description: '下单请选择米饭或餐具' },
  ],
  goods: [
    {
      key: 'pork', menu: 'hot', name: '招牌回锅肉盖饭', systemCategoryId: 'cat-51', price: 2280, speciality: true, isNotSingle: false, sequence: 1, ladderNum: '1', ladderPrice: '100',
      weight: 1, weightUnit: '1人份', sellPoint: ['现炒现做', '二刀肉'], description: '精选二刀肉，郫县豆瓣爆炒，配时令蒜苗。',
      attr: [{ k: '辣度', v: ['微辣'] }, { k: '口味', v: ['重油'] }, { k: '主要食材', v: ['猪肉、蒜苗'] }],
      spu: [
        { no: 1, mode: 2, name: '辣度', value: '不辣', price: 0, sequence: 1, sellStatus: 1 },
        { no: 1, mode: 2, name: '辣度', value: '微辣', price: 0, sequence: 2, sellStatus: 1 },
        { no: 1, mode: 2, name: '辣度', value: '特辣', price: 0, sequence: 3, sellStatus: 1 },
        { no: 2, mode: 2, name: '加料', value: '加蛋', price: 200, sequence: 1, sellStatus: 1 },
      ],
      sku: [
        { id: 'sku-pork-1', spec: '标准份', price: 2280, weight: 1, weightUnit: '1人份', ladderNum: '1', ladderPrice: '100', sequence: 1 },
        { id: 'sku-pork-2', spec: '大份', price: 2780, weight: 2, weightUnit: '2人份', ladderNum: '1', ladderPrice: '150', sequence: 2 },
      ],
      presentOf: ['egg', 1],
    },
    { key: 'fish', menu: 'rice', name: '鱼香肉丝盖饭', systemCategoryId: 'cat-51', price: 1980, isNotSingle: false, sequence: 1, ladderNum: '1', ladderPrice: '100', weight: 1, weightUnit: '1人份', attr: [{ k: '辣度', v: ['微辣'] }, { k: '口味', v: ['偏甜'] }] },
    { key: 'chicken', menu: 'wok', name: '宫保鸡丁', systemCategoryId: 'cat-521', price: 2680, isNotSingle: false, sequence: 1, ladderNum: '1', ladderPrice: '200', weight: 1, weightUnit: '碗' },
    { key: 'tofu', menu: 'wok', name: '麻婆豆腐', systemCategoryId: 'cat-521', price: 1280, isNotSingle: false, sequence: 2, ladderNum: '1', ladderPrice: '100', weight: 1, weightUnit: '碗', status: 2 },
    {
      key: 'plum', menu: 'drink', name: '酸梅汤', systemCategoryId: 'cat-611', price: 600, isNotSingle: false, sequence: 1, weight: 500, weightUnit: '毫升', stock: 0, maxStock: 30, limit: 2,
      spu: [
        { no: 1, mode: 2, name: '温度', value: '常温', price: 0, sequence: 1, sellStatus: 1 },
        { no: 1, mode: 2, name: '温度', value: '冰镇', price: 0, sequence: 2, sellStatus: 1 },
      ],
    },
    { key: 'rice-bowl', menu: 'staple', name: '米饭', systemCategoryId: 'cat-71', price: 200, isNotSingle: true, sequence: 1, weight: 1, weightUnit: '碗' },
    { key: 'egg', menu: 'staple', name: '卤蛋', systemCategoryId: 'cat-72', price: 300, isNotSingle: true, sequence: 2, weight: 1, weightUnit: '个', sku: [{ id: 'sku-egg-1', spec: '1个', price: 300, weight: 1, weightUnit: '个' }] },
  ],
};

/**
 * The two ticket items set `type` to 2, which seedCatalogue reads to choose the ticket picture.
 * They also fill `ignoreWeight` and `expireDay`, which stay null for the other goods of this shop.
 */
const water: ShopSeed = {
  menus: [
    { key: 'bucket', name: '桶装水', sequence: 3 },
    { key: 'ticket', name: '水票套餐', sequence: 2, description: '买水票更优惠' },
    { key: 'device', name: '饮水设备', sequence: 1 },
  ],
  goods: [
    { key: 'nongfu', menu: 'bucket', name: '农夫山泉桶装水 19L', systemCategoryId: 'cat-811', price: 2200, sequence: 1, weight: 19, weightUnit: '升', attr: [{ k: '水源地', v: ['千岛湖'] }, { k: '容量', v: ['19L'] }] },
    { key: 'yibao', menu: 'bucket', name: '怡宝纯净水 18.9L', systemCategoryId: 'cat-812', price: 2000, sequence: 2, weight: 18900, weightUnit: '毫升' },
    { key: 'baisui', menu: 'bucket', name: '百岁山天然矿泉水 12L', systemCategoryId: 'cat-811', price: 2800, sequence: 3, weight: 12, weightUnit: '升', stock: 0, maxStock: 20 },
    { key: 'ticket-nongfu', menu: 'ticket', name: '农夫山泉19L水票（买10送2）', systemCategoryId: 'cat-82', type: 2, price: 22000, ignoreWeight: true, expireDay: 365, sequence: 1, description: '共12桶，一年内有效', weight: 12, weightUnit: '个' },
    { key: 'ticket-yibao', menu: 'ticket', name: '怡宝水票 20桶', systemCategoryId: 'cat-82', type: 2, price: 36000, ignoreWeight: false, expireDay: 180, sequence: 2, weight: 20, weightUnit: '个' },
    { key: 'pump', menu: 'device', name: '手动压水器', systemCategoryId: 'cat-91', price: 1500, sequence: 1, weight: 1, weightUnit: '个', presentOf: ['nongfu', 1] },
    { key: 'dispenser', menu: 'device', name: '立式温热饮水机', systemCategoryId: 'cat-92', price: 29900, sequence: 2, weight: 1, weightUnit: '个', status: 2 },
  ],
};

/**
 * Keyed by number, while a shop's type may arrive as text, hence the conversion where this is
 * read.
 */
const SEEDS: Record<number, ShopSeed> = { 1: supermarket, 2: takeaway, 3: water };

/** The present entry for giving `num` of a goods item away, as the replies carry it. */
export function presentEntry(goods: StoredGoods, num: number, skuId: string): PresentEntry {
  // Narrows the variants to id and spec, so prices and stock do not leak into the entry. An item
  // without variants gives an empty `sku` list.
  return { id: goods.id, name: goods.name, num, skuId, sku: goods.sku.map((s) => ({ id: s.id, spec: s.spec })) };
}

/** The seeded goods groups and goods of a shop, by its kind. */
export function seedCatalogue(shop: StoredShop): { menus: StoredMenu[]; goods: StoredGoods[] } {
  // A type that is not a number, or has no table, finds nothing here and falls back to the
  // supermarket seeds.
  const seed = SEEDS[Number(shop.type)] ?? supermarket;
  // Used for a group's own id, for `firstMenu` and for a goods item's `menuId`, so these
  // references agree. Shop 12 and key 'fruit' give '12-menu-fruit'.
  const menuId = (key: string) => `${shop.id}-menu-${key}`;
  // `key` and `parent` are taken out so that they do not end up in the stored record. Defaults
  // come before `...m`, which lets a seed override them. For shop 12, 'fruit-season' has parent
  // 'fruit' and so gets level 2 and firstMenu '12-menu-fruit'.
  const menus = seed.menus.map(({ key, parent, ...m }) => ({
    id: menuId(key),
    shopId: shop.id,
    level: parent ? 2 : 1,
    sequence: 1,
    isTop: false,
    isMustSelect: false,
    description: '',
    days: [],
    periods: [],
    firstMenu: parent ? menuId(parent) : '',
    ...m,
  }));
  // `presentOf` is removed here because the stored record has no such field; the second pass reads
  // it from the seed again. `sku` is split off because its partial entries still need defaults and
  // prefixed ids.
  const goods = seed.goods.map(({ key, menu, sku, presentOf: _presentOf, ...g }, i) => {
    const id = `${shop.id}-goods-${key}`;
    // Water tickets show the ticket picture; other goods take the goods samples in turn.
    const [front, back]: Sample[] = g.type === TICKET_GOODS ? ['ticket', 'ticket'] : [GOODS_SAMPLES[i % GOODS_SAMPLES.length], GOODS_SAMPLES[(i + 1) % GOODS_SAMPLES.length]];
    // The spread order decides which value wins: defaults first, then the derived ids and
    // pictures, then the seed's own fields. `sku` has to come last so that the completed variants
    // are the ones kept. A seed without variants gets an empty list.
    return {
      ...blankGoods(shop.id),
      id,
      menuId: menuId(menu),
      cover: [picture(shop.id, key, front)],
      carousel: [picture(shop.id, key, front), picture(shop.id, `${key}-2`, back)],
      detail: [picture(shop.id, `${key}-detail`, 'goods-detail')],
      ...g,
      sku: (sku ?? []).map((s) => ({ ...blankSku(), ...s, id: `${shop.id}-${s.id}` })),
    } satisfies StoredGoods;
  });
  // Runs after the whole list is built because a present may stand later in the table: the oranges
  // at index 0 give away the water at index 9.
  seed.goods.forEach((g, i) => {
    if (!g.presentOf) return;
    // The key is local to the table, so the lookup has to rebuild the same prefixed id as above.
    // If no item matches, `present` keeps its empty default and no error is raised.
    const [key, num] = g.presentOf;
    const present = goods.find((x) => x.id === `${shop.id}-goods-${key}`);
    // `goods[i]` belongs to seed `i` because map keeps order and length. The present uses the
    // item's first variant: the pork dish gets the id ending in 'sku-egg-1', while the oranges get
    // '' since water has no variants.
    if (present) goods[i].present = [presentEntry(present, num, present.sku[0]?.id ?? '')];
  });
  return { menus, goods };
}
