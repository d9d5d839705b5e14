/*
 * Checks both ends of the promotion calls: the value or refusal the caller receives and the exact
 * request text the server logged. The client's fetch is replaced by app.fetch, so a request goes
 * straight to the server's handlers and its answer comes back through the client's own reading.
 * Server data, request log, faults and client are shared by the tests; beforeEach puts them back,
 * and expected ids and counts such as "shop-1-act-1" rest on that seeded state. Tests about
 * elapsed time first read an activity's times, then pin the server's clock relative to them.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as HttpTool from '@/net/HttpTool';
import { NetWork } from '@/net/NetWork';
import { failureOf, replyOf, valueOf } from '@/test/results';
import {
  ActivityCliTimeStatus as Tab,
  ActivityModuleCliStatus,
  ActivityViewType,
  ShopActivityItem,
  type ShopActivityNum,
} from '@/proto/messages';
import { createApp } from '../../../server/app';
import { clearFaults, setFault } from '../../../server/faults';
import { clearLog, logEntries } from '../../../server/requestLog';
import { resetAll } from '../../../server/state';
import { selectShopId } from '@/stores/shopStore';

// Every promotion call against the stand-in in-process, through the real client.

process.env.STANDIN_QUIET = '1';
/**
 * The variable above is set before the app is created but after the imports have been evaluated,
 * so code that reads it while a module loads would not see it.
 */
const app = createApp();
/**
 * HttpTool's calls share this instance, which is why replacing its fetch here redirects them too.
 */
const client = NetWork.getInstance();
/**
 * Activity times are Unix seconds and daily windows are seconds from midnight, so this one
 * constant serves both.
 */
const DAY = 86400;
/**
 * Weekdays are compared as ordered lists, and slice(0, 5) below relies on Monday to Friday coming
 * first.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * A window over the whole day ends at 86400, not at 0 or 86399.
 */
const WHOLE_DAY = [{ start: 0, end: DAY }];

// Server state is reset before the client is set up. The client needs it each time as well,
// because one test below replaces its fetch with one that rejects.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  resetAll();
  clearLog();
  clearFaults();
  client.init();
  client.useFetch((request) => app.fetch(request));
  client.refreshToken('seed-token-acc-1');
  selectShopId('shop-1');
});

afterAll(() => {
  // The arrow function looks up the global fetch when a request is made, not when this line runs.
  client.useFetch((request) => fetch(request));
});

/**
 * Sets the server's "now" in Unix seconds. It calls the app directly instead of going through the
 * client, so the time in this process stays as it is: Date.now() here and "now" on the server can
 * then differ.
 */
async function pinNow(now: number | null): Promise<void> {
  await app.request('/__test__/promotion/now', { method: 'POST', body: JSON.stringify({ now }) });
}

/** The exact JSON text the stand-in received for the last request to the path. */
function lastBody(path: string): string {
  // Comparing raw text catches what a parsed comparison would miss: the order of members, and 30
  // against "30". With no request logged for the path, at(-1) is undefined and reading rawBody
  // throws, which fails the test.
  return logEntries(path).at(-1)!.rawBody;
}

/**
 * Keeps the order of the status tabs: on, waiting, expired, unavailable, deleted. [2, 0, 1, 1, 1]
 * therefore means two running activities and none waiting.
 */
function counts(numInfo: ShopActivityNum[]): number[] {
  return numInfo.map((n) => n.num);
}

/**
 * Flattens the groups and keys the whole modules, not just their ids, by activity type. Two
 * modules of one type would collide and the later would win; the seed has one of each.
 */
async function moduleIds(shopId = 'shop-1') {
  const resp = valueOf(await HttpTool.httpActivityModule(shopId));
  return Object.fromEntries(resp.groups.flatMap((g) => g.modules).map((m) => [m.activityType, m]));
}

/**
 * Moves by calendar days instead of adding 86400 seconds, so the result is midnight even across a
 * change of clocks, and setDate carries over month ends. With milliseconds cleared first, the
 * division gives whole seconds.
 */
function localMidnight(daysFromToday: number): number {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + daysFromToday);
  return d.getTime() / 1000;
}

describe('promotion center', () => {
  it('lists grouped modules of every kind in the states off, signed up and on', async () => {
    const resp = valueOf(await HttpTool.httpActivityModule('shop-1'));
    expect(resp.groups.map((g) => g.name)).toEqual(['平台活动', '下单优惠', '配送费优惠', '商品优惠']);
    const modules = resp.groups.flatMap((g) => g.modules);
    // sort() compares numbers as text, which agrees with numeric order only while the types have
    // one digit; 10 would come before 2.
    expect(modules.map((m) => m.activityType).sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const byKind = await moduleIds();
    expect(byKind[ActivityViewType.SuperCoupon].status).toBe(ActivityModuleCliStatus.ActivityModuleSign);
    // Date.now() is in milliseconds, the module's end in seconds.
    expect(byKind[ActivityViewType.SuperCoupon].end).toBeGreaterThan(Date.now() / 1000);
    expect(byKind[ActivityViewType.MaxSub].status).toBe(ActivityModuleCliStatus.ActivityModuleOn);
    expect(byKind[ActivityViewType.DeliveryLogSub]).toMatchObject({ status: ActivityModuleCliStatus.ActivityModuleOff, end: 0, name: '物流减配送费' });
    expect(lastBody('activity/module')).toBe('{"id":"shop-1"}');

    // The same module is off for another shop, so the state belongs to the shop and not to the
    // module.
    const other = await moduleIds('shop-2');
    expect(other[ActivityViewType.SuperCoupon].status).toBe(ActivityModuleCliStatus.ActivityModuleOff);
  });

  it('gives the super-coupon campaign rules and the allowed customers of other modules', async () => {
    const byKind = await moduleIds();
    const coupon = valueOf(await HttpTool.httpActivityModuleDetail(byKind[ActivityViewType.SuperCoupon].id));
    // 36000 and 79200 seconds are 10 and 22 hours, the daily window of the campaign.
    expect(coupon).toMatchObject({ pay: 200, startTime: 36000, endTime: 79200, weekdays: WEEK, users: [3, 2, 1] });
    // The server must count its seven days from the same local midnight; both sides run in one
    // process and so share a time zone.
    expect(coupon.start).toBe(localMidnight(7));
    expect(coupon.end - coupon.start).toBe(30 * DAY);
    const fresh = valueOf(await HttpTool.httpActivityModuleDetail(byKind[ActivityViewType.NewSub].id));
    // A module without campaign rules reads as zeros, not as missing members, while its permitted
    // customers are still listed.
    expect(fresh).toMatchObject({ start: 0, pay: 0, users: [1] });
  });

  it('pages the shop\'s own activities by "index" and "limit"', async () => {
    const first = valueOf(await HttpTool.httpMyActivityList('shop-1', 0, Tab.ActivityOn));
    expect(first.list).toHaveLength(10);
    expect(first.total).toBe(12);
    // "index" is a count of records to skip, not a page number: with 12 activities, index 10 gives
    // the last two.
    const second = valueOf(await HttpTool.httpMyActivityList('shop-1', 10, Tab.ActivityOn));
    expect(second.list).toHaveLength(2);
    // Twelve distinct ids across both pages show that no activity is repeated or skipped at the
    // page boundary.
    expect(new Set([...first.list, ...second.list].map((a) => a.id)).size).toBe(12);
    expect(lastBody('activity/list')).toBe('{"id":"shop-1","index":10,"limit":10,"status":0}');
    // Searches both pages, so the test does not depend on where the server's ordering puts this
    // activity.
    const fullReduction = [...first.list, ...second.list].find((a) => a.id === 'shop-1-act-1')!;
    expect(fullReduction).toMatchObject({ name: '满减活动', rules: ['满20减3', '满50减10'], activityType: ActivityViewType.MaxSub, moduleId: 'module-maxsub' });
    const waiting = valueOf(await HttpTool.httpMyActivityList('shop-1', 0, Tab.ActivityAwait));
    expect(waiting.list.map((a) => a.name).sort()).toEqual(['商品折扣', '满减活动', '神券活动']);
  });

  it('reads a reply whose message is empty ("") as the empty message', async () => {
    // An empty list and a total of 0 are protobuf defaults, which take no bytes when encoded. The
    // client must therefore read an empty message as a valid answer and not as a missing one.
    const empty = valueOf(await HttpTool.httpMyActivityList('shop-3', 0, Tab.ActivityOn));
    expect(empty).toMatchObject({ list: [], total: 0 });
  });
});

describe('activity lists and details', () => {
  it('counts every status tab and lists each one, computed from "now"', async () => {
    // The seed holds one full-reduction activity per status, so each tab lists exactly its own,
    // while the counts cover the whole module and stay the same whichever tab is asked for.
    for (const [tab, id] of [
      [Tab.ActivityOn, 'shop-1-act-1'],
      [Tab.ActivityAwait, 'shop-1-act-2'],
      [Tab.ActivityExpire, 'shop-1-act-3'],
      [Tab.ActivityUnavailable, 'shop-1-act-4'],
      [Tab.ActivityRemoved, 'shop-1-act-5'],
    ] as const) {
      const resp = valueOf(await HttpTool.httpActivityList('shop-1', 'module-maxsub', 0, tab));
      expect(resp.activities.map((a) => a.id)).toEqual([id]);
      expect(resp.total).toBe(1);
      expect(resp.numInfo.map((n) => n.status)).toEqual([0, 1, 2, 3, 4]);
      expect(counts(resp.numInfo)).toEqual([1, 1, 1, 1, 1]);
    }
    // The loop ended on the deleted tab, hence status 4 in the last request.
    expect(lastBody('activity/list/byStatus')).toBe('{"shopId":"shop-1","id":"module-maxsub","index":0,"limit":10,"status":4}');

    // The times have to be read before the clock is pinned, since both pins are derived from them.
    const waiting = valueOf(await HttpTool.httpActivityDetail('shop-1-act-2'));
    await pinNow(waiting.start + 3600);
    // An hour after its start the waiting activity counts as running: one moves from the second
    // place to the first.
    expect(counts(valueOf(await HttpTool.httpActivityList('shop-1', 'module-maxsub', 0, Tab.ActivityOn)).numInfo)).toEqual([2, 0, 1, 1, 1]);
    // The end is exclusive. At exactly this second the activity already counts as expired, so the
    // third place rises from 1 to 2.
    await pinNow(waiting.end);
    expect(counts(valueOf(await HttpTool.httpActivityList('shop-1', 'module-maxsub', 0, Tab.ActivityOn)).numInfo)).toEqual([1, 0, 2, 1, 1]);
  });

  it('extends an activity with automatic extension when it reaches its end', async () => {
    const running = valueOf(await HttpTool.httpActivityDetail('shop-1-act-1'));
    expect(running.delayDuration).toBe(30);
    // One minute past the end is enough to trigger the extension.
    await pinNow(running.end + 60);
    const later = valueOf(await HttpTool.httpActivityList('shop-1', 'module-maxsub', 0, Tab.ActivityOn));
    // The 30 days are added to the old end, not to the current time; otherwise the new end would
    // be 60 seconds later.
    expect(later.activities.find((a) => a.id === 'shop-1-act-1')!.end).toBe(running.end + 30 * DAY);
  });

  it('decodes a full activity; a deleted one is found only from the deleted tab', async () => {
    const activity = valueOf(await HttpTool.httpActivityDetail('shop-1-act-2'));
    // The two windows are 10:00 to 14:00 and 17:00 to midnight. The reduction is in fen: 3000 and
    // 500 stand for 30 and 5 yuan.
    expect(activity).toMatchObject({
      id: 'shop-1-act-2',
      name: '满减活动',
      weekdays: WEEK.slice(0, 5),
      period: [{ start: 36000, end: 50400 }, { start: 61200, end: DAY }],
      ladderMN: [{ maxM: 3000, subN: 500 }],
      joinUsers: [2],
      canJoinUsers: [3, 2, 1],
      viewType: ActivityViewType.MaxSub,
    });
    expect(activity.end - activity.start).toBe(30 * DAY);
    // The call was made without options, and status 0 is what it sends by default.
    expect(lastBody('activity/detail')).toBe('{"id":"shop-1-act-2","status":0}');

    // The default status does not find a deleted activity; the same id with status 4, the deleted
    // tab, does.
    expect((await HttpTool.httpActivityDetail('shop-1-act-5')).ok).toBe(false);
    expect(valueOf(await HttpTool.httpActivityDetail('shop-1-act-5', { status: 4 })).id).toBe('shop-1-act-5');
    expect(lastBody('activity/detail')).toBe('{"id":"shop-1-act-5","status":4}');
    expect((await HttpTool.httpActivityDetail('shop-2-act-x')).ok).toBe(false);
  });

  it('pages goods entries with counts, the name filter and the per-order limit', async () => {
    const first = valueOf(await HttpTool.httpActivityGoods('shop-1', 0, Tab.ActivityOn, '', 'module-discount'));
    expect(first.items).toHaveLength(7);
    expect(counts(first.numInfo)).toEqual([7, 1, 1, 1, 1]);
    expect(first).toMatchObject({ total: 7, itemLimit: 3 });
    // Skipping five of seven entries leaves the last two, so "index" counts records here as well.
    const rest = valueOf(await HttpTool.httpActivityGoods('shop-1', 5, Tab.ActivityOn, '', 'module-discount'));
    expect(rest.items.map((i) => i.id)).toEqual(first.items.slice(5).map((i) => i.id));
    // The unused id travels as null and the empty name filter as "", so both members are present
    // in the request.
    expect(lastBody('activity/item/list')).toBe(
      '{"id":null,"shopId":"shop-1","moduleId":"module-discount","index":5,"limit":10,"name":"","status":0}',
    );

    const oranges = valueOf(await HttpTool.httpActivityGoods('shop-1', 0, Tab.ActivityOn, '脐橙', 'module-discount'));
    expect(oranges.items).toMatchObject([{ name: '赣南脐橙', price: 1680, discount: 850, limit: 2, dayStock: 20 }]);
    // The name filter narrows the counts too: of the eleven entries in all tabs, one running and
    // one expired match.
    expect(counts(oranges.numInfo)).toEqual([1, 0, 1, 0, 0]);

    const half = valueOf(await HttpTool.httpActivityGoods('shop-1', 0, Tab.ActivityOn, '', 'module-half'));
    // The limit per order belongs to the module: 3 for discounts, 0 for this one.
    expect(half).toMatchObject({ total: 2, itemLimit: 0 });
  });

  it('decodes one goods entry with its days, windows and customers', async () => {
    const entry = valueOf(await HttpTool.httpActivityItemDetail('shop-1-entry-8'));
    expect(entry).toMatchObject({ id: 'shop-1-entry-8', name: '乐事薯片原味 75g', price: 790, discount: 900, limit: 1, dayStock: 5, weekdays: WEEK.slice(0, 5), joinUsers: [2] });
    // The creation time is not fixed by the test, so it is only required to be set.
    expect(entry.cTime).toBeGreaterThan(0);
    // As with activities, a deleted entry needs status 4 to be found.
    expect((await HttpTool.httpActivityItemDetail('shop-1-entry-11')).ok).toBe(false);
    expect(valueOf(await HttpTool.httpActivityItemDetail('shop-1-entry-11', { status: 4 })).discount).toBe(750);
    expect(lastBody('activity/item/detail')).toBe('{"id":"shop-1-entry-11","status":4}');
  });

  // The two cases fail at different points: the first gets an error reply from the server, the
  // second never reaches it. Callers see a failed result in both, without an exception. The
  // breaking step is a function so that it runs after beforeEach, which would otherwise undo it.
  it.each([
    ['a refused reply', () => setFault('activity/detail', { kind: 'error', msg: '活动不存在' })],
    ['a dropped connection', () => client.useFetch(() => Promise.reject(new TypeError('fetch failed')))],
  ])('delivers no message after %s', async (_case, breakIt) => {
    breakIt();
    expect((await HttpTool.httpActivityDetail('shop-1-act-1')).ok).toBe(false);
  });
});

describe('create and update, each kind', () => {
  // Beginning at today's midnight makes new activities run at once, so the tests can look them up
  // in the running tab. Both times are computed once and shared by the tests of this group.
  const start = localMidnight(0);
  const end = localMidnight(30);

  it('full reduction', async () => {
    const ladders = [{ maxM: 2500, subN: 400 }];
    const periods = [{ start: 3600, end: 7200 }];
    expect(replyOf(await HttpTool.httpActivityMaxSub('shop-1', 'module-maxsub', start, end, 30, ladders, ['Monday'], periods, 3)).code).toBe(100);
    expect(lastBody('activity/create/off')).toBe(
      `{"shopId":"shop-1","id":"module-maxsub","start":${start},"end":${end},"delayDuration":30,"weekdays":["Monday"],"period":[{"start":3600,"end":7200}],"ladderMN":[{"maxM":2500,"subN":400}],"joinUsers":3}`,
    );
    const list = valueOf(await HttpTool.httpActivityList('shop-1', 'module-maxsub', 0, Tab.ActivityOn));
    // The new activity is recognised by its rule text, which the server builds from the amounts:
    // 2500 and 400 fen become "满25减4".
    const created = list.activities.find((a) => a.rules[0] === '满25减4')!;
    expect(counts(list.numInfo)[0]).toBe(2);

    // An update names the activity itself, so shop and module are no longer sent.
    const update = replyOf(await HttpTool.httpUpdateActivityMaxSub(created.id, start, end, 0, [{ maxM: 3000, subN: 500 }], WEEK, WHOLE_DAY, 2));
    expect(update.code).toBe(100);
    expect(lastBody('activity/update/off')).toBe(
      `{"id":"${created.id}","start":${start},"end":${end},"delayDuration":0,"weekdays":${JSON.stringify(WEEK)},"period":[{"start":0,"end":86400}],"ladderMN":[{"maxM":3000,"subN":500}],"joinUsers":2}`,
    );
    // "joinUsers" is sent as a single number and read back as a list: 2 becomes [2].
    expect(valueOf(await HttpTool.httpActivityDetail(created.id))).toMatchObject({ delayDuration: 0, ladderMN: [{ maxM: 3000, subN: 500 }], joinUsers: [2], weekdays: WEEK });

    // The boundary case: a reduction equal to its threshold, 1000 off 1000, is already refused.
    const refused = failureOf(await HttpTool.httpActivityMaxSub('shop-1', 'module-maxsub', start, end, 0, [{ maxM: 1000, subN: 1000 }], WEEK, WHOLE_DAY, 3));
    expect(refused).toMatchObject({ code: 101, msg: '减免金额须大于0且小于门槛金额' });
  });

  it('delivery fee, switching its module on', async () => {
    // A rung with subN 0 is allowed here, unlike in a full reduction: it means free delivery from
    // that amount, as the second rule text below shows.
    const ladders = [{ maxM: 2000, subN: 300 }, { maxM: 5000, subN: 0 }];
    expect(replyOf(await HttpTool.httpActivityDeliver('shop-1', 'module-deliver-log', start, end, 0, ladders, WEEK, WHOLE_DAY, 1)).code).toBe(100);
    expect(lastBody('activity/create/deliver')).toBe(
      `{"shopId":"shop-1","id":"module-deliver-log","start":${start},"end":${end},"delayDuration":0,"weekdays":${JSON.stringify(WEEK)},"period":[{"start":0,"end":86400}],"ladderMN":[{"maxM":2000,"subN":300},{"maxM":5000,"subN":0}],"joinUsers":1}`,
    );
    // Creating the first activity switches this module from off to on; no separate call is needed.
    expect((await moduleIds())[ActivityViewType.DeliveryLogSub].status).toBe(ActivityModuleCliStatus.ActivityModuleOn);
    const [created] = valueOf(await HttpTool.httpActivityList('shop-1', 'module-deliver-log', 0, Tab.ActivityOn)).activities;
    expect(created.rules).toEqual(['满20减3元配送费', '满50免配送费']);

    await HttpTool.httpUpdateActivityDeliver(created.id, start, end, 30, [{ maxM: 1000, subN: 0 }], ['Sunday'], WHOLE_DAY, 3);
    expect(lastBody('activity/update/deliver')).toBe(
      `{"id":"${created.id}","start":${start},"end":${end},"delayDuration":30,"weekdays":["Sunday"],"period":[{"start":0,"end":86400}],"ladderMN":[{"maxM":1000,"subN":0}],"joinUsers":3}`,
    );
    // The update replaces both rungs with the single new one. objectContaining tolerates further
    // members in a rung, while the array still has to hold exactly one.
    expect(valueOf(await HttpTool.httpActivityDetail(created.id)).ladderMN).toEqual([expect.objectContaining({ maxM: 1000, subN: 0 })]);
  });

  it('new-customer reduction', async () => {
    expect(replyOf(await HttpTool.httpActivityCreateNew('shop-2', 'module-new', start, end, 30, 500)).code).toBe(100);
    expect(lastBody('activity/create/new')).toBe(`{"shopId":"shop-2","id":"module-new","start":${start},"end":${end},"delayDuration":30,"amount":500}`);
    const [created] = valueOf(await HttpTool.httpActivityList('shop-2', 'module-new', 0, Tab.ActivityOn)).activities;
    // 500 fen appear as 5 yuan in the rule text.
    expect(created.rules).toEqual(['新客立减5元']);

    await HttpTool.httpUpdateActivityCreateNew(created.id, start, end, 0, 800);
    expect(lastBody('activity/update/new')).toBe(`{"id":"${created.id}","start":${start},"end":${end},"delayDuration":0,"amount":800}`);
    // The plain "amount" comes back as a ladder of one rung, and the customers are set by the
    // server to [1], since the request names none.
    expect(valueOf(await HttpTool.httpActivityDetail(created.id))).toMatchObject({ ladderMN: [{ subN: 800 }], joinUsers: [1], delayDuration: 0 });
    // An amount of 0 is refused; replyOf hands back the refusal's reply just as it does a success.
    expect(replyOf(await HttpTool.httpActivityCreateNew('shop-2', 'module-new', start, end, 0, 0))).toMatchObject({ code: 101 });
  });

  it('goods discount: five members per goods on create, the first goods\' values on update', async () => {
    // Values derived from the position differ per goods, so a mix-up would show: stocks 10, 11, 12
    // and discounts 800, 801, 802. Name and price deliberately differ from the server's goods,
    // because they must not be sent.
    const goods = ['shop-1-goods-orange', 'shop-1-goods-pitaya', 'shop-1-goods-tangerine'].map((id, i) =>
      ShopActivityItem.create({ id, name: `名${i}`, price: 100, icon: `i${i}.jpg`, limit: i, dayStock: 10 + i, discount: 800 + i }),
    );
    // Goods may have one entry in the promotion at a time; the message names the first that is
    // already taken.
    const taken = failureOf(await HttpTool.httpActivityDiscountGoods('shop-1', 'module-discount', start, end, 0, WEEK, WHOLE_DAY, 3, goods));
    expect(taken).toMatchObject({ code: 101, msg: '赣南脐橙已参加该活动' });

    // Deleting these three entries frees the goods, so the same request that was just refused now
    // passes.
    await HttpTool.httpActivityItemDelete(['shop-1-entry-1', 'shop-1-entry-2', 'shop-1-entry-3']);
    expect(replyOf(await HttpTool.httpActivityDiscountGoods('shop-1', 'module-discount', start, end, 0, WEEK, WHOLE_DAY, 3, goods)).code).toBe(100);
    expect(lastBody('activity/create/item/discount')).toBe(
      `{"shopId":"shop-1","moduleId":"module-discount","start":${start},"end":${end},"delayDuration":0,"weekdays":${JSON.stringify(WEEK)},"period":[{"start":0,"end":86400}],"items":[` +
        '{"id":"shop-1-goods-orange","dayStock":10,"limit":0,"discount":800,"icon":"i0.jpg"},' +
        '{"id":"shop-1-goods-pitaya","dayStock":11,"limit":1,"discount":801,"icon":"i1.jpg"},' +
        '{"id":"shop-1-goods-tangerine","dayStock":12,"limit":2,"discount":802,"icon":"i2.jpg"}],"joinUsers":3}',
    );
    const apples = valueOf(await HttpTool.httpActivityGoods('shop-1', 0, Tab.ActivityOn, '脐橙', 'module-discount')).items;
    // Name and price come from the server's own goods, 1680 and not the 100 given above, while
    // icon, discount and stock come from the request.
    expect(apples).toMatchObject([{ name: '赣南脐橙', price: 1680, discount: 800, dayStock: 10, icon: 'i0.jpg' }]);
    const picker = valueOf(await HttpTool.httpSelectableActivityGoods({ name: '砂糖橘' })) as { activityStatus: number }[];
    expect(picker.map((g) => g.activityStatus)).toEqual([1]);

    // Only the first element may reach the request; the second has different values so that using
    // it would be noticed. A dayStock of -1 must pass through unchanged.
    const edited = [ShopActivityItem.create({ limit: 4, dayStock: -1, discount: 650 }), ShopActivityItem.create({ limit: 9, dayStock: 9, discount: 100 })];
    await HttpTool.updateActivityDiscountGoods(apples[0].id, start, end, 30, ['Friday'], WHOLE_DAY, 2, edited);
    expect(lastBody('activity/item/discount/update')).toBe(
      `{"id":"${apples[0].id}","start":${start},"end":${end},"delayDuration":30,"weekdays":["Friday"],"period":[{"start":0,"end":86400}],"joinUsers":2,"limit":4,"dayStock":-1,"discount":650}`,
    );
    expect(valueOf(await HttpTool.httpActivityItemDetail(apples[0].id))).toMatchObject({ limit: 4, dayStock: -1, discount: 650, weekdays: ['Friday'], joinUsers: [2], delayDuration: 30 });
  });

  it('second item: switch-on, two members per goods on create, "dayStock" on update', async () => {
    // The limit and discount of the first goods must be left out of the request, and the missing
    // stock of the second is sent as 0.
    const goods = [ShopActivityItem.create({ id: 'shop-2-goods-pork', dayStock: 5, limit: 3, discount: 500 }), ShopActivityItem.create({ id: 'shop-2-goods-plum' })];
    // Unlike the delivery module, this one has to be switched on by its own call before goods can
    // be added.
    const off = failureOf(await HttpTool.httpActivitySecondGoods('shop-2', 'module-half', start, end, 0, WEEK, WHOLE_DAY, 3, goods));
    expect(off).toMatchObject({ code: 101, msg: '请先开启该活动' });

    expect(replyOf(await HttpTool.httpActivitySecond('shop-2', 'module-half')).code).toBe(100);
    expect(lastBody('activity/create/half')).toBe('{"id":"module-half","shopId":"shop-2"}');
    expect((await moduleIds('shop-2'))[ActivityViewType.HalfSecond].status).toBe(ActivityModuleCliStatus.ActivityModuleOn);

    expect(replyOf(await HttpTool.httpActivitySecondGoods('shop-2', 'module-half', start, end, 0, WEEK, WHOLE_DAY, 3, goods)).code).toBe(100);
    expect(lastBody('activity/create/item/half')).toBe(
      `{"shopId":"shop-2","moduleId":"module-half","start":${start},"end":${end},"delayDuration":0,"weekdays":${JSON.stringify(WEEK)},"period":[{"start":0,"end":86400}],"items":[{"id":"shop-2-goods-pork","dayStock":5},{"id":"shop-2-goods-plum","dayStock":0}],"joinUsers":3}`,
    );
    const items = valueOf(await HttpTool.httpActivityGoods('shop-2', 0, Tab.ActivityOn, '', 'module-half')).items;
    // Both sides are sorted, so neither the server's order nor the order written here matters.
    expect(items.map((i) => i.name).sort()).toEqual(['招牌回锅肉盖饭', '酸梅汤'].sort());

    const noodle = items.find((i) => i.name === '招牌回锅肉盖饭')!;
    // The limit of 7 is given but does not appear in the request: an update of this kind sends the
    // stock alone. "dayStock" also comes before "joinUsers" here, the reverse of the discount
    // update.
    await HttpTool.updateActivitySecondGoods(noodle.id, start, end, 30, WEEK, WHOLE_DAY, 1, [ShopActivityItem.create({ dayStock: 8, limit: 7 })]);
    expect(lastBody('activity/item/half/update')).toBe(
      `{"id":"${noodle.id}","start":${start},"end":${end},"delayDuration":30,"weekdays":${JSON.stringify(WEEK)},"period":[{"start":0,"end":86400}],"dayStock":8,"joinUsers":1}`,
    );
    expect(valueOf(await HttpTool.httpActivityItemDetail(noodle.id))).toMatchObject({ dayStock: 8, joinUsers: [1] });
  });

  it.each([
    ['discount', HttpTool.updateActivityDiscountGoods, 'activity/item/discount/update'],
    ['second item', HttpTool.updateActivitySecondGoods, 'activity/item/half/update'],
  ])('%s update without goods fails before sending', async (_kind, update, path) => {
    // An update takes its values from the first goods, so an empty list leaves nothing to send.
    // The failure comes from the client and therefore has no code.
    const reply = failureOf(await update('shop-1-entry-1', start, end, 0, WEEK, WHOLE_DAY, 3, []));
    expect(reply.code).toBeUndefined();
    // The log is cleared before each test, so zero entries means this call sent nothing.
    expect(logEntries(path)).toHaveLength(0);
  });

  it('super coupon: sign-up before the deadline, once, then update', async () => {
    // Read while the shop has not signed up; the id is used for signing up and "end" later as the
    // deadline.
    const coupon = (await moduleIds('shop-2'))[ActivityViewType.SuperCoupon];
    expect(replyOf(await HttpTool.httpActivityCoupon('shop-2', coupon.id, 150, 0, 30)).code).toBe(100);
    expect(lastBody('activity/create/coupon')).toBe(`{"shopId":"shop-2","id":"${coupon.id}","chargeFee":150,"chargeFeeForNew":0,"dayLimit":30}`);
    expect((await moduleIds('shop-2'))[ActivityViewType.SuperCoupon].status).toBe(ActivityModuleCliStatus.ActivityModuleSign);
    // An identical second sign-up is refused, so repeating the request does not create a second
    // activity.
    expect(replyOf(await HttpTool.httpActivityCoupon('shop-2', coupon.id, 150, 0, 30))).toMatchObject({ code: 101, msg: '已报名该活动' });

    // The campaign starts in the future, so the signed-up activity is found in the waiting tab.
    const [signed] = valueOf(await HttpTool.httpActivityList('shop-2', coupon.id, 0, Tab.ActivityAwait)).activities;
    await HttpTool.httpUpdateActivityCoupon(signed.id, 200, 80, 0);
    expect(lastBody('activity/update/coupon')).toBe(`{"id":"${signed.id}","chargeFee":200,"chargeFeeForNew":80,"dayLimit":0}`);
    expect(valueOf(await HttpTool.httpActivityDetail(signed.id))).toMatchObject({ chargeFee: 200, chargeFeeForNew: 80, dayLimit: 0, shopDefaultCharge: 200, viewType: ActivityViewType.SuperCoupon });

    // The earlier sign-up has to go first, or the call below could be refused as a duplicate
    // instead of for the deadline.
    await HttpTool.httpActivityDelete(signed.id);
    // One second past the module's "end" is already too late.
    await pinNow(coupon.end + 1);
    expect(replyOf(await HttpTool.httpActivityCoupon('shop-2', coupon.id, 0, 0, 0))).toMatchObject({ code: 101, msg: '报名已截止' });
  });
});

describe('delete, extend and limit', () => {
  it('deletes an activity into the deleted tab', async () => {
    expect(replyOf(await HttpTool.httpActivityDelete('shop-1-act-1')).code).toBe(100);
    expect(lastBody('activity/del')).toBe('{"id":"shop-1-act-1"}');
    // The activity is moved, not erased: running falls from 1 to 0 and deleted rises from 1 to 2.
    expect(counts(valueOf(await HttpTool.httpActivityList('shop-1', 'module-maxsub', 0, Tab.ActivityRemoved)).numInfo)).toEqual([0, 1, 1, 1, 2]);
    expect(replyOf(await HttpTool.httpActivityDelete('shop-1-act-1'))).toMatchObject({ code: 101, msg: '活动不存在' });
  });

  it('deletes goods entries all together or not at all', async () => {
    // The first id exists and the second does not. That the next call can still delete
    // "shop-1-entry-1" shows that the refused one left it in place.
    expect(replyOf(await HttpTool.httpActivityItemDelete(['shop-1-entry-1', 'no-such-entry']))).toMatchObject({ code: 101 });
    expect(replyOf(await HttpTool.httpActivityItemDelete(['shop-1-entry-1', 'shop-1-entry-2'])).code).toBe(100);
    expect(lastBody('activity/item/del')).toBe('{"id":["shop-1-entry-1","shop-1-entry-2"]}');
    const resp = valueOf(await HttpTool.httpActivityGoods('shop-1', 0, Tab.ActivityOn, '', 'module-discount'));
    // Two entries move from running to deleted: 7 becomes 5 and 1 becomes 3.
    expect(counts(resp.numInfo)).toEqual([5, 1, 1, 1, 3]);
  });

  it('extends goods entries with the three values sent as texts', async () => {
    const entry = valueOf(await HttpTool.httpActivityItemDetail('shop-1-entry-8'));
    const newEnd = entry.end + 10 * DAY;
    // The numbers are turned into texts by the caller, and the quotes around them in the request
    // below are part of what is checked.
    await HttpTool.httpActivityItemDelayDuration(['shop-1-entry-8', 'shop-1-entry-10'], String(entry.start), String(newEnd), '30');
    expect(lastBody('activity/item/delay')).toBe(`{"id":["shop-1-entry-8","shop-1-entry-10"],"start":"${entry.start}","end":"${newEnd}","delayDuration":"30"}`);
    expect(valueOf(await HttpTool.httpActivityItemDetail('shop-1-entry-8'))).toMatchObject({ end: newEnd, delayDuration: 30 });
    // A later end brings an expired entry back: expired falls from 1 to 0 and running rises from 7
    // to 8.
    expect(counts(valueOf(await HttpTool.httpActivityGoods('shop-1', 0, Tab.ActivityOn, '', 'module-discount')).numInfo)).toEqual([8, 1, 0, 1, 1]);

    // Empty texts leave start and end as they are, so the end set above is still expected, while
    // "0" is a real value and ends the automatic extension.
    await HttpTool.httpActivityItemDelayDuration(['shop-1-entry-8'], '', '', '0');
    expect(valueOf(await HttpTool.httpActivityItemDetail('shop-1-entry-8'))).toMatchObject({ end: newEnd, delayDuration: 0 });
    // With the start left as stored, an end equal to it gives an empty span and is refused.
    expect(replyOf(await HttpTool.httpActivityItemDelayDuration(['shop-1-entry-8'], '', String(entry.start), '0'))).toMatchObject({ code: 101 });
  });

  it('sets the per-order limit of discounted goods', async () => {
    await HttpTool.httpActivityLimit('shop-1', 'module-discount', 0);
    expect(lastBody('activity/update/item/limit')).toBe('{"shopId":"shop-1","moduleId":"module-discount","limit":0}');
    // The seeded limit was 3, so reading 0 shows that zero was stored and not taken as "no
    // change".
    expect(valueOf(await HttpTool.httpActivityGoods('shop-1', 0, Tab.ActivityOn, '', 'module-discount')).itemLimit).toBe(0);
  });
});

describe('goods the picker offers', () => {
  it('sends the defaults and marks goods already in a promotion', async () => {
    // Called without a filter: the shop is the one selected in beforeEach, and the missing group
    // filter is sent as null, not left out.
    const goods = valueOf(await HttpTool.httpSelectableActivityGoods());
    expect(lastBody('merchant/shopItem/queryList/activity')).toBe('{"shopId":"shop-1","name":"","sellStatus":0,"status":0,"menuId":null}');
    expect(goods).toHaveLength(11);
    // Keyed by name to make the marks easy to look up; 0 is the mark of goods in no promotion.
    const byName = Object.fromEntries(goods.map((g) => [g.name, g.activityStatus]));
    expect(byName['赣南脐橙']).toBe(1);
    expect(byName['乐事薯片原味 75g']).toBe(1);
    expect(byName['农夫山泉饮用天然水 550ml']).toBe(2);
    expect(byName['奥利奥原味夹心饼干 97g']).toBe(0);
  });

  it('filters by groups, name and sale status', async () => {
    // The filters apply together, and the name matches a part: "橙" finds "赣南脐橙".
    const fruit = valueOf(await HttpTool.httpSelectableActivityGoods({ menuId: ['shop-1-menu-fruit-season'], name: '橙', status: 1 }));
    expect(lastBody('merchant/shopItem/queryList/activity')).toBe('{"shopId":"shop-1","name":"橙","sellStatus":0,"status":1,"menuId":["shop-1-menu-fruit-season"]}');
    expect(fruit.map((g) => g.name)).toEqual(['赣南脐橙']);
    // A single filter is enough; the others keep their defaults.
    expect(valueOf(await HttpTool.httpSelectableActivityGoods({ status: 2 }))).toMatchObject([{ name: '砂糖橘 2.5kg' }]);
  });
});
