/*
 * Answers the read requests of the promotion center: modules, activity lists, goods entries and
 * single records. Each handler awaits the caller first, then reaches data either through a shop
 * the account owns or through a search over the account's shops, and sends the result as an
 * encoded message. Bad input and unknown records leave a handler as a thrown Refusal. Nothing here
 * changes the stored promotions; which tab a record belongs to is worked out from the clock on
 * each request.
 */
import type { Hono } from 'hono';
import {
  ActivityItemDetailSchema,
  ActivityCliTimeStatus,
  QueryActivityItemRespSchema,
  QueryActivityModuleRespSchema,
  QueryActivityRespSchema,
  QueryShopActivityByStatusRespSchema,
  ShopActivitySchema,
  ShopModuleDetailRespSchema,
} from '../../../src/proto/gen/activity_shopApp_pb';
import { ActivityViewType } from '../../../src/proto/gen/common/common_pb';
import { int, text } from '../../body';
import { Refusal } from '../../envelope';
import { campaign, groups, moduleById } from './catalog';
import { caller, ownShop, page } from './caller';
import { now } from './clock';
import type { Timed } from './model';
import { findOwn } from './store';
import { countsByStatus, newestFirst, timeStatus } from './time';
import { itemDetail, itemRow, moduleCli, overview, shopActivity, simplifiedActivity } from './views';
import { messageReply } from './wire';

/**
 * Checks only that the catalogue knows the module. Whether the shop has it switched on plays no
 * part.
 */
function requireModule(id: string) {
  const module = moduleById(id);
  if (!module) throw new Refusal('活动模块不存在');
  return module;
}

/**
 * ActivityRemoved serves as the upper bound, so a status numbered above it would be refused until
 * this check is changed. Fractions and negative numbers are refused as well.
 */
function readTab(value: number): ActivityCliTimeStatus {
  if (!Number.isInteger(value) || value < 0 || value > ActivityCliTimeStatus.ActivityRemoved) throw new Refusal('请求参数错误');
  return value;
}

/**
 * Filtering and sorting both work on copies, so the shop's stored order stays as it was.
 */
function inTab<T extends Timed>(records: T[], tab: ActivityCliTimeStatus, time: number): T[] {
  return newestFirst(records.filter((r) => timeStatus(r, time) === tab));
}

export function registerQueries(app: Hono): void {
  app.post('/v3/activity/module', async (c) => {
    // The shop id arrives as "id" here and in the plain list, but as "shopId" in the routes that
    // also name a module.
    const { state } = ownShop(c, await caller(c), 'id');
    // Groups and modules are the same for each shop; only the module status comes from the shop's
    // state.
    return messageReply(c, QueryActivityModuleRespSchema, {
      groups: groups.map((g) => ({ id: g.id, name: g.name, modules: g.modules.map((m) => moduleCli(m, state)) })),
    });
  });

  app.post('/v3/activity/module/detail', async (c) => {
    const { body } = await caller(c);
    const module = requireModule(text(body, 'id'));
    // Only the super coupon has campaign terms to show. Other modules leave those fields unset and
    // send just the permitted customer types.
    if (module.kind !== ActivityViewType.SuperCoupon) return messageReply(c, ShopModuleDetailRespSchema, { users: module.users });
    const { start, end, weekdays, pay, startTime, endTime } = campaign;
    return messageReply(c, ShopModuleDetailRespSchema, { start, end, weekdays, pay, startTime, endTime, users: module.users });
  });

  app.post('/v3/activity/list', async (c) => {
    const call = await caller(c);
    const { state } = ownShop(c, call, 'id');
    const tab = readTab(int(call.body, 'status'));
    // Activities and goods entries are merged before sorting and paging, so one page can hold both
    // kinds. The total counts the whole tab, not the page.
    const rows = inTab([...state.activities, ...state.entries], tab, now());
    return messageReply(c, QueryActivityRespSchema, { list: page(rows, call.body).map(overview), total: rows.length });
  });

  app.post('/v3/activity/list/byStatus', async (c) => {
    const call = await caller(c);
    const { state } = ownShop(c, call, 'shopId');
    const module = requireModule(text(call.body, 'id'));
    const tab = readTab(int(call.body, 'status'));
    const time = now();
    // Kept apart from the tab's rows because the counts must cover every status of the module, not
    // just the chosen one.
    const ofModule = state.activities.filter((a) => a.moduleId === module.id);
    const rows = inTab(ofModule, tab, time);
    return messageReply(c, QueryShopActivityByStatusRespSchema, {
      numInfo: countsByStatus(ofModule, time),
      total: rows.length,
      activities: page(rows, call.body).map((a) => simplifiedActivity(a, time)),
    });
  });

  app.post('/v3/activity/item/list', async (c) => {
    const call = await caller(c);
    const { state } = ownShop(c, call, 'shopId');
    const module = requireModule(text(call.body, 'moduleId'));
    const tab = readTab(int(call.body, 'status'));
    const name = text(call.body, 'name').toLowerCase();
    const time = now();
    // An empty name matches every entry. The tab counts are taken from this list, so they follow
    // the name search too.
    const matching = state.entries.filter((e) => e.moduleId === module.id && e.name.toLowerCase().includes(name));
    const rows = inTab(matching, tab, time);
    return messageReply(c, QueryActivityItemRespSchema, {
      numInfo: countsByStatus(matching, time),
      total: rows.length,
      items: page(rows, call.body).map((e) => itemRow(e, time)),
      itemLimit: state.itemLimit.get(module.id) ?? 0,
    });
  });

  app.post('/v3/activity/detail', async (c) => {
    const { account, body } = await caller(c);
    // The status only decides between deleted and other records: 0 also finds an ended or frozen
    // activity, as long as it is not deleted.
    const removed = readTab(int(body, 'status')) === ActivityCliTimeStatus.ActivityRemoved;
    const { record } = findOwn(account, text(body, 'id'), (s) => s.activities, removed);
    return messageReply(c, ShopActivitySchema, shopActivity(record, now()));
  });

  app.post('/v3/activity/item/detail', async (c) => {
    const { account, body } = await caller(c);
    const removed = readTab(int(body, 'status')) === ActivityCliTimeStatus.ActivityRemoved;
    const { record } = findOwn(account, text(body, 'id'), (s) => s.entries, removed);
    return messageReply(c, ActivityItemDetailSchema, itemDetail(record, now()));
  });
}
