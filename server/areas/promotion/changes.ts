/*
 * Handles the requests that create, change and delete a shop's promotions. Handlers resolve the
 * caller, find the shop or record that belongs to the account, and read the body's values before
 * they write, so a refusal leaves the stored promotions as they were. Reductions and coupons are
 * stored as activities, goods offers as one entry per goods item. Changes to entries must end by
 * marking the shop's goods again, because the goods carry a status derived from those entries.
 */
import type { Context, Hono } from 'hono';
import { ActivityCliTimeStatus, ActivityModuleCliStatus } from '../../../src/proto/gen/activity_shopApp_pb';
import { ActivityViewType } from '../../../src/proto/gen/common/common_pb';
import { int, objectList, text, type Body } from '../../body';
import { ok, Refusal } from '../../envelope';
import { WEEK } from '../../seed/goods';
import { DAY, campaign, moduleById, type Module } from './catalog';
import { caller, ownShop, type Caller } from './caller';
import { now } from './clock';
import { findGoods, markActivityGoods } from './goods';
import { int32, readCount, readDigits, readIds, readLadders, readSchedule, readSpan } from './read';
import type { Activity, Entry, Ladder, ShopPromotions } from './model';
import { findOwn, moduleStatus, newActivityId, newEntryId } from './store';
import { timeStatus } from './time';
import { kindOf } from './views';

const { MaxSub, NewSub, DeliveryHomeSub, DeliveryLogSub, ItemDiscount, HalfSecond, SuperCoupon } = ActivityViewType;
/**
 * The keys are the last path segment of the create and update routes; the values are the module
 * kinds those routes accept.
 */
const LADDER_KINDS = { off: [MaxSub], deliver: [DeliveryHomeSub, DeliveryLogSub] };
/** Goods in an entry of these states cannot join the same module again. */
const HOLDING = [ActivityCliTimeStatus.ActivityOn, ActivityCliTimeStatus.ActivityAwait, ActivityCliTimeStatus.ActivityUnavailable];

/**
 * An unknown id and a module of another kind get the same refusal, so a route cannot create a
 * promotion whose values it does not read.
 */
function moduleOf(body: Body, key: string, kinds: ActivityViewType[]): Module {
  const module = moduleById(text(body, key));
  if (!module || !kinds.includes(module.kind)) throw new Refusal('活动模块不存在');
  return module;
}

/** Steps rise by threshold; a full reduction must take off something and less than its threshold. */
function checkLadders(ladders: Ladder[], kind: ActivityViewType): Ladder[] {
  ladders.forEach((l, i) => {
    if (i > 0 && l.maxM <= ladders[i - 1].maxM) throw new Refusal('优惠门槛须逐级递增');
    // With a threshold of 3000, reductions from 1 to 2999 pass. Delivery-fee ladders are held only
    // to the rising thresholds.
    if (kind === MaxSub && (l.subN < 1 || l.subN >= l.maxM)) throw new Refusal('减免金额须大于0且小于门槛金额');
  });
  return ladders;
}

/**
 * Finds the activity for an update. The kind check keeps one route from overwriting an activity
 * with values meant for another kind.
 */
function ownActivity(call: Caller, kinds: ActivityViewType[]): Activity {
  const { record } = findOwn(call.account, text(call.body, 'id'), (s) => s.activities);
  if (!kinds.includes(kindOf(record))) throw new Refusal('活动不存在');
  if (record.frozen) throw new Refusal('活动已冻结，不能修改');
  return record;
}

function updateEntry(call: Caller, kind: ActivityViewType): void {
  const { shop, state, record } = findOwn(call.account, text(call.body, 'id'), (s) => s.entries);
  if (kindOf(record) !== kind) throw new Refusal('活动不存在');
  if (record.frozen) throw new Refusal('活动已冻结，不能修改');
  // Both readers run before the assignment, so a bad value leaves the entry whole. The name, icon
  // and price copied at creation stay as they are.
  Object.assign(record, readSchedule(call.body), readGoodsValues(call.body, kind));
  // A new schedule can move the entry into or out of its live time, which changes the status shown
  // on the goods.
  markActivityGoods(shop, state, now());
}

/** The caller's goods entries with the listed ids; one unknown id refuses them all. */
function ownEntries(call: Caller): Array<ReturnType<typeof findOwn<Entry>>> {
  return readIds(call.body).map((id) => findOwn(call.account, id, (s) => s.entries));
}

/**
 * The entries may belong to different shops, so each one's shop is marked. A shop that comes up
 * twice is simply recomputed from the same state.
 */
function remark(found: Array<ReturnType<typeof findOwn<Entry>>>): void {
  for (const { shop, state } of found) markActivityGoods(shop, state, now());
}

function addActivity(state: ShopPromotions, module: Module, values: Omit<Activity, 'id' | 'moduleId' | 'cTime' | 'frozen' | 'deleted'>): void {
  // The generated fields come after the spread, so they win over anything in the values.
  state.activities.push({ ...values, id: newActivityId(), moduleId: module.id, cTime: now(), frozen: false, deleted: false });
  // The first activity switches an off module on; a module in another state keeps it.
  if (moduleStatus(state, module.id) === ActivityModuleCliStatus.ActivityModuleOff) {
    state.moduleStatus.set(module.id, ActivityModuleCliStatus.ActivityModuleOn);
  }
}

/**
 * Activities share one shape, so kinds other than the coupon store zeros in its fields.
 */
function noCouponValues() {
  return { chargeFee: 0, chargeFeeForNew: 0, dayLimit: 0 };
}

/** A new-customer reduction applies all day, every day, to new customers of the shop. */
function newCustomerValues(body: Body) {
  const amount = readCount(body, 'amount', 1);
  // The reduction is a single step without a threshold: an amount of 500 becomes maxM 0 and subN
  // 500.
  return { ...readSpan(body), weekdays: WEEK, period: [{ start: 0, end: DAY }], joinUsers: [1], ladderMN: [{ maxM: 0, subN: amount }] };
}

function couponValues(body: Body) {
  return { chargeFee: readCount(body, 'chargeFee'), chargeFeeForNew: readCount(body, 'chargeFeeForNew'), dayLimit: readCount(body, 'dayLimit') };
}

/** A goods module takes goods only once it is switched on, and each goods at most once at a time. */
function goodsModule(c: Context, call: Caller, kind: ActivityViewType) {
  const { shop, state } = ownShop(c, call, 'shopId');
  const module = moduleOf(call.body, 'moduleId', [kind]);
  if (moduleStatus(state, module.id) === ActivityModuleCliStatus.ActivityModuleOff) throw new Refusal('请先开启该活动');
  return { shop, state, module };
}

function readDiscount(body: Body): number {
  const discount = int(body, 'discount');
  if (discount < 1 || discount > 999) throw new Refusal('折扣须在0.1折到9.99折之间');
  return discount;
}

function readGoodsValues(body: Body, kind: ActivityViewType) {
  const dayStock = int32(body, 'dayStock');
  // Limit and discount are not read for a second-item offer; zeros fill the fields that both goods
  // kinds share.
  if (kind === HalfSecond) return { dayStock, limit: 0, discount: 0 };
  return { dayStock, limit: readCount(body, 'limit'), discount: readDiscount(body) };
}

/**
 * Creates one entry per requested item, or none: the whole list is built and checked before it is
 * stored, so one bad item refuses the request.
 */
function createGoodsEntries(c: Context, call: Caller, kind: ActivityViewType): void {
  const { shop, state, module } = goodsModule(c, call, kind);
  const schedule = readSchedule(call.body);
  const items = objectList(call.body, 'items');
  if (items.length === 0) throw new Refusal('请选择活动商品');
  // One reading of the clock serves the holding check, the creation time and the marking, so they
  // cannot disagree.
  const time = now();
  // Looks only at this module: goods held by the other goods module can still join.
  const taken = new Set(
    state.entries.filter((e) => e.moduleId === module.id && HOLDING.includes(timeStatus(e, time))).map((e) => e.goodsId),
  );
  const entries = items.map((item): Entry => {
    const goods = findGoods(shop, text(item, 'id'));
    if (!goods) throw new Refusal('商品不存在');
    if (taken.has(goods.id)) throw new Refusal(`${goods.name}已参加该活动`);
    // Also catches repeats within the request: for items A, A the second one is refused.
    taken.add(goods.id);
    // A discount entry takes its picture from the request; a second-item entry takes the first
    // cover of the goods, or an empty string without one.
    const icon = kind === ItemDiscount ? text(item, 'icon') : (goods.cover[0] ?? '');
    // Entries made together share the schedule's nested arrays, so a later change must replace
    // those arrays, as the updates here do, and not edit them in place.
    return {
      ...schedule,
      ...readGoodsValues(item, kind),
      id: newEntryId(),
      moduleId: module.id,
      goodsId: goods.id,
      name: goods.name,
      icon,
      price: goods.price,
      cTime: time,
      frozen: false,
      deleted: false,
    };
  });
  state.entries.push(...entries);
  markActivityGoods(shop, state, time);
}

/** The most discounted goods one order may be limited to; 0 is no limit. */
const MAX_ITEM_LIMIT = 9999;

export function registerChanges(app: Hono): void {
  // Switches on either goods module, whatever the path suggests, and creates no entry. Goods can
  // be added only after the module has left the off state.
  app.post('/v3/activity/create/half', async (c) => {
    const call = await caller(c);
    const { state } = ownShop(c, call, 'shopId');
    const module = moduleOf(call.body, 'id', [ItemDiscount, HalfSecond]);
    state.moduleStatus.set(module.id, ActivityModuleCliStatus.ActivityModuleOn);
    return ok(c);
  });

  for (const [path, kinds] of Object.entries(LADDER_KINDS)) {
    app.post(`/v3/activity/create/${path}`, async (c) => {
      const call = await caller(c);
      const { state } = ownShop(c, call, 'shopId');
      const module = moduleOf(call.body, 'id', kinds);
      const schedule = readSchedule(call.body);
      addActivity(state, module, { ...schedule, ladderMN: checkLadders(readLadders(call.body), module.kind), ...noCouponValues() });
      return ok(c);
    });

    app.post(`/v3/activity/update/${path}`, async (c) => {
      const call = await caller(c);
      const activity = ownActivity(call, kinds);
      const schedule = readSchedule(call.body);
      Object.assign(activity, schedule, { ladderMN: checkLadders(readLadders(call.body), kindOf(activity)) });
      return ok(c);
    });
  }

  app.post('/v3/activity/create/new', async (c) => {
    const call = await caller(c);
    const { state } = ownShop(c, call, 'shopId');
    const module = moduleOf(call.body, 'id', [NewSub]);
    addActivity(state, module, { ...newCustomerValues(call.body), ...noCouponValues() });
    return ok(c);
  });

  app.post('/v3/activity/update/new', async (c) => {
    const call = await caller(c);
    // The activity is looked up first and the values are read next; only then is anything written.
    Object.assign(ownActivity(call, [NewSub]), newCustomerValues(call.body));
    return ok(c);
  });

  app.post('/v3/activity/create/item/discount', async (c) => {
    createGoodsEntries(c, await caller(c), ItemDiscount);
    return ok(c);
  });

  app.post('/v3/activity/create/item/half', async (c) => {
    createGoodsEntries(c, await caller(c), HalfSecond);
    return ok(c);
  });

  app.post('/v3/activity/item/discount/update', async (c) => {
    updateEntry(await caller(c), ItemDiscount);
    return ok(c);
  });

  app.post('/v3/activity/item/half/update', async (c) => {
    updateEntry(await caller(c), HalfSecond);
    return ok(c);
  });

  app.post('/v3/activity/create/coupon', async (c) => {
    const call = await caller(c);
    const { state } = ownShop(c, call, 'shopId');
    const module = moduleOf(call.body, 'id', [SuperCoupon]);
    const values = couponValues(call.body);
    // The last second still counts: a request at exactly signUpEnd is accepted.
    if (now() > campaign.signUpEnd) throw new Refusal('报名已截止');
    // A shop holds one undeleted sign-up at a time, even if its dates have passed; deleting it
    // makes room for another.
    if (state.activities.some((a) => a.moduleId === module.id && !a.deleted)) throw new Refusal('已报名该活动');
    const { start, end, weekdays, startTime, endTime } = campaign;
    // Dates, weekdays and hours come from the campaign, not from the request, which supplies only
    // the coupon values.
    addActivity(state, module, { start, end, delayDuration: 0, weekdays, period: [{ start: startTime, end: endTime }], joinUsers: [module.users[0]], ladderMN: [], ...values });
    // Must follow addActivity, which may have just set the module to on; the sign-up state
    // replaces that.
    state.moduleStatus.set(module.id, ActivityModuleCliStatus.ActivityModuleSign);
    return ok(c);
  });

  app.post('/v3/activity/update/coupon', async (c) => {
    const call = await caller(c);
    Object.assign(ownActivity(call, [SuperCoupon]), couponValues(call.body));
    return ok(c);
  });

  app.post('/v3/activity/del', async (c) => {
    const { account, body } = await caller(c);
    // The record stays in the list with a flag, and the module's status is not touched.
    findOwn(account, text(body, 'id'), (s) => s.activities).record.deleted = true;
    return ok(c);
  });

  app.post('/v3/activity/item/del', async (c) => {
    const found = ownEntries(await caller(c));
    for (const { record } of found) record.deleted = true;
    remark(found);
    return ok(c);
  });

  app.post('/v3/activity/item/delay', async (c) => {
    const call = await caller(c);
    const { body } = call;
    const found = ownEntries(call);
    const entries = found.map((f) => f.record);
    const latestStart = readDigits(body, 'start') ?? 0;
    const end = readDigits(body, 'end');
    const delayDuration = readDigits(body, 'delayDuration') ?? 0;
    // The end must lie after the start sent, if any, and after every entry's own start. For
    // entries starting at 1000 and 2000, an end of 1500 refuses both.
    if (end !== undefined && (end <= latestStart || entries.some((e) => end <= e.start))) throw new Refusal('结束时间须晚于开始时间');
    // Without an end each entry keeps its own, but a missing delayDuration is written as 0. The
    // start sent is only compared, never stored.
    for (const entry of entries) Object.assign(entry, { end: end ?? entry.end, delayDuration });
    remark(found);
    return ok(c);
  });

  app.post('/v3/activity/update/item/limit', async (c) => {
    const call = await caller(c);
    const { state } = ownShop(c, call, 'shopId');
    const module = moduleOf(call.body, 'moduleId', [ItemDiscount]);
    const limit = int(call.body, 'limit');
    if (limit < 0 || limit > MAX_ITEM_LIMIT) throw new Refusal('限购份数须在1~9999之间');
    // Kept once per module for the shop, apart from the limit stored in each entry.
    state.itemLimit.set(module.id, limit);
    return ok(c);
  });
}
