/*
 * Registers the routes that list, count, change, create and delete a shop's goods, plus the
 * category, template and present lookups used beside them. Handlers check the account first; those
 * that work on one shop then resolve it and take its catalogue from catalogues.of. That catalogue
 * is the shared state: handlers change it directly, so the next list or count sees the result.
 * Create and update both build the stored item through goodsFrom, which throws a Refusal on bad
 * input before the catalogue is touched. List order comes from orderedGoods, and the sale-state
 * tests in TABS serve both the list and the counts.
 */
import type { Hono } from 'hono';
import { requireAccount } from '../accounts';
import { ok, Refusal } from '../envelope';
import { blankGoods, blankSku, presentEntry, type PresentEntry, type StoredGoods, type StoredSku, type StoredSpu } from '../seed/goods';
import { CATEGORIES_BY_SHOP_TYPE, categoryIds, TEMPLATES, type CategoryNode } from '../seed/goodsCatalog';
import type { StoredShop } from '../shops';
import { catalogues, orderedMenus, ownGoods, periods, weekdays, type Catalogue } from './catalogue';
import { BAD_REQUEST, type Body, int, jsonBody } from '../body';
import { contains, intOr, json, objectsOrEmpty, ownShop, page, requireShopOrOwnApplication, textOrEmpty, textsOrEmpty } from './input';
import { idMaker } from './perShop';

const newGoodsId = idMaker('goods');
const newSkuId = idMaker('sku');

/** Sale-state tabs of the goods lists: 0 all, 1 on sale, 2 off the shelf, 3 sold out. */
function isSoldOut(goods: StoredGoods): boolean {
  // A negative maxStock means stock is not tracked, so stock 0 with maxStock -1 is still sellable,
  // while stock 0 with maxStock 0 or 10 is sold out.
  const limited = (stock: number, maxStock: number) => maxStock >= 0 && stock <= 0;
  // Once an item has SKUs its own stock figures are ignored, and one SKU with stock left keeps it
  // on sale: tracked SKU stocks of 0 and 5 are not sold out, 0 and 0 are.
  return goods.sku.length ? goods.sku.every((s) => limited(s.stock, s.maxStock)) : limited(goods.stock, goods.maxStock);
}
/**
 * The index is the "status" number of a list request, so the order of the entries must not change.
 * Tabs 1 and 3 split the goods with status 1 between them; a sold-out item that is off the shelf
 * shows under 2, not 3.
 */
const TABS: Array<(g: StoredGoods) => boolean> = [
  () => true,
  (g) => g.status === 1 && !isSoldOut(g),
  (g) => g.status === 2,
  (g) => g.status === 1 && isSoldOut(g),
];

/**
 * sellStatus is worked out from stock at read time (2 sold out, 1 otherwise) and is separate from
 * status, the on or off the shelf state that the merchant sets.
 */
function listRow(g: StoredGoods) {
  return { id: g.id, name: g.name, price: g.price, sellStatus: isSoldOut(g) ? 2 : 1, activityStatus: g.activityStatus, cover: g.cover, status: g.status, sequence: g.sequence };
}

/** Goods in the order of their groups, then by "sequence" within a group. */
function orderedGoods(catalogue: Catalogue): StoredGoods[] {
  // Maps a group's id to its place in the ordered groups, so the sort below need not search the
  // menus for every comparison.
  const position = new Map(orderedMenus(catalogue.menus).map((m, i) => [m.id, i]));
  // Goods without a group, or in one that is not listed, go last. A finite number is used because
  // Infinity - Infinity is NaN, whereas two such goods must compare as 0 to be ordered by
  // sequence.
  const rank = (g: StoredGoods) => position.get(g.menuId) ?? Number.MAX_SAFE_INTEGER;
  // Sorts a copy, since sort works in place and would reorder the stored goods. Goods of one group
  // give a rank difference of 0, which is falsy and hands the decision to sequence.
  return [...catalogue.goods].sort((a, b) => rank(a) - rank(b) || a.sequence - b.sequence);
}

/** A group filter: a first-level group also covers the goods of its second-level groups. */
function inMenus(catalogue: Catalogue, menuIds: string[]): (g: StoredGoods) => boolean {
  // No group named means no filter, which also lets through goods that have no group.
  if (!menuIds.length) return () => true;
  const wanted = new Set(menuIds);
  // Holds the first-level group of each group, with "" where there is none.
  const parent = new Map(catalogue.menus.map((m) => [m.id, m.firstMenu]));
  return (g) => {
    const first = parent.get(g.menuId) ?? '';
    // With group B under A, goods in B match a filter on A or on B, but goods directly in A do not
    // match a filter on B. The test against "" keeps an empty text in the filter from matching
    // groups that have no parent.
    return wanted.has(g.menuId) || (first !== '' && wanted.has(first));
  };
}

function categoriesOf(shop: StoredShop): CategoryNode[] {
  // A shop type without a tree of its own, or one that is not a number, falls back to the tree of
  // type 1.
  return CATEGORIES_BY_SHOP_TYPE[Number(shop.type)] ?? CATEGORIES_BY_SHOP_TYPE[1];
}

/**
 * Searches depth first and returns the first node with the id, at whatever level it sits.
 */
function findCategory(nodes: CategoryNode[], id: string): CategoryNode | undefined {
  for (const n of nodes) {
    if (n.id === id) return n;
    // For a leaf, children is undefined and the && stops there, so the loop moves on to the next
    // sibling.
    const found = n.children && findCategory(n.children, id);
    if (found) return found;
  }
  return undefined;
}

// Members that the goods editor may send as null: the kind-specific fields and the portion size.
function nullableInt(body: Body, key: string): number | null {
  // Null and missing both become null, which keeps "not set" apart from a 0 that was really sent.
  return body[key] === null || body[key] === undefined ? null : int(body, key);
}
function nullableText(body: Body, key: string): string | null {
  // An empty text stays "" here; it is not turned into null.
  return body[key] === null || body[key] === undefined ? null : textOrEmpty(body, key);
}
/**
 * Accepts a boolean or its text form, since requests carry both. The text must be compared by
 * value, because 'false' is a truthy string; anything else, such as 1 or "", is refused.
 */
function flag(body: Body, key: string): boolean {
  const value = body[key] ?? false;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw new Refusal(BAD_REQUEST);
}
/**
 * Adds a third state to flag: null or missing is stored as null instead of false.
 */
function nullableFlag(body: Body, key: string): boolean | null {
  return body[key] === null || body[key] === undefined ? null : flag(body, key);
}
/** A packing-fee figure sent as a text of digits; "" takes the default. */
function digits(body: Body, key: string, fallback: string): string {
  const value = textOrEmpty(body, key);
  if (value === '') return fallback;
  // '1.5' and '-1' are refused. The text is returned as sent, not as a number, so '007' would keep
  // its zeros.
  if (!/^\d+$/.test(value)) throw new Refusal('打包费设置有误');
  return value;
}
function anyList(body: Body, key: string): unknown[] {
  const value = body[key] ?? [];
  // Checks that the value is a list but not what it holds, so the entries are stored as they came.
  // The spread gives the stored item an array separate from the request's.
  if (!Array.isArray(value)) throw new Refusal(BAD_REQUEST);
  return [...value];
}

/** Present entries as the editors write them ({"id", "num", "skuId"}), filled in from the shop's goods. */
function presents(body: Body, catalogue: Catalogue, selfId: string): PresentEntry[] {
  return objectsOrEmpty(body, 'present').map((p) => {
    const id = textOrEmpty(p, 'id');
    const num = int(p, 'num');
    const skuId = textOrEmpty(p, 'skuId');
    // Looks in this shop's catalogue, so goods of another shop count as missing.
    const goods = catalogue.goods.find((g) => g.id === id);
    // An item cannot be its own present. This matters on update; on create selfId is a new id that
    // is not in the catalogue yet.
    if (!goods || goods.id === selfId) throw new Refusal('赠品商品不存在');
    if (num < 1) throw new Refusal('赠送数量需大于0');
    // An empty skuId names no particular SKU and is accepted even when the goods have some; any
    // other value must be one of that item's SKUs.
    if (skuId !== '' && !goods.sku.some((s) => s.id === skuId)) throw new Refusal('赠品规格不存在');
    return presentEntry(goods, num, skuId);
  });
}

/**
 * A SKU sent with an id keeps it, so presents that refer to it still match after an edit; one sent
 * with "" gets a new id. selfId is the id of the item being saved, so a SKU cannot give away its
 * own item.
 */
function skuFrom(s: Body, catalogue: Catalogue, selfId: string): StoredSku {
  // Supplies the defaults for sequence, stock and maxStock, so a SKU sent without them matches a
  // blank one.
  const base = blankSku();
  return {
    id: textOrEmpty(s, 'id') || newSkuId(),
    spec: textOrEmpty(s, 'spec'),
    upc: textOrEmpty(s, 'upc'),
    price: intOr(s, 'price', 0),
    sequence: intOr(s, 'sequence', base.sequence),
    weight: intOr(s, 'weight', 0),
    weightUnit: textOrEmpty(s, 'weightUnit'),
    picture: textOrEmpty(s, 'picture'),
    boxNum: intOr(s, 'boxNum', 0),
    boxPrice: intOr(s, 'boxPrice', 0),
    ladderNum: digits(s, 'ladderNum', '1'),
    ladderPrice: digits(s, 'ladderPrice', '0'),
    stock: intOr(s, 'stock', base.stock),
    maxStock: intOr(s, 'maxStock', base.maxStock),
    replenishStock: flag(s, 'replenishStock'),
    locationCode: textOrEmpty(s, 'locationCode'),
    sellStatus: intOr(s, 'sellStatus', 1),
    limit: intOr(s, 'limit', 0),
    present: presents(s, catalogue, selfId),
  };
}

/**
 * Picks the known members one by one, so extra members in the request are not stored.
 */
function spuFrom(s: Body): StoredSpu {
  return {
    no: intOr(s, 'no', 0),
    mode: intOr(s, 'mode', 0),
    name: textOrEmpty(s, 'name'),
    value: textOrEmpty(s, 'value'),
    price: intOr(s, 'price', 0),
    sequence: intOr(s, 'sequence', 1),
    sellStatus: intOr(s, 'sellStatus', 1),
  };
}

/**
 * An attribute may have an empty list of values; it is kept, not dropped.
 */
function attrFrom(a: Body): { k: string; v: string[] } {
  return { k: textOrEmpty(a, 'k'), v: textsOrEmpty(a, 'v') };
}

/**
 * The goods item the editor sent, in the form the goods readers take: the platform category
 * moves from "categoryId" to "systemCategoryId", the sale days and periods into "availableTimes",
 * "replenishStock" from its text to a flag, and present entries gain their goods' name and SKUs.
 */
function goodsFrom(body: Body, shop: StoredShop, catalogue: Catalogue, previous: StoredGoods | undefined): StoredGoods {
  // An edit keeps the stored id. The id is settled this early because the present checks below
  // need it to recognise the item itself.
  const id = previous?.id ?? newGoodsId();
  // Trimmed before the check, so a name made of spaces is refused as empty.
  const name = textOrEmpty(body, 'name').trim();
  if (name === '') throw new Refusal('请填写商品名称');
  const categoryId = textOrEmpty(body, 'categoryId');
  if (categoryId === '') throw new Refusal('请选择商品类目');
  // The category must belong to the tree of this shop's type; a valid id from another type's tree
  // is refused.
  if (!categoryIds(categoriesOf(shop)).has(categoryId)) throw new Refusal('商品类目不存在');
  const menuId = textOrEmpty(body, 'menuId');
  // An empty menuId is allowed and leaves the item ungrouped, which orderedGoods places last.
  if (menuId !== '' && !catalogue.menus.some((m) => m.id === menuId)) throw new Refusal('分组不存在');
  const type = intOr(body, 'type', 1);
  if (type !== 1 && type !== 2) throw new Refusal(BAD_REQUEST);
  // Type 2 goods need a shop of type 3; elsewhere they are refused.
  if (type === 2 && Number(shop.type) !== 3) throw new Refusal('仅送水店铺可发布票券商品');
  // A missing price reads as 0, and 0 is accepted.
  const price = intOr(body, 'price', 0);
  if (price < 0) throw new Refusal('商品价格有误');
  const status = intOr(body, 'status', 0);
  // Starts from a blank item and lays the request over it. This holds for edits too: from the
  // previous item come just the id, status and activityStatus, so a member left out of an update
  // goes back to its default instead of keeping its old value.
  return {
    ...blankGoods(shop.id),
    id,
    systemCategoryId: categoryId,
    productId: textOrEmpty(body, 'productId'),
    menuId,
    name,
    carousel: textsOrEmpty(body, 'carousel'),
    coverVideo: anyList(body, 'coverVideo'),
    cover: textsOrEmpty(body, 'cover'),
    detailVideo: anyList(body, 'detailVideo'),
    boxNum: intOr(body, 'boxNum', 0),
    detail: textsOrEmpty(body, 'detail'),
    boxPrice: intOr(body, 'boxPrice', 0),
    description: textOrEmpty(body, 'description'),
    // A new item goes on sale; an edit keeps the state the item is in.
    status: previous ? previous.status : status === 2 ? 2 : 1,
    sequence: intOr(body, 'sequence', 1),
    price,
    weight: nullableInt(body, 'weight'),
    weightUnit: nullableText(body, 'weightUnit'),
    sellPoint: textsOrEmpty(body, 'sellPoint'),
    brokerageRate: intOr(body, 'brokerageRate', 0),
    premium: intOr(body, 'premium', 0),
    sku: objectsOrEmpty(body, 'sku').map((s) => skuFrom(s, catalogue, id)),
    spu: objectsOrEmpty(body, 'spu').map(spuFrom),
    attr: objectsOrEmpty(body, 'attr').map(attrFrom),
    availableTimes: { days: weekdays(body, 'days'), periods: periods(body, 'periods') },
    minOrderCount: intOr(body, 'minOrderCount', 0),
    speciality: flag(body, 'speciality'),
    isNotSingle: nullableFlag(body, 'isNotSingle'),
    isLog: nullableFlag(body, 'isLog'),
    priceMarket: nullableInt(body, 'priceMarket'),
    ignoreWeight: nullableFlag(body, 'ignoreWeight'),
    expireDay: nullableInt(body, 'expireDay'),
    type,
    limit: intOr(body, 'limit', 0),
    present: presents(body, catalogue, id),
    stock: intOr(body, 'stock', 0),
    maxStock: intOr(body, 'maxStock', 0),
    replenishStock: flag(body, 'replenishStock'),
    ladderNum: digits(body, 'ladderNum', '1'),
    ladderPrice: digits(body, 'ladderPrice', '0'),
    activityStatus: previous?.activityStatus ?? 0,
  };
}

/** The goods of one of the caller's shops named in a request, each of which must be that shop's. */
function shopGoods(catalogue: Catalogue, ids: string[]): StoredGoods[] {
  // Refusing an empty list also means that callers taking the first element with [goods] get an
  // item.
  if (!ids.length) throw new Refusal('请选择商品');
  // Keeps the order of the ids and returns the stored objects themselves, so callers can change
  // them in place. One unknown id refuses the whole request, before the caller has changed
  // anything.
  return ids.map((id) => {
    const goods = catalogue.goods.find((g) => g.id === id);
    if (!goods) throw new Refusal('商品不存在');
    return goods;
  });
}

export function goodsArea(app: Hono): void {
  app.post('/v3/merchant/shopItem/queryList', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const shop = requireShopOrOwnApplication(c, account, textOrEmpty(body, 'shopId'));
    const tab = TABS[intOr(body, 'status', 0)];
    // The status indexes TABS directly, so 4 or -1 finds no test and is refused. This comes before
    // the missing-shop case, so a bad status is refused there as well.
    if (!tab) throw new Refusal(BAD_REQUEST);
    if (!shop) return ok(c, { list: [] });
    const catalogue = catalogues.of(shop);
    const name = textOrEmpty(body, 'name').trim();
    const menuFilter = inMenus(catalogue, textsOrEmpty(body, 'menuId'));
    const rows = orderedGoods(catalogue).filter((g) => tab(g) && menuFilter(g) && contains(g.name, name));
    return ok(c, { list: json(rows.map(listRow)) });
  });

  app.post('/v3/merchant/shopItem/queryItemCountByStatus', async (c) => {
    const account = requireAccount(c);
    const shop = requireShopOrOwnApplication(c, account, textOrEmpty(await jsonBody(c), 'shopId'));
    // An application that is not a shop yet gets three zeros instead of a refusal, in line with
    // the empty list of queryList.
    const goods = shop ? catalogues.of(shop).goods : [];
    // Uses the same tests as the list tabs, so a count agrees with the unfiltered list behind it.
    const count = (tab: number) => goods.filter(TABS[tab]).length;
    return ok(c, { sellingCount: count(1), offlineCount: count(2), selloutCount: count(3) });
  });

  app.post('/v3/merchant/shopItem/updateStatus', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const catalogue = catalogues.of(ownShop(c, account, textOrEmpty(body, 'shopId')));
    const [goods] = shopGoods(catalogue, [textOrEmpty(body, 'id')]);
    const status = int(body, 'status');
    if (status !== 1 && status !== 2) throw new Refusal(BAD_REQUEST);
    // Writes to the stored object, so no further save step is needed.
    goods.status = status;
    return ok(c);
  });

  app.post('/v3/merchant/shopItem/updateBatch', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const ids = textsOrEmpty(body, 'id');
    if (!ids.length) throw new Refusal('请选择商品');
    // The shop is found through the first id, not through a shopId. The remaining ids are then
    // looked up in that shop's catalogue, so a mix of goods from two shops is refused.
    const { shop } = ownGoods(account, ids[0]);
    const catalogue = catalogues.of(shop);
    const goods = shopGoods(catalogue, ids);
    // Null means the status was not sent and stays as it is; the same goes for an empty menuId and
    // for empty sale times.
    const status = body.status === null || body.status === undefined ? null : int(body, 'status');
    if (status !== null && status !== 1 && status !== 2) throw new Refusal(BAD_REQUEST);
    const menuId = textOrEmpty(body, 'menuId');
    if (menuId !== '' && !catalogue.menus.some((m) => m.id === menuId)) throw new Refusal('分组不存在');
    const days = weekdays(body, 'days');
    const times = periods(body, 'periods');
    // Runs after the checks above, so a refused batch leaves the goods unchanged.
    for (const g of goods) {
      if (status !== null) g.status = status;
      if (menuId !== '') g.menuId = menuId;
      // Days and periods are replaced together: sending days alone empties the periods. The goods
      // of one batch share the same two arrays, so later code should assign new ones and not edit
      // them in place.
      if (days.length || times.length) g.availableTimes = { days, periods: times };
    }
    return ok(c);
  });

  app.post('/v3/merchant/shopItem/del', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const catalogue = catalogues.of(ownShop(c, account, textOrEmpty(body, 'shopId')));
    const doomed = new Set(shopGoods(catalogue, textsOrEmpty(body, 'id')).map((g) => g.id));
    // Puts a new array in the catalogue, so code should read catalogue.goods afresh and not hold
    // on to an earlier reference.
    catalogue.goods = catalogue.goods.filter((g) => !doomed.has(g.id));
    return ok(c);
  });

  app.post('/v3/merchant/shopItem/updateSequence', async (c) => {
    const account = requireAccount(c);
    // Resolves and reads the entries in full before the loop below writes, so a bad entry refuses
    // the request with no sequence changed. Ownership is checked per item against the account.
    const entries = objectsOrEmpty(await jsonBody(c), 'sequence').map((e) => ({ goods: ownGoods(account, textOrEmpty(e, 'itemId')).goods, value: int(e, 'value') }));
    entries.forEach(({ goods, value }) => {
      goods.sequence = value;
    });
    return ok(c);
  });

  app.post('/v3/merchant/shopItem/queryDetail', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const [goods] = shopGoods(catalogues.of(ownShop(c, account, textOrEmpty(body, 'shopId'))), [textOrEmpty(body, 'id')]);
    // Sends the whole stored item, so the category appears as systemCategoryId and the sale times
    // under availableTimes, not under the names a save uses.
    return ok(c, json(goods));
  });

  app.post('/v3/merchant/shopItem/create', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const shop = ownShop(c, account, textOrEmpty(body, 'shopId'));
    const catalogue = catalogues.of(shop);
    // With no previous item, goodsFrom makes a new id and takes the status from the request: 2
    // stays off the shelf, anything else becomes 1.
    const goods = goodsFrom(body, shop, catalogue, undefined);
    catalogue.goods.push(goods);
    return ok(c, { id: goods.id });
  });

  app.post('/v3/merchant/shopItem/update', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const shop = ownShop(c, account, textOrEmpty(body, 'shopId'));
    const catalogue = catalogues.of(shop);
    const [previous] = shopGoods(catalogue, [textOrEmpty(body, 'id')]);
    const goods = goodsFrom(body, shop, catalogue, previous);
    // Replaces the item at its old position. indexOf compares by identity, which works because
    // previous is the very object held in this array.
    catalogue.goods[catalogue.goods.indexOf(previous)] = goods;
    return ok(c, { id: goods.id });
  });

  app.post('/v3/merchant/shopItem/queryShopCategories', async (c) => {
    const account = requireAccount(c);
    const shop = ownShop(c, account, textOrEmpty(await jsonBody(c), 'shopId'));
    return ok(c, { categories: json(categoriesOf(shop)) });
  });

  app.post('/v3/merchant/shopItem/queryTemplate', async (c) => {
    requireAccount(c);
    // The request names no shop, so the trees of the shop types are joined and searched together.
    const trees = Object.values(CATEGORIES_BY_SHOP_TYPE).flat();
    const template = textsOrEmpty(await jsonBody(c), 'categoryId').flatMap((id) => {
      const attr = TEMPLATES[id];
      const category = findCategory(trees, id);
      // An id without a template or without a category is left out, so the reply can hold fewer
      // entries than were asked for.
      return attr && category ? [{ id, name: category.name, attr }] : [];
    });
    return ok(c, { template: json(template) });
  });

  app.post('/v3/merchant/shopItem/queryPresentItem', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const catalogue = catalogues.of(ownShop(c, account, textOrEmpty(body, 'shopId')));
    const name = textOrEmpty(body, 'name').trim();
    // Offers goods that are on the shelf and of type 1. Stock is not looked at, so sold-out goods
    // are offered too.
    const rows = orderedGoods(catalogue).filter((g) => g.status === 1 && g.type === 1 && contains(g.name, name));
    // Paging comes after filtering, so index counts matching rows: index 10 with limit 10 gives
    // the 11th to the 20th match. Goods without a cover get "".
    const items = page(rows, intOr(body, 'index', 0), intOr(body, 'limit', 10)).map((g) => ({ id: g.id, name: g.name, cover: g.cover[0] ?? '', sku: g.sku.map((s) => ({ id: s.id, spec: s.spec })) }));
    return ok(c, { items });
  });
}
