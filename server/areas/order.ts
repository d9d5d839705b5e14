/*
 * Keeps each shop's orders in memory and answers the merchant's order requests: two paged lists,
 * status changes, printing and today's total. Routes read and change the same stored objects, so
 * the status one route writes decides which tab lists the order and which step is accepted next. A
 * route that changes an order first finds it among the caller's own shops, then checks its state,
 * and writes last; a failed check throws a Refusal and leaves the order as it was. New orders
 * enter through injectOrder, which stores them and then tells the listeners. Orders leave as
 * detached copies without the internal fields.
 */
import type { Context, Hono } from 'hono';
import { requireAccount, type Account } from '../accounts';
import { ok, Refusal } from '../envelope';
import { makeOrder, seedOrders, type StoredOrder } from '../seed/orders';
import { ONLINE } from '../seed/printers';
import { shops, shopsOf, type StoredShop } from '../shops';
import { int, jsonBody } from '../body';
import { contains, inRange, intOr, json, ownShop, page, requireShopOrOwnApplication, textOrEmpty } from './input';
import { midnight, perShop } from './perShop';
import { printerSettingOf } from './printer';

interface OrderBook {
  orders: StoredOrder[];
  /**
   * Starts one past the number of seeded orders and only counts up: with 12 seeded orders, the
   * first injected one gets serial 13.
   */
  nextSerial: number;
}

/**
 * The first function builds a book with seeded orders, the second an empty one; in both,
 * nextSerial has to fit the orders it starts with.
 */
const books = perShop<OrderBook>(
  (shop, now) => {
    const orders = seedOrders(shop, now);
    return { orders, nextSerial: orders.length + 1 };
  },
  () => ({ orders: [], nextSerial: 1 }),
);

/** Board sub-tabs by position: "新订单", "待发配送", "退款", "催单", "异常配送", "餐损赔付". */
const IN_PROGRESS = ['ShopCreate', 'ShopAccept', 'ShopStockUp', 'RiderAccept', 'Delivering', 'ShopDispatch', 'DeliveryException', 'RefundCreate'];
/**
 * The position is the status number sent to queryDealing, so reordering entries changes what each
 * tab shows. Tabs may overlap: a reminded order in status "ShopCreate" is listed at positions 0
 * and 3.
 */
const DEALING: Array<(o: StoredOrder) => boolean> = [
  (o) => o.status === 'ShopCreate',
  (o) => o.status === 'ShopAccept',
  (o) => o.status === 'RefundCreate',
  (o) => o.reminded && IN_PROGRESS.includes(o.status),
  (o) => o.status === 'DeliveryException',
  (o) => o.damaged && o.status === 'Finished',
];
/** History tabs by position: "进行中", "已完成", "已取消". */
const COMPLETE: string[][] = [IN_PROGRESS, ['Finished', 'RefundRefuse'], ['ShopRefuse', 'UserCancel', 'RefundAgree']];
/**
 * Shared with the third history tab on purpose of meaning: a status added there also drops out of
 * the amounts in todayOrderInfo.
 */
const CANCELLED = COMPLETE[2];

/**
 * shopMatch compares the company name exactly with these entries, so each one must equal the text
 * the app sends.
 */
const COURIERS = ['圆通快递', '申通快递', '韵达快递', '中通快递', '顺丰快递', '中国邮政', '其它快递'];

export type OrderRecord = Omit<StoredOrder, 'shopId' | 'reminded' | 'damaged' | 'printCount'>;

/** The order as the app reads it, without what only the stand-in keeps. */
export function orderRecord(order: StoredOrder): OrderRecord {
  // Whatever is not pulled out here goes into the reply, so a new internal field must be added
  // both here and to the Omit above.
  const { shopId: _shopId, reminded: _reminded, damaged: _damaged, printCount: _printCount, ...record } = order;
  // The rest object is a shallow copy; cloning also detaches nested values such as log, so later
  // changes to the stored order don't show up in a record already handed out.
  return structuredClone(record);
}

type InjectListener = (order: OrderRecord, shop: StoredShop) => void;
const injectListeners = new Set<InjectListener>();

/** Tells the listener about every order placed through the test route; returns the unsubscribe. */
export function onOrderInjected(listener: InjectListener): () => void {
  // The set holds a function once even if it is registered twice, and the first unsubscribe then
  // removes it.
  injectListeners.add(listener);
  return () => injectListeners.delete(listener);
}

/** Goods total, in fen, from which an order earns the shop's activities. */
const ACTIVITY_THRESHOLD = 3000;

/** Places a new order waiting for the shop (status "ShopCreate"), as a customer would. */
export function injectOrder(shop: StoredShop): StoredOrder {
  const book = books.of(shop);
  const now = Math.floor(Date.now() / 1000);
  const today = midnight(now);
  // The order's number within the day: with three orders since midnight, whatever their status,
  // the new one gets 4.
  const index = book.orders.filter((o) => o.cTime >= today).length + 1;
  const serial = book.nextSerial++;
  // Built without activities first because the goods total decides what follows. Serial 14 with a
  // total of 3200 is made again with activities; serial 13, or a total of 2900, keeps this one.
  // Both builds share one serial and index, so the counter moves once.
  const plain = makeOrder(shop, now, serial, index, { status: 'ShopCreate' });
  // Every other order meets the shop's "满30减5" and carries its activities; a smaller one cannot.
  const order = serial % 2 === 0 && plain.discountItemPrice >= ACTIVITY_THRESHOLD ? makeOrder(shop, now, serial, index, { status: 'ShopCreate', activity: true }) : plain;
  // The list routes don't sort, so putting the order in front is what makes it come first.
  // Listeners run after this, when the order can already be found in the book.
  book.orders.unshift(order);
  const record = orderRecord(order);
  injectListeners.forEach((listener) => listener(record, shop));
  return order;
}

/** The orders of a shop; an application that is not a shop yet has none. */
function ordersOf(shop: StoredShop | null): StoredOrder[] {
  return shop ? books.of(shop).orders : [];
}

/** The order named by a request, in the caller's named shop. */
function shopOrder(c: Context, account: Account, body: Record<string, unknown>): StoredOrder {
  // Only this shop's book is searched, so an order id from a different shop counts as not found.
  // The stored object itself is returned, which is why the routes can change it in place.
  const shop = ownShop(c, account, textOrEmpty(body, 'shopId'));
  const orderId = textOrEmpty(body, 'orderId');
  const order = books.of(shop).orders.find((o) => o.id === orderId);
  if (!order) throw new Refusal('订单不存在');
  return order;
}

/**
 * Runs before a route writes, so a repeated request is refused: after one shopAccept the status is
 * "ShopAccept", and a second call expecting "ShopCreate" throws.
 */
function requireStatus(order: StoredOrder, status: string, message: string): void {
  if (order.status !== status) throw new Refusal(message);
}

export function orderArea(app: Hono): void {
  app.post('/v3/merchant/order/queryDealing', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const shop = requireShopOrOwnApplication(c, account, textOrEmpty(body, 'shopId'));
    const status = int(body, 'status');
    // A number outside 0 to 5 finds no entry and is refused below.
    const test = DEALING[status];
    if (!test) throw new Refusal('请求参数错误');
    const rows = ordersOf(shop).filter(test);
    // Paging comes before mapping, so just the rows of the requested page are cloned.
    return ok(c, { orders: json(page(rows, intOr(body, 'index', 0), intOr(body, 'limit', 10)).map(orderRecord)) });
  });

  app.post('/v3/merchant/order/queryComplete', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const shop = requireShopOrOwnApplication(c, account, textOrEmpty(body, 'shopId'));
    const states = COMPLETE[int(body, 'status')];
    if (!states) throw new Refusal('请求参数错误');
    // A blank key keeps all rows. Otherwise the day's index must match in full ("3" does not match
    // index 13), while order number and phone are tested with contains.
    const key = textOrEmpty(body, 'searchKey').trim();
    const start = intOr(body, 'start', 0);
    const end = intOr(body, 'end', 0);
    const rows = ordersOf(shop)
      .filter((o) => states.includes(o.status) && inRange(o.cTime, start, end))
      .filter((o) => key === '' || String(o.index) === key || contains(o.no, key) || contains(o.userPhone, key));
    return ok(c, { orders: json(page(rows, intOr(body, 'index', 0), intOr(body, 'limit', 10)).map(orderRecord)) });
  });

  app.post('/v3/merchant/order/shopAccept', async (c) => {
    const order = shopOrder(c, requireAccount(c), await jsonBody(c));
    requireStatus(order, 'ShopCreate', '订单状态已变更，请刷新后重试');
    order.status = 'ShopAccept';
    order.canRefuse = false;
    return ok(c);
  });

  app.post('/v3/merchant/order/shopRefuse', async (c) => {
    const order = shopOrder(c, requireAccount(c), await jsonBody(c));
    requireStatus(order, 'ShopCreate', '订单状态已变更，请刷新后重试');
    order.status = 'ShopRefuse';
    order.canRefuse = false;
    return ok(c);
  });

  app.post('/v3/merchant/order/shopStockUp', async (c) => {
    const order = shopOrder(c, requireAccount(c), await jsonBody(c));
    requireStatus(order, 'ShopAccept', '订单不在待备货状态');
    // After acceptance the ways part by logisticsCode: 0 has to go through shopMatch with a
    // courier, other values through this route.
    if (order.logisticsCode === 0) throw new Refusal('物流单请发起配送');
    order.status = 'ShopStockUp';
    return ok(c);
  });

  app.post('/v3/merchant/order/shopMatch', async (c) => {
    const body = await jsonBody(c);
    const order = shopOrder(c, requireAccount(c), body);
    requireStatus(order, 'ShopAccept', '订单不在待发配送状态');
    if (order.logisticsCode !== 0) throw new Refusal('该订单由平台配送，无需发起物流配送');
    const company = textOrEmpty(body, 'company');
    const logNo = textOrEmpty(body, 'logNo').trim();
    if (!COURIERS.includes(company)) throw new Refusal('请选择物流公司');
    if (logNo === '') throw new Refusal('请输入物流单号');
    // Written after all checks, so a wrong courier or a blank tracking number leaves the order
    // waiting for dispatch.
    order.status = 'ShopDispatch';
    order.log = { company, no: logNo };
    return ok(c);
  });

  app.post('/v3/merchant/order/printOrder', async (c) => {
    const account = requireAccount(c);
    const orderId = textOrEmpty(await jsonBody(c), 'orderId');
    // The request names no shop, so the books of all the account's shops are searched for the
    // order id.
    const shop = shopsOf(account).find((s) => books.of(s).orders.some((o) => o.id === orderId));
    const order = shop && books.of(shop).orders.find((o) => o.id === orderId);
    if (!shop || !order) throw new Refusal('订单不存在');
    const { printer } = printerSettingOf(shop.id);
    if (!printer) throw new Refusal('店铺未绑定打印机，请先绑定云打印机');
    if (printer.connectInfo !== ONLINE) throw new Refusal(`打印机${printer.connectInfo}，请检查打印机后重试`);
    if (order.status === 'ShopCreate') throw new Refusal('请先接单再打印');
    // Printing changes nothing but this count, which orderRecord keeps out of replies.
    order.printCount += 1;
    return ok(c);
  });

  app.post('/v3/merchant/order/agreeRefund', async (c) => {
    const order = shopOrder(c, requireAccount(c), await jsonBody(c));
    requireStatus(order, 'RefundCreate', '该订单没有待处理的退款');
    // Moves the order to the cancelled history tab and out of today's total; refusing the refund
    // puts it with the finished ones instead.
    order.status = 'RefundAgree';
    return ok(c);
  });

  app.post('/v3/merchant/order/refuseRefund', async (c) => {
    const order = shopOrder(c, requireAccount(c), await jsonBody(c));
    requireStatus(order, 'RefundCreate', '该订单没有待处理的退款');
    order.status = 'RefundRefuse';
    return ok(c);
  });

  app.post('/v3/merchant/order/todayOrderInfo', async (c) => {
    const account = requireAccount(c);
    const shop = ownShop(c, account, textOrEmpty(await jsonBody(c), 'shopId'));
    const today = midnight(Math.floor(Date.now() / 1000));
    // An order with a refund still pending counts here until the refund is agreed. With no orders
    // the sum starts and stays at 0.
    const orders = books.of(shop).orders.filter((o) => o.cTime >= today && !CANCELLED.includes(o.status));
    return ok(c, { orderNum: orders.length, orderAmt: orders.reduce((sum, o) => sum + o.bounds, 0) });
  });

  app.post('/__test__/order/inject', async (c) => {
    // A body that is not valid JSON is treated as an empty object and ends in the 404 below.
    const { shopId } = (await c.req.json().catch(() => ({}))) as { shopId?: unknown };
    const shop = shops.find((s) => s.id === String(shopId ?? ''));
    if (!shop) return c.json({ error: 'unknown shop' }, 404);
    return c.json(orderRecord(injectOrder(shop)));
  });
}
