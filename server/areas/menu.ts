/*
 * Lists, creates, updates, deletes and reorders the groups that a shop sorts its goods into.
 * Handlers first settle the account, then the shop or group it may touch, and then work on the
 * catalogue that catalogues.of returns, changing it in place. Groups of both levels lie in one
 * flat array, where a second-level group names its parent in firstMenu. Creating and updating
 * share menuFrom, which finishes its checks before the array is touched, so a refused request
 * leaves the groups as they were.
 */
import type { Hono } from 'hono';
import { requireAccount } from '../accounts';
import { ok, Refusal } from '../envelope';
import type { StoredMenu } from '../seed/goods';
import type { StoredShop } from '../shops';
import { catalogues, orderedMenus, ownMenu, periods, weekdays, type Catalogue } from './catalogue';
import { BAD_REQUEST, type Body, int, jsonBody } from '../body';
import { intOr, json, objectsOrEmpty, ownShop, textOrEmpty, textsOrEmpty } from './input';
import { idMaker } from './perShop';

const newMenuId = idMaker('menu');

/** A flag the group editor writes as the text "true" or "false" ("null" when it has none). */
function textFlag(body: Body, key: string): boolean {
  const value = body[key];
  if (value === true || value === 'true') return true;
  // Missing and null values count as false, while anything else, such as 1 or an empty string, is
  // refused. Plain truthiness would not do, since the text "false" is truthy.
  if (value === false || value === 'false' || value === 'null' || value === null || value === undefined) return false;
  throw new Refusal(BAD_REQUEST);
}

/** A position the group editor writes as decimal text; none gives the place after its siblings. */
function textSequence(body: Body, siblings: StoredMenu[]): number {
  const value = body.sequence;
  // Siblings at 1 and 4 give 5. The 0 in the call covers an empty list, where Math.max would
  // otherwise return -Infinity, so the first group gets 1.
  if (value === 'null' || value === null || value === undefined) return Math.max(0, ...siblings.map((m) => m.sequence)) + 1;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Signed whole numbers such as "-2" pass; "", "1.5" and "+3" fall through to the refusal.
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  throw new Refusal(BAD_REQUEST);
}

/**
 * The group the editor sent, in the form the group reader takes: "sequence", "isTop" and
 * "isMustSelect" back from text to a number and flags, "children" dropped (the levels travel flat).
 */
function menuFrom(body: Body, shop: StoredShop, catalogue: Catalogue, previous: StoredMenu | undefined): StoredMenu {
  const name = textOrEmpty(body, 'name').trim();
  if (name === '') throw new Refusal('请填写分组名称');
  const level = intOr(body, 'level', 1);
  if (level !== 1 && level !== 2) throw new Refusal(BAD_REQUEST);
  if (level === 2 && Number(shop.type) !== 1) throw new Refusal('仅超市便利店铺支持二级分组');
  // An update keeps its id, so goods and second-level groups that refer to it stay attached.
  const id = previous?.id ?? newMenuId();
  // A first-level group gets an empty parent even if the body names one.
  const firstMenu = level === 2 ? textOrEmpty(body, 'firstMenu') : '';
  if (level === 2) {
    const parent = catalogue.menus.find((m) => m.id === firstMenu && m.level === 1);
    // The parent must be a first-level group of the same catalogue, which keeps the tree two
    // levels deep. The id comparison catches a stored first-level group that is being moved under
    // itself.
    if (!parent || parent.id === id) throw new Refusal('请选择归属分组');
    if (catalogue.menus.some((m) => m.firstMenu === id)) throw new Refusal('该分组下还有二级分组，不能设为二级分组');
  }
  const isMustSelect = textFlag(body, 'isMustSelect');
  // Leaving out the group's own id lets the current holder of the flag be saved again.
  if (isMustSelect && catalogue.menus.some((m) => m.isMustSelect && m.id !== id)) throw new Refusal('每个店铺只能设置一个下单必选分组');
  const siblings = catalogue.menus.filter((m) => m.level === level && m.firstMenu === firstMenu && m.id !== id);
  // The result is built from the body alone and never merged with the previous group. On an update
  // too, a missing isTop becomes false and a missing sequence puts the group after its siblings.
  return {
    id,
    shopId: shop.id,
    name,
    level,
    sequence: textSequence(body, siblings),
    isTop: textFlag(body, 'isTop'),
    isMustSelect,
    description: textOrEmpty(body, 'description'),
    days: weekdays(body, 'days'),
    periods: periods(body, 'periods'),
    firstMenu,
  };
}

export function menuArea(app: Hono): void {
  app.post('/v3/merchant/shopMenu/query', async (c) => {
    const account = requireAccount(c);
    const shopIds = textsOrEmpty(await jsonBody(c), 'shopId');
    if (!shopIds.length) throw new Refusal(BAD_REQUEST);
    // Here shopId is a list; the groups of all named shops are merged and ordered together before
    // being split by level.
    const menus = orderedMenus(shopIds.flatMap((id) => catalogues.of(ownShop(c, account, id)).menus));
    return ok(c, { firstMenus: json(menus.filter((m) => m.level === 1)), secondMenus: json(menus.filter((m) => m.level === 2)) });
  });

  app.post('/v3/merchant/shopMenu/create', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const shop = ownShop(c, account, textOrEmpty(body, 'shopId'));
    const catalogue = catalogues.of(shop);
    const menu = menuFrom(body, shop, catalogue, undefined);
    catalogue.menus.push(menu);
    return ok(c, { id: menu.id });
  });

  app.post('/v3/merchant/shopMenu/update', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const { shop, menu: previous } = ownMenu(account, textOrEmpty(body, 'id'));
    // The shop is found through the group's id, so this check stops an update from naming a
    // different shop than the one that holds the group.
    if (textOrEmpty(body, 'shopId') !== shop.id) throw new Refusal('店铺不存在或无权操作');
    const catalogue = catalogues.of(shop);
    const menu = menuFrom(body, shop, catalogue, previous);
    // indexOf compares by reference, so ownMenu has to hand back the stored object itself; a copy
    // would give -1 and the array would keep the old group.
    catalogue.menus[catalogue.menus.indexOf(previous)] = menu;
    return ok(c, { id: menu.id });
  });

  app.post('/v3/merchant/shopMenu/del', async (c) => {
    const account = requireAccount(c);
    const { shop, menu } = ownMenu(account, textOrEmpty(await jsonBody(c), 'id'));
    const catalogue = catalogues.of(shop);
    // A first-level group goes with its second-level groups; their goods stay, without a group.
    const doomed = new Set([menu.id, ...catalogue.menus.filter((m) => m.firstMenu === menu.id).map((m) => m.id)]);
    // This puts a new array in place, so a reference to the old menus array taken earlier no
    // longer shows the catalogue's groups.
    catalogue.menus = catalogue.menus.filter((m) => !doomed.has(m.id));
    catalogue.goods.filter((g) => doomed.has(g.menuId)).forEach((g) => {
      g.menuId = '';
    });
    return ok(c);
  });

  app.post('/v3/merchant/shopMenu/updateSequence', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const { menus } = catalogues.of(ownShop(c, account, textOrEmpty(body, 'shopId')));
    // Every entry is resolved before the first write, so one unknown group or bad value leaves all
    // positions unchanged. Groups that are not listed keep their position, and for a group listed
    // twice the last value wins.
    const entries = objectsOrEmpty(body, 'sequence').map((e) => {
      const menu = menus.find((m) => m.id === textOrEmpty(e, 'menuId'));
      if (!menu) throw new Refusal('分组不存在');
      return { menu, value: int(e, 'value') };
    });
    entries.forEach(({ menu, value }) => {
      menu.sequence = value;
    });
    return ok(c);
  });
}
