// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GoodsDetailData, GoodsItemData, MenuData, Period, PresentGoodsData, ShopMenuData, TemplateData } from '@/bean/Data';
import { standIn } from '../testClient';

type Client = ReturnType<typeof standIn>;

/**
 * The defaults filter nothing: 0 stands for each state and a null "menuId" for goods in whatever
 * group. "extra" is spread last to narrow the list.
 */
const goodsList = (s: Client, shopId: string, extra: Record<string, unknown> = {}) =>
  s.post('merchant/shopItem/queryList', { shopId, name: '', sellStatus: 0, status: 0, menuId: null, ...extra }).then((r) => r.data.list as Array<Record<string, any>>);
const detail = (s: Client, shopId: string, id: string) => s.post('merchant/shopItem/queryDetail', { shopId, id }).then((r) => r.data);
/**
 * This call takes the shop ids as an array, unlike the goods calls above.
 */
const groups = (s: Client, shopId: string) => s.post('merchant/shopMenu/query', { shopId: [shopId] }).then((r) => r.data);

describe('goods as the editor writes and reads them', () => {
  // Goods are written in one shape and read back in another; this case follows the renamed, nested
  // and retyped members through a full round trip.
  it('stores what the editor sends in the form its reader takes', async () => {
    const s = standIn();
    const item = GoodsDetailData.fromJson(await detail(s, 'shop-2', 'shop-2-goods-pork'));
    item.name = '招牌回锅肉盖饭（加量）';
    item.categoryId = 'cat-521';
    item.days = ['Monday', 'Friday'];
    // From 10:00 (36000 seconds) to midnight at the end of the day; 86400 is the largest end
    // allowed.
    item.periods = [Period.fromJson({ start: 36000, end: 86400 })];
    // Sent as text on purpose: the stored value is expected to be the boolean true.
    item.replenishStock = 'true';
    const saved = await s.post('merchant/shopItem/update', item.toJson());
    expect(saved.code).toBe(100);

    const stored = await detail(s, 'shop-2', 'shop-2-goods-pork');
    // The category is written as "categoryId" but read as "systemCategoryId", and the days and
    // periods come back inside "availableTimes". The old names must be gone, so that each value
    // has one place only.
    expect(stored.systemCategoryId).toBe('cat-521');
    expect(stored).not.toHaveProperty('categoryId');
    expect(stored.availableTimes).toEqual({ days: ['Monday', 'Friday'], periods: [{ start: 36000, end: 86400 }] });
    expect(stored).not.toHaveProperty('days');
    expect(stored.replenishStock).toBe(true);
    // Present entries come back with the present goods' name and SKUs.
    expect(stored.present[0]).toMatchObject({ id: 'shop-2-goods-egg', name: '卤蛋', num: 1, sku: [{ id: 'shop-2-sku-egg-1', spec: '1个' }] });
    const reread = GoodsDetailData.fromJson(stored);
    // Reading the answer and writing it again must give what was sent. Only "present" is taken
    // from the stored goods, because the server adds names and SKUs to its entries.
    expect(reread.toJson()).toEqual({ ...item.toJson(), present: stored.present });
  });

  it('creates a goods item from a product-library product with new ids for its SKUs', async () => {
    const s = standIn();
    // The detail answer holds the product in an array, so the first entry is taken.
    const product = (await s.post('merchant/product/detail', { id: 'prod-1' })).data.product[0];
    const item = GoodsDetailData.fromJson(product);
    // The library product knows no shop, so the shop, group and category are filled in here, and
    // the empty id marks the goods as new.
    Object.assign(item, { id: '', categoryId: 'cat-51', menuId: 'shop-2-menu-rice', productId: 'prod-1', shopId: 'shop-2' });
    // The library's SKU ids are blanked, which leaves the server to give out new ones, as checked
    // below.
    item.sku.forEach((sku) => (sku.id = ''));
    const created = await s.post('merchant/shopItem/create', item.toJson());
    expect(created.code).toBe(100);
    const stored = GoodsDetailData.fromJson(await detail(s, 'shop-2', created.data.id));
    expect(stored).toMatchObject({ name: '红烧牛肉面', productId: 'prod-1', status: 1, menuId: 'shop-2-menu-rice' });
    expect(stored.sku.map((k) => k.id).every((id) => id !== '' && id !== null)).toBe(true);
    // Listing by group shows that the new goods are found through their group, not only by id.
    expect((await goodsList(s, 'shop-2', { menuId: ['shop-2-menu-rice'] })).map((g) => g.id)).toContain(created.data.id);
  });

  // Each row changes one member of goods that are otherwise valid, so the message must come from
  // that member. The rows rely on the seed: shop-2 isn't a water shop, and the group and the
  // present belong to shop-1.
  it.each([
    ['no category', { categoryId: '' }, '请选择商品类目'],
    ['a category closed to the shop', { categoryId: 'cat-811' }, '商品类目不存在'],
    ['a group of another shop', { menuId: 'shop-1-menu-fruit' }, '分组不存在'],
    ['ticket goods outside a water shop', { type: 2 }, '仅送水店铺可发布票券商品'],
    ['a present that is not the shop\'s', { present: [{ id: 'shop-1-goods-water', num: 1, skuId: '' }] }, '赠品商品不存在'],
  ])('refuses a goods item with %s', async (_case, change, msg) => {
    const s = standIn();
    const item = GoodsDetailData.fromJson(await detail(s, 'shop-2', 'shop-2-goods-fish')).toJson();
    // Code and message are both compared, because a wrong refusal would carry the same code 101.
    expect(await s.post('merchant/shopItem/update', { ...item, ...change })).toMatchObject({ code: 101, msg });
  });
});

describe('money members of a goods create or update', () => {
  // Far above the limit of 2147483647 tested further down, but still an exact integer in
  // JavaScript, so it reaches the server unrounded.
  const TOO_BIG = 99999999999900;
  // Each entry spoils one member in place. The packing fees are set as text because the editor
  // sends them so, which means the range check must also cover amounts that arrive as strings.
  const cases: Array<[string, (item: Record<string, any>) => void]> = [
    ['price', (item) => (item.price = TOO_BIG)],
    ['market price', (item) => (item.priceMarket = TOO_BIG)],
    ['packing fee', (item) => (item.ladderPrice = String(TOO_BIG))],
    ['box price', (item) => (item.boxPrice = TOO_BIG)],
    ['premium', (item) => (item.premium = TOO_BIG)],
    ['SKU price', (item) => (item.sku[0].price = TOO_BIG)],
    ['SKU packing fee', (item) => (item.sku[0].ladderPrice = String(TOO_BIG))],
    ['SKU box price', (item) => (item.sku[0].boxPrice = TOO_BIG)],
    ['attribute extra price', (item) => (item.spu[0].price = TOO_BIG)],
  ];

  // Create and update run against the same change, so a check present in only one of them fails
  // the case.
  it.each(cases)('%s out of range is refused by create and update alike, and nothing is stored', async (_member, change) => {
    const s = standIn();
    // Kept as the reference: after the refused update the detail must equal this in full, not just
    // in the spoiled member.
    const stored = await detail(s, 'shop-2', 'shop-2-goods-pork');
    const update = GoodsDetailData.fromJson(stored).toJson() as Record<string, any>;
    change(update);
    // An exact comparison, so a refusal carrying any data would fail as well.
    expect(await s.post('merchant/shopItem/update', update)).toEqual({ code: 101, msg: '数值超出范围' });
    expect(await detail(s, 'shop-2', 'shop-2-goods-pork')).toEqual(stored);

    // A refused create gives no id to look up, so the number of goods shows that nothing was
    // added.
    const before = (await goodsList(s, 'shop-2')).length;
    const create = { ...GoodsDetailData.fromJson(stored).toJson(), id: '' } as Record<string, any>;
    // New goods have no SKU ids yet; blanking them keeps the excessive amount as the only reason
    // to refuse.
    create.sku.forEach((sku: Record<string, any>) => (sku.id = ''));
    change(create);
    expect(await s.post('merchant/shopItem/create', create)).toEqual({ code: 101, msg: '数值超出范围' });
    expect(await goodsList(s, 'shop-2')).toHaveLength(before);
  });

  it('takes the largest amounts the record holds and refuses a negative market price or packing fee', async () => {
    const s = standIn();
    const item = GoodsDetailData.fromJson(await detail(s, 'shop-2', 'shop-2-goods-pork')).toJson() as Record<string, any>;
    // The largest signed 32-bit integer, 2147483647. It must be accepted, which puts the limit
    // exactly there and not one below.
    const largest = 2 ** 31 - 1;
    expect(await s.post('merchant/shopItem/update', { ...item, price: largest, priceMarket: largest, ladderPrice: String(largest) })).toMatchObject({ code: 100 });
    // Negative amounts have a message of their own, separate from the range refusal, and the one
    // sent as text must reach the same check.
    expect(await s.post('merchant/shopItem/update', { ...item, priceMarket: -1 })).toEqual({ code: 101, msg: '数值不能小于0' });
    expect(await s.post('merchant/shopItem/update', { ...item, ladderPrice: '-100' })).toEqual({ code: 101, msg: '数值不能小于0' });
  });
});

describe('goods lists', () => {
  it('counts and filters by sale state, with rows, presents and templates the app can read', async () => {
    const s = standIn();
    const counts = (await s.post('merchant/shopItem/queryItemCountByStatus', { shopId: 'shop-1' })).data;
    const all = await goodsList(s, 'shop-1');
    // The three states are exclusive and leave nothing out: goods counted twice or not at all
    // would break this sum.
    expect(counts.sellingCount + counts.offlineCount + counts.selloutCount).toBe(all.length);
    // The filter takes 1 for selling, 2 for offline and 3 for sold out, and each filtered list
    // must be as long as its count.
    for (const [status, key] of [[1, 'sellingCount'], [2, 'offlineCount'], [3, 'selloutCount']] as const) {
      expect(await goodsList(s, 'shop-1', { status })).toHaveLength(counts[key]);
    }
    // No expectation is needed: a row the app can't read makes its reader throw and fails the
    // case.
    all.forEach((g) => GoodsItemData.fromJson(g));
    const presents = (await s.post('merchant/shopItem/queryPresentItem', { shopId: 'shop-1', index: 0, limit: 10, name: '' })).data.items;
    presents.forEach((p: unknown) => PresentGoodsData.fromJson(p));
    const template = (await s.post('merchant/shopItem/queryTemplate', { categoryId: ['cat-1111'] })).data.template;
    // The order matters too, since the types are compared as a list.
    expect(TemplateData.formJson(template[0]).attr.map((a) => a.type)).toEqual(['Radio', 'Input', 'MultipleChoice']);
  });

  it('a first-level group covers the goods of its second-level groups', async () => {
    const s = standIn();
    const fruit = await goodsList(s, 'shop-1', { menuId: ['shop-1-menu-fruit'] });
    const season = await goodsList(s, 'shop-1', { menuId: ['shop-1-menu-fruit-season'] });
    expect(season.length).toBeGreaterThan(0);
    // Strictly more, so the seed must keep goods of the fruit group outside its season group.
    expect(fruit.length).toBeGreaterThan(season.length);
    // Goods go by ascending "sequence", the reverse of the groups, where the highest comes first.
    // The copy is needed because sort changes its array in place.
    expect(season.map((g) => g.sequence)).toEqual([...season.map((g) => g.sequence)].sort((a, b) => a - b));
  });

  it('an empty group id lists only the goods that are in no group', async () => {
    const s = standIn();
    // An array with an empty text asks for ungrouped goods, while null asks for all goods. At the
    // start shop-2 has none without a group.
    expect(await goodsList(s, 'shop-2', { menuId: [''] })).toEqual([]);
    // Deleting the group keeps its goods and leaves them ungrouped, so the plum drink now appears
    // under the empty id.
    await s.post('merchant/shopMenu/del', { id: 'shop-2-menu-drink' });
    expect((await goodsList(s, 'shop-2', { menuId: [''] })).map((g) => g.id)).toEqual(['shop-2-goods-plum']);
  });

  it('changes shelf state, group and sale times in batches, sorts and deletes', async () => {
    const s = standIn();
    const ids = ['shop-1-goods-chips', 'shop-1-goods-cookie'];
    // Empty or null members mean "leave as it is": this call changes the shelf state only, and the
    // next two change only the group and only the sale times.
    expect((await s.post('merchant/shopItem/updateBatch', { id: ids, menuId: '', status: 2, days: [], periods: [] })).code).toBe(100);
    expect((await goodsList(s, 'shop-1', { status: 2 })).map((g) => g.id)).toEqual(expect.arrayContaining(ids));
    await s.post('merchant/shopItem/updateBatch', { id: ids, menuId: 'shop-1-menu-drink-water', status: null, days: [], periods: [] });
    await s.post('merchant/shopItem/updateBatch', { id: ids, menuId: '', status: null, days: ['Sunday'], periods: [{ start: 0, end: 86400 }] });
    // All three changes must be present together. If a later batch wrote its empty members, the
    // earlier status or group would be lost.
    const chips = await detail(s, 'shop-1', ids[0]);
    expect(chips).toMatchObject({ status: 2, menuId: 'shop-1-menu-drink-water', availableTimes: { days: ['Sunday'], periods: [{ start: 0, end: 86400 }] } });

    // The water is already in this group, so the three values cover old and new members alike; the
    // smallest value comes first in the list.
    await s.post('merchant/shopItem/updateSequence', { sequence: [{ itemId: ids[1], value: 1 }, { itemId: 'shop-1-goods-water', value: 2 }, { itemId: ids[0], value: 3 }] });
    expect((await goodsList(s, 'shop-1', { menuId: ['shop-1-menu-drink-water'] })).map((g) => g.id)).toEqual([ids[1], 'shop-1-goods-water', ids[0]]);

    expect((await s.post('merchant/shopItem/del', { shopId: 'shop-1', id: ids })).code).toBe(100);
    expect((await goodsList(s, 'shop-1')).map((g) => g.id)).not.toEqual(expect.arrayContaining([ids[0]]));
  });

  it('refuses goods of another account or of another shop', async () => {
    // The calls through "other" run as a second account, the later ones as the default account, so
    // both kinds of ownership are covered: goods of another account and goods in the caller's
    // other shop.
    const s = standIn();
    const { authorization } = await s.login('13800000002');
    const other = (path: string, body: object) => s.post(path, body, authorization);
    expect((await other('merchant/shopItem/updateBatch', { id: ['shop-1-goods-chips'], menuId: '', status: 2, days: [], periods: [] })).code).toBe(101);
    expect((await other('merchant/shopItem/updateSequence', { sequence: [{ itemId: 'shop-1-goods-chips', value: 1 }] })).code).toBe(101);
    expect((await other('merchant/shopMenu/del', { id: 'shop-1-menu-fruit' })).code).toBe(101);
    // The caller owns both shops, but the goods must be in the one that is named.
    expect((await s.post('merchant/shopItem/updateStatus', { shopId: 'shop-2', id: 'shop-1-goods-chips', status: 2 })).msg).toBe('商品不存在');
    // The batch mixes goods of two shops and is refused as a whole.
    expect((await s.post('merchant/shopItem/updateBatch', { id: ['shop-1-goods-chips', 'shop-2-goods-fish'], menuId: '', status: 2, days: [], periods: [] })).code).toBe(101);
    // Still on sale, so none of the refused calls, the mixed batch included, changed the goods
    // before failing.
    expect((await detail(s, 'shop-1', 'shop-1-goods-chips')).status).toBe(1);
  });
});

describe('goods of an account whose shop is still an application', () => {
  it('lists and counts none for the id its login handed out, and refuses other accounts', async () => {
    const s = standIn();
    // This login has no opened shop yet but still hands out a shop id, which the app goes on to
    // use in its goods calls.
    const { authorization, shopId } = await s.login('13900000042');
    const list = await s.post('merchant/shopItem/queryList', { shopId, name: '', sellStatus: 0, status: 0, menuId: null }, authorization);
    expect(list).toMatchObject({ code: 100, data: { list: [] } });
    const counts = await s.post('merchant/shopItem/queryItemCountByStatus', { shopId }, authorization);
    expect(counts).toMatchObject({ code: 100, data: { sellingCount: 0, offlineCount: 0, selloutCount: 0 } });
    // Reading with the pending id gives empty answers, but writing is refused for the shop itself,
    // before the unknown goods id matters.
    expect((await s.post('merchant/shopItem/updateStatus', { shopId, id: 'g-1', status: 1 }, authorization)).msg).toBe('店铺不存在或无权操作');
    // For the default account the same id is refused even for reading, so the empty answer is only
    // for the account it was handed to.
    expect((await s.post('merchant/shopItem/queryList', { shopId, name: '', status: 0 })).msg).toBe('店铺不存在或无权操作');
  });
});

describe('goods groups', () => {
  it('sends both levels flat, the second naming its first, in a form the app reads', async () => {
    const s = standIn();
    const data = await groups(s, 'shop-1');
    const menus = ShopMenuData.fromJson(data);
    const firstIds = menus.firstMenus.map((m) => m.id);
    // Each second-level group must name a first-level group from the same answer, or the app
    // couldn't place it.
    expect(menus.secondMenus.every((m) => m.level === 2 && firstIds.includes(m.firstMenu!))).toBe(true);
    // Children are linked by "firstMenu" only; the rows carry no nested list.
    expect(data.firstMenus.some((m: object) => 'children' in m)).toBe(false);
  });

  it('turns the texts the group editor writes back into numbers and flags', async () => {
    const s = standIn();
    const group = Object.assign(new MenuData(), { name: '特价专区', shopId: 'shop-1', level: 2, firstMenu: 'shop-1-menu-snack', isTop: true, sequence: 7 });
    const body = group.toJson();
    // Pins down what the editor really sends: the number and the flags as text, and an empty
    // "children". The rest of the case depends on these forms.
    expect(body).toMatchObject({ sequence: '7', isTop: 'true', isMustSelect: 'false', children: [] });
    expect((await s.post('merchant/shopMenu/create', body)).code).toBe(100);
    const created = (await groups(s, 'shop-1')).secondMenus.find((m: any) => m.name === '特价专区');
    // The texts must be converted before storing: a "false" kept as text would count as true in a
    // plain condition.
    expect(created).toMatchObject({ sequence: 7, isTop: true, isMustSelect: false, firstMenu: 'shop-1-menu-snack', level: 2 });
    expect(created).not.toHaveProperty('children');
  });

  // The rows rely on the seed: shop-2 isn't a supermarket and already has a must-select group,
  // while shop-1 may have second-level groups and so gets as far as the check for a missing
  // parent.
  it.each([
    ['a second level outside a supermarket', 'shop-2', { level: 2, firstMenu: 'shop-2-menu-rice' }, '仅超市便利店铺支持二级分组'],
    ['a second level without its first', 'shop-1', { level: 2, firstMenu: '' }, '请选择归属分组'],
    ['a second must-select group', 'shop-2', { isMustSelect: true }, '每个店铺只能设置一个下单必选分组'],
  ])('refuses %s', async (_case, shopId, change, msg) => {
    const s = standIn();
    const body = Object.assign(new MenuData(), { name: '新分组', shopId, ...change }).toJson();
    expect(await s.post('merchant/shopMenu/create', body)).toMatchObject({ code: 101, msg });
  });

  it('orders groups by the sorted values, highest first, and deletes a group with its children', async () => {
    const s = standIn();
    // Reversed so that the order asked for differs from the one already stored.
    const firsts = (await groups(s, 'shop-1')).firstMenus.map((m: any) => m.id).reverse();
    // Values fall along the list: three groups get 3, 2 and 1, which keeps this order because the
    // highest value is shown first.
    const sequence = firsts.map((menuId: string, i: number) => ({ menuId, value: firsts.length - i }));
    expect((await s.post('merchant/shopMenu/updateSequence', { shopId: 'shop-1', sequence })).code).toBe(100);
    expect((await groups(s, 'shop-1')).firstMenus.map((m: any) => m.id)).toEqual(firsts);

    expect((await s.post('merchant/shopMenu/del', { id: 'shop-1-menu-fruit' })).code).toBe(100);
    const after = await groups(s, 'shop-1');
    // The children go with their parent, since a second-level group left behind would point to a
    // group that no longer exists.
    expect(after.secondMenus.some((m: any) => m.firstMenu === 'shop-1-menu-fruit')).toBe(false);
    // The goods outlive the deleted groups, with an empty "menuId" in place of an id that leads
    // nowhere.
    expect((await detail(s, 'shop-1', 'shop-1-goods-orange')).menuId).toBe('');
  });
});
