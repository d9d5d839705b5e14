// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrderData } from '@/bean/Data';
import { standIn } from '../testClient';
import { onOrderInjected } from './order';

type Client = ReturnType<typeof standIn>;

/**
 * The status is the number of a board tab, not the status text an order carries. No token is
 * passed, so the call runs as the client's default account.
 */
const dealing = (s: Client, shopId: string, status: number, index = 0) =>
  s.post('merchant/order/queryDealing', { shopId, index, limit: 10, status }).then((r) => r.data.orders as Array<Record<string, any>>);
/**
 * The extra fields are spread last and so override the defaults, as the paging test does with
 * index. With start and end both 0 the tests still expect rows, so zeros set no day limit.
 */
const history = (s: Client, shopId: string, status: number, extra: Record<string, unknown> = {}) =>
  s.post('merchant/order/queryComplete', { index: 0, limit: 10, shopId, status, searchKey: '', start: 0, end: 0, ...extra }).then((r) => r.data.orders as Array<Record<string, any>>);

describe('order lists', () => {
  it('answers every board and history tab with orders the app can read', async () => {
    const s = standIn();
    for (const shopId of ['shop-1', 'shop-2', 'shop-3']) {
      for (const status of [0, 1, 2, 3, 4, 5]) {
        const orders = await dealing(s, shopId, status);
        expect(orders.length, `${shopId} board ${status}`).toBeGreaterThan(0);
        // The app's own parser judges the shape of the order. It runs inside a function so that an
        // exception is reported as a failed expectation for that order.
        orders.forEach((o) => expect(() => OrderData.fromJson(o)).not.toThrow());
      }
      for (const status of [0, 1, 2]) expect((await history(s, shopId, status)).length).toBeGreaterThan(0);
    }
  });

  it('pages by offset: "index" is the number of rows already loaded', async () => {
    const s = standIn();
    const first = await history(s, 'shop-1', 0);
    const rest = await history(s, 'shop-1', 0, { index: first.length });
    // Starting at 3 tells an offset from a page number: the first row must be the fourth row of
    // the first page, which a page-based reading would not give.
    const shifted = await history(s, 'shop-1', 0, { index: 3 });
    // A full page equals the limit of 10, so shop-1 needs more than ten orders in this tab for the
    // next page to have rows.
    expect(first).toHaveLength(10);
    expect(rest.length).toBeGreaterThan(0);
    expect(rest.map((o) => o.id)).not.toEqual(expect.arrayContaining(first.map((o) => o.id)));
    expect(shifted[0].id).toBe(first[3].id);
  });

  it('filters the history by day and by sequence number, order number or phone', async () => {
    const s = standIn();
    const [order] = await history(s, 'shop-1', 1);
    // cTime is in seconds while Date takes milliseconds. The day starts at midnight in the local
    // time zone of the test run, and its end, 86400 seconds later, is exclusive.
    const day = new Date(order.cTime * 1000);
    day.setHours(0, 0, 0, 0);
    const start = day.getTime() / 1000;
    const ofDay = await history(s, 'shop-1', 1, { start, end: start + 86400 });
    expect(ofDay.every((o) => o.cTime >= start && o.cTime < start + 86400)).toBe(true);
    expect(ofDay.map((o) => o.id)).toContain(order.id);
    // The slice takes five digits from the middle of the phone number, characters 3 to 7, so a
    // partial match has to be enough to find the order.
    for (const key of [order.no, order.userPhone.slice(3, 8)]) {
      expect((await history(s, 'shop-1', 1, { searchKey: key })).map((o) => o.id)).toContain(order.id);
    }
    // Read as a regular expression this key would match every order; the empty result shows that
    // it is searched for as plain text.
    expect(await history(s, 'shop-1', 1, { searchKey: '.*' })).toEqual([]);
  });
});

describe('order actions', () => {
  it('moves an accepted order from "新订单" to "待发配送" and refuses a second accept', async () => {
    const s = standIn();
    const [order] = await dealing(s, 'shop-1', 0);
    // Code 100 marks success throughout these tests; a refusal carries another code and a message.
    expect((await s.post('merchant/order/shopAccept', { shopId: 'shop-1', orderId: order.id })).code).toBe(100);
    expect((await dealing(s, 'shop-1', 0)).map((o) => o.id)).not.toContain(order.id);
    // The order must turn up in tab 1 as well as leave tab 0, so an accept that merely dropped it
    // would fail here.
    expect((await dealing(s, 'shop-1', 1)).find((o) => o.id === order.id)?.status).toBe('ShopAccept');
    expect((await s.post('merchant/order/shopAccept', { shopId: 'shop-1', orderId: order.id })).code).not.toBe(100);
  });

  // Each row holds the path, the board tab the order is taken from, extra body fields, the status
  // it ends with and the history tab that then lists it. A refused refund lands in history tab 1,
  // while a refused order and an agreed refund land in tab 2.
  it.each([
    ['merchant/order/shopRefuse', 0, {}, 'ShopRefuse', 2],
    ['merchant/order/agreeRefund', 2, {}, 'RefundAgree', 2],
    ['merchant/order/refuseRefund', 2, { reason: '' }, 'RefundRefuse', 1],
  ])('%s moves the order to %s', async (path, tab, extra, status, historyTab) => {
    const s = standIn();
    const [order] = await dealing(s, 'shop-2', tab);
    expect((await s.post(path, { shopId: 'shop-2', orderId: order.id, ...extra })).code).toBe(100);
    expect((await dealing(s, 'shop-2', tab)).map((o) => o.id)).not.toContain(order.id);
    expect((await history(s, 'shop-2', historyTab)).find((o) => o.id === order.id)?.status).toBe(status);
  });

  it('stocks up platform orders and dispatches logistics orders with company and number', async () => {
    const s = standIn();
    const waiting = await dealing(s, 'shop-1', 1);
    // A logisticsCode of 0 marks an order the shop ships through a logistics company; other values
    // mark platform delivery. Both kinds must occur in the first ten rows of tab 1 for shop-1, or
    // the test has no order to work with.
    const platform = waiting.find((o) => o.logisticsCode !== 0)!;
    const logistics = waiting.find((o) => o.logisticsCode === 0)!;
    const post = (path: string, body: object) => s.post(path, { shopId: 'shop-1', ...body });

    // The wrong action for each kind comes first. These refusals must leave the orders unchanged,
    // because the same two orders have to succeed further down.
    expect((await post('merchant/order/shopStockUp', { orderId: logistics.id })).code).not.toBe(100);
    expect((await post('merchant/order/shopMatch', { orderId: platform.id, logNo: 'SF1', company: '顺丰快递' })).code).not.toBe(100);
    // The text 请选择 ("please choose") counts as no company chosen, although it is not empty.
    expect((await post('merchant/order/shopMatch', { orderId: logistics.id, logNo: 'SF1', company: '请选择' })).msg).toBe('请选择物流公司');
    expect((await post('merchant/order/shopMatch', { orderId: logistics.id, logNo: '', company: '顺丰快递' })).msg).toBe('请输入物流单号');

    expect((await post('merchant/order/shopStockUp', { orderId: platform.id })).code).toBe(100);
    expect((await post('merchant/order/shopMatch', { orderId: logistics.id, logNo: 'SF1234567890', company: '顺丰快递' })).code).toBe(100);
    expect((await dealing(s, 'shop-1', 1)).map((o) => o.id)).not.toEqual(expect.arrayContaining([platform.id]));
    // Once dispatched, the order is looked up by its own number in history tab 0, where log must
    // hold the company and number just sent.
    const shipped = (await history(s, 'shop-1', 0, { searchKey: logistics.no }))[0];
    expect(shipped.log).toEqual({ company: '顺丰快递', no: 'SF1234567890' });
  });

  // The shops differ in the state of their printer: working, offline and not bound. An empty
  // message in a row means that the reply's text is not compared.
  it.each([
    ['shop-1', 100, ''],
    ['shop-2', 101, '打印机离线，请检查打印机后重试'],
    ['shop-3', 101, '店铺未绑定打印机，请先绑定云打印机'],
  ])('prints an accepted order of %s only on a working printer', async (shopId, code, msg) => {
    const s = standIn();
    const [order] = await dealing(s, shopId, 1);
    // Only the order id is sent, so the server has to work out the shop, and with it the printer,
    // from the order.
    const reply = await s.post('merchant/order/printOrder', { orderId: order.id });
    expect(reply.code).toBe(code);
    if (msg) expect(reply.msg).toBe(msg);
  });
});

describe('order ownership', () => {
  it('refuses shops and orders of another account, and asks for a shop when none is named', async () => {
    const s = standIn();
    const { authorization } = await s.login('13800000002');
    // The order is fetched as the default account, so it really exists and the refusals below come
    // from ownership, not from an unknown id.
    const [order] = await dealing(s, 'shop-1', 0);
    expect((await s.post('merchant/order/queryDealing', { shopId: 'shop-1', index: 0, limit: 10, status: 0 }, authorization)).code).not.toBe(100);
    expect((await s.post('merchant/order/shopAccept', { shopId: 'shop-1', orderId: order.id }, authorization)).code).not.toBe(100);
    expect((await s.post('merchant/order/printOrder', { orderId: order.id }, authorization)).code).not.toBe(100);
    // An order of one shop cannot be handled through another shop of the same account.
    expect((await s.post('merchant/order/shopAccept', { shopId: 'shop-2', orderId: order.id })).msg).toBe('订单不存在');
    // An empty shop id is answered as a bad request, before any question of ownership.
    expect((await s.post('merchant/order/queryDealing', { shopId: '', index: 0, limit: 10, status: 0 })).msg).toBe('请求参数错误');
    // An unknown token gives 401, which sets a lost login apart from the refusals above.
    expect((await s.post('merchant/order/queryDealing', { shopId: 'shop-1', index: 0, limit: 10, status: 0 }, 'bad-token')).code).toBe(401);
  });
});

describe('an account whose shop is still an application', () => {
  it('lists no orders for the id its login handed out, and still refuses actions and other accounts', async () => {
    const s = standIn();
    // This number has no shop yet, so the login hands out the shop id its application will open
    // and sets isNeedCreateShop.
    const { authorization, shopId, isNeedCreateShop } = await s.login('13900000041');
    expect(isNeedCreateShop).toBe(true);
    for (const status of [0, 1, 2, 3, 4, 5]) {
      const board = await s.post('merchant/order/queryDealing', { shopId, index: 0, limit: 10, status }, authorization);
      // Reading a board with that id succeeds with an empty list instead of a refusal, so the
      // order pages can open before the shop exists.
      expect(board, `board ${status}`).toMatchObject({ code: 100, data: { orders: [] } });
    }
    const past = await s.post('merchant/order/queryComplete', { index: 0, limit: 10, shopId, status: 1, searchKey: '', start: 0, end: 0 }, authorization);
    expect(past).toMatchObject({ code: 100, data: { orders: [] } });
    // The tab number is still checked for such an id: 9 is refused, not answered with an empty
    // list.
    expect((await s.post('merchant/order/queryDealing', { shopId, index: 0, limit: 10, status: 9 }, authorization)).msg).toBe('请求参数错误');
    expect((await s.post('merchant/order/shopAccept', { shopId, orderId: 'o-1' }, authorization)).msg).toBe('店铺不存在或无权操作');
    expect((await s.post('merchant/order/todayOrderInfo', { shopId }, authorization)).msg).toBe('店铺不存在或无权操作');
    // Without the token the call runs as the default account, to which another account's
    // application id is refused like a foreign shop.
    expect((await s.post('merchant/order/queryDealing', { shopId, index: 0, limit: 10, status: 0 })).msg).toBe('店铺不存在或无权操作');
  });
});

describe('injected orders', () => {
  it('places a new order for the shop and tells the listeners', async () => {
    const s = standIn();
    const heard: string[] = [];
    // Registering returns the function that removes the listener. It is called right after the
    // request, so that this listener does not hear orders injected later.
    const stop = onOrderInjected((order, shop) => heard.push(`${shop.id}:${order.id}`));
    // The raw request skips the client's post helper, and the reply body is the order itself, not
    // wrapped in code and data.
    const res = await s.raw.request('/__test__/order/inject', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ shopId: 'shop-2' }) });
    stop();
    const order = (await res.json()) as Record<string, any>;
    expect(order.status).toBe('ShopCreate');
    // Exactly one entry is expected, and it must be there by the time the response arrives, so
    // listeners are told before the request ends.
    expect(heard).toEqual([`shop-2:${order.id}`]);
    // The new order has to head the list, not just be in it.
    expect((await dealing(s, 'shop-2', 0))[0].id).toBe(order.id);
    expect(() => OrderData.fromJson(order)).not.toThrow();
  });
});
