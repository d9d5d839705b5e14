/*
 * Creates a shop's sample orders from a fixed list of plans, placed in time relative to a given
 * moment. seedOrders works out the times, sorts the plans oldest first to number them within their
 * day, and passes them to makeOrder. That function picks goods, customer and remarks from the
 * tables by remainder of the serial, so equal arguments give equal orders. It ends by calling
 * settle, which changes the order in place and fills in the derived amounts.
 */
import { midnight } from '../areas/perShop';
import type { StoredShop } from '../storedShop';

export interface OrderLine {
  name: string;
  num: number;
  /** Line total before discount, in fen. */
  price: number;
  /** Line total paid, in fen; absent when nothing was discounted away. */
  discountPrice?: number;
}

/**
 * `timeStamp` is clock text such as '12:10', not a number. It and `desc` are blank in the RIDERS
 * table and filled per order by makeOrder.
 */
export interface Rider {
  name: string;
  phone: string;
  type: number;
  timeStamp: string;
  desc: string;
}

/** One order as the stand-in keeps it: the record the app reads plus its shop and board flags. */
export interface StoredOrder {
  shopId: string;
  id: string;
  no: string;
  /**
   * The order's position within its own day, counted from 1 and assigned by seedOrders.
   */
  index: number;
  title: string;
  status: string;
  logisticsCode: number;
  userName: string;
  userPhone: string;
  userAddress: string;
  shopName: string;
  /**
   * Unix time in seconds; multiply by 1000 before handing it to Date, as hm does.
   */
  cTime: number;
  /**
   * A length of time in seconds, not a moment: 2700 for the 45 minutes of an immediate delivery,
   * 172800 for the two days of a parcel.
   */
  expectTime: number;
  items: OrderLine[];
  /**
   * Presents and vouchers are kept apart from `items`, so settle leaves them out of the order's
   * money.
   */
  free: OrderLine[];
  coupons: OrderLine[];
  discountItemPrice: number;
  orderActivity: Array<{ name: string; priceOff: number }>;
  couponActivity: Array<{ name: string; amount: number }>;
  agentActivityPay: number;
  platformActivityPay: number;
  merchantActivityPay: number;
  agentCouponPay: number;
  platformCouponPay: number;
  merchantCouponPay: number;
  discountDeliverFee: number;
  commission: number;
  bounds: number;
  tableWare: string;
  comment: string;
  refundDesc: string;
  log: { company?: string; no?: string };
  riders: Rider[];
  canRefuse: boolean;
  floor: number;
  /** The customer pressed for the order ("催单"). */
  reminded: boolean;
  /** A damaged delivery the shop may claim compensation for ("餐损赔付"). */
  damaged: boolean;
  /** Times the order went to the shop's printer. */
  printCount: number;
}

type Goods = [name: string, unitPrice: number];

/**
 * Names and unit prices are written out here, not read from the goods seeds, so editing those does
 * not change the orders.
 */
const GOODS_BY_TYPE: Record<number, Goods[]> = {
  1: [
    ['红心火龙果 500g', 1290],
    ['赣南脐橙 1kg', 1680],
    ['本地小白菜 300g', 350],
    ['农夫山泉 550ml', 200],
    ['乐事薯片原味 75g', 790],
    ['伊利纯牛奶 250ml×12', 5990],
    ['土鸡蛋 10枚', 1580],
  ],
  2: [
    ['招牌回锅肉盖饭', 2280],
    ['鱼香肉丝盖饭', 1980],
    ['宫保鸡丁', 2680],
    ['麻婆豆腐', 1280],
    ['酸梅汤', 600],
    ['米饭', 200],
  ],
  3: [
    ['农夫山泉桶装水 19L', 2200],
    ['怡宝纯净水 18.9L', 2000],
    ['百岁山桶装水 12L', 2800],
    ['一次性纸杯 50只', 500],
  ],
};

const PRESENT_BY_TYPE: Record<number, OrderLine> = {
  1: { name: '环保购物袋', num: 1, price: 0, discountPrice: 0 },
  2: { name: '卤蛋', num: 1, price: 300, discountPrice: 0 },
  3: { name: '压水器', num: 1, price: 1500, discountPrice: 0 },
};

/**
 * Prices are line totals, so the water voucher's 4400 covers two buckets at 2200. A
 * `discountPrice` of 0 says the line was free, which is different from leaving the field out.
 */
const VOUCHER_BY_TYPE: Record<number, OrderLine> = {
  1: { name: '鲜果兑换券', num: 1, price: 990, discountPrice: 0 },
  2: { name: '饮品兑换券', num: 1, price: 600, discountPrice: 0 },
  3: { name: '水票兑换券', num: 2, price: 4400, discountPrice: 0 },
};

const CUSTOMERS: Array<[name: string, phone: string, address: string]> = [
  ['张伟', '13512345678', '成都市武侯区天府大道北段1700号环球中心E2区1203'],
  ['李娜', '13687654321', '成都市武侯区玉林南路12号附3号2单元501'],
  ['王芳', '15928374651', '成都市高新区天府三街199号太平洋保险金融大厦A区18楼'],
  ['刘洋', '18081234567', '成都市郫都区犀浦镇百草路666号西南交大犀浦校区9舍'],
  ['陈静', '17723456789', '成都市锦江区春熙路北段8号仁恒置地广场写字楼2306'],
  ['杨帆', '13398765432', '成都市成华区建设路55号华联东环广场3栋1108'],
  ['赵磊', '15882345671', '成都市青羊区宽窄巷子东广场旁小区4栋2单元302'],
];

const RIDERS: Rider[] = [
  { name: '周师傅', phone: '13551234567', type: 1, timeStamp: '', desc: '' },
  { name: '吴师傅', phone: '18980012345', type: 2, timeStamp: '', desc: '' },
];

/**
 * Blank entries stand for orders without a remark. The lengths of these lists set how the serial
 * cycles through them, so adding an entry shifts the values of existing orders.
 */
const REMARKS = ['', '少辣，不要香菜', '放门口就行，谢谢', '到了请打电话', '', '需要发票，抬头个人'];
const TABLEWARE = ['', '0', '2', '1', '3'];
const COMPANIES = ['顺丰快递', '中通快递', '圆通快递'];

/**
 * The seeded orders of a shop: every state the order screens know, spread over today and the
 * six days before, newest first. `daysBack` 0 is today; `minutesAgo` places today's orders
 * relative to the seed time (never before midnight), `at` places older ones at a time of day.
 */
interface Plan {
  /**
   * Copied unchanged into the order; makeOrder also compares it to set `canRefuse`, the courier
   * data and the riders' texts, so its spelling matters.
   */
  status: string;
  daysBack: number;
  minutesAgo?: number;
  at?: number;
  logistics?: boolean;
  /**
   * How many entries to take from the start of RIDERS; a number above the table's length gives no
   * more than the table has.
   */
  riders?: number;
  refund?: string;
  reminded?: boolean;
  damaged?: boolean;
  activity?: boolean;
  coupon?: boolean;
  present?: boolean;
  voucher?: boolean;
}

const H = 3600;

/**
 * A plan's place in this list becomes its serial, and with it the order's id, customer, goods and
 * remark. Append new plans at the end to leave existing orders as they are.
 */
const PLANS: Plan[] = [
  { status: 'ShopCreate', daysBack: 0, minutesAgo: 2, activity: true },
  { status: 'ShopCreate', daysBack: 0, minutesAgo: 6, coupon: true, present: true },
  { status: 'ShopCreate', daysBack: 0, minutesAgo: 15, logistics: true },
  { status: 'ShopAccept', daysBack: 0, minutesAgo: 20, activity: true, coupon: true },
  { status: 'ShopAccept', daysBack: 0, minutesAgo: 28, logistics: true, voucher: true },
  { status: 'ShopAccept', daysBack: 0, minutesAgo: 35, reminded: true },
  { status: 'RefundCreate', daysBack: 0, minutesAgo: 50, refund: '商品少送了一件', riders: 1 },
  { status: 'RefundCreate', daysBack: 1, at: 19 * H + 1200, refund: '送达时间太晚，饭菜已凉', riders: 1, activity: true },
  { status: 'DeliveryException', daysBack: 0, minutesAgo: 65, riders: 1 },
  { status: 'ShopStockUp', daysBack: 0, minutesAgo: 40, reminded: true },
  { status: 'RiderAccept', daysBack: 0, minutesAgo: 45, riders: 1 },
  { status: 'Delivering', daysBack: 0, minutesAgo: 55, riders: 2, coupon: true },
  { status: 'ShopDispatch', daysBack: 0, minutesAgo: 90, logistics: true },
  { status: 'Finished', daysBack: 0, minutesAgo: 120, riders: 1, activity: true },
  { status: 'Finished', daysBack: 1, at: 12 * H + 600, riders: 1, damaged: true },
  { status: 'Finished', daysBack: 2, at: 18 * H + 2400, riders: 1, present: true },
  { status: 'Finished', daysBack: 3, at: 11 * H + 1500, riders: 2, activity: true, coupon: true },
  { status: 'Finished', daysBack: 5, at: 20 * H + 300, logistics: true },
  { status: 'Finished', daysBack: 6, at: 9 * H + 1800, riders: 1 },
  { status: 'RefundRefuse', daysBack: 2, at: 13 * H, refund: '不想要了', riders: 1 },
  { status: 'ShopRefuse', daysBack: 1, at: 21 * H + 900 },
  { status: 'UserCancel', daysBack: 4, at: 10 * H + 2700, coupon: true },
  { status: 'RefundAgree', daysBack: 6, at: 17 * H + 1200, refund: '商品有破损', riders: 1 },
];

/** The money of an order from its lines and subsidies, the way the platform settles it. */
export function settle(order: StoredOrder): void {
  // `??` keeps a discount price of 0 as 0 and falls back to the full price for a missing one.
  order.discountItemPrice = order.items.reduce((sum, l) => sum + (l.discountPrice ?? l.price), 0);
  // The merchant carries 60 percent, rounded, and the next line gives the platform what remains
  // after the agent's preset share. The order matters, as that line reads this result. With
  // activities of 500 and 300: merchant 480, agent 100, platform 220.
  order.merchantActivityPay = order.orderActivity.length ? Math.round(order.orderActivity.reduce((s, a) => s + a.priceOff, 0) * 0.6) : 0;
  order.platformActivityPay = order.orderActivity.length ? order.orderActivity.reduce((s, a) => s + a.priceOff, 0) - order.merchantActivityPay - order.agentActivityPay : 0;
  // The same scheme with half for the merchant: a coupon of 400 gives merchant 200, agent 50,
  // platform 150.
  order.merchantCouponPay = order.couponActivity.length ? Math.round(order.couponActivity.reduce((s, a) => s + a.amount, 0) * 0.5) : 0;
  order.platformCouponPay = order.couponActivity.length ? order.couponActivity.reduce((s, a) => s + a.amount, 0) - order.merchantCouponPay - order.agentCouponPay : 0;
  order.commission = Math.round(order.discountItemPrice * 0.06);
  // What the shop receives, so it has to be computed last. In a takeaway shop serial 1 with
  // activities has lines of 3564 and 3840, together 7404. Less 480 activity, 200 delivery and 444
  // commission, that leaves 6280.
  order.bounds = order.discountItemPrice - order.merchantActivityPay - order.merchantCouponPay - order.discountDeliverFee - order.commission;
}

/**
 * Uses the server's local time zone, so the text depends on where the process runs.
 */
function hm(time: number): string {
  const d = new Date(time * 1000);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/**
 * Joins the local date, the digits of the shop id and the serial. Shop id 's7' with serial 12
 * contributes 007 and 00012; padding does not shorten, so longer numbers are kept whole.
 */
function orderNo(shopId: string, time: number, serial: number): string {
  const d = new Date(time * 1000);
  const ymd = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  const shopPart = shopId.replace(/\D/g, '').padStart(3, '0');
  return `${ymd}${shopPart}${String(serial).padStart(5, '0')}`;
}

/** A fresh order of the shop, placed at `time`, with goods picked by `serial`. */
export function makeOrder(shop: StoredShop, time: number, serial: number, index: number, plan: Omit<Plan, 'daysBack'>): StoredOrder {
  // A missing or non-numeric type counts as 1.
  const type = Number(shop.type) || 1;
  const goods = GOODS_BY_TYPE[type] ?? GOODS_BY_TYPE[1];
  const customer = CUSTOMERS[serial % CUSTOMERS.length];
  const lineCount = 1 + (serial % 4);
  const items: OrderLine[] = [];
  for (let i = 0; i < lineCount; i++) {
    // Steps two places per line from a start set by the serial, wrapping at the end of the list.
    // Serial 1 in a takeaway shop takes entries 1 and 3.
    const [name, unit] = goods[(serial + i * 2) % goods.length];
    const num = 1 + ((serial + i) % 3);
    const line: OrderLine = { name, num, price: unit * num };
    // Every other line carries a shop discount; the others were paid at full price.
    line.discountPrice = i % 2 === 0 ? Math.round(unit * num * 0.9) : unit * num;
    items.push(line);
  }
  const logistics = Boolean(plan.logistics);
  // The spread copies each rider, so the shared table stays blank. Riders are stamped 10 minutes
  // after the order and 15 minutes apart: for an order at 12:00, 12:10 and 12:25. While
  // delivering, the last one is marked as on the way and those before as done.
  const riders = RIDERS.slice(0, plan.riders ?? 0).map((r, i) => ({
    ...r,
    timeStamp: hm(time + 600 + i * 900),
    desc: i === (plan.riders ?? 0) - 1 && plan.status === 'Delivering' ? '配送中' : plan.status === 'RiderAccept' ? '已接单' : '已送达',
  }));
  // The amounts set to 0 here are placeholders for settle. The agent shares and the delivery
  // discount are real inputs to it and must be set by now.
  const order: StoredOrder = {
    shopId: shop.id,
    id: `${shop.id}-order-${serial}`,
    no: orderNo(shop.id, time, serial),
    index,
    title: logistics ? '快递配送' : '立即送达',
    status: plan.status,
    logisticsCode: logistics ? 0 : 1,
    userName: customer[0],
    userPhone: customer[1],
    userAddress: customer[2],
    shopName: String(shop.name ?? ''),
    cTime: time,
    expectTime: logistics ? 2 * 86400 : 45 * 60,
    items,
    free: plan.present ? [{ ...PRESENT_BY_TYPE[type] }] : [],
    coupons: plan.voucher ? [{ ...VOUCHER_BY_TYPE[type] }] : [],
    discountItemPrice: 0,
    orderActivity: plan.activity ? [{ name: '满30减5', priceOff: 500 }, { name: '新客立减3元', priceOff: 300 }] : [],
    couponActivity: plan.coupon ? [{ name: '平台通用红包', amount: 400 }] : [],
    agentActivityPay: plan.activity ? 100 : 0,
    platformActivityPay: 0,
    merchantActivityPay: 0,
    agentCouponPay: plan.coupon ? 50 : 0,
    platformCouponPay: 0,
    merchantCouponPay: 0,
    discountDeliverFee: logistics ? 0 : 200,
    commission: 0,
    bounds: 0,
    tableWare: type === 2 ? TABLEWARE[serial % TABLEWARE.length] : '0',
    comment: REMARKS[serial % REMARKS.length],
    refundDesc: plan.refund ?? '',
    log: plan.status === 'ShopDispatch' || (logistics && plan.status === 'Finished') ? { company: COMPANIES[serial % COMPANIES.length], no: `SF${1400000000 + serial * 7919}` } : {},
    riders,
    canRefuse: plan.status === 'ShopCreate',
    floor: 1 + (serial % 18),
    reminded: Boolean(plan.reminded),
    damaged: Boolean(plan.damaged),
    printCount: 0,
  };
  settle(order);
  return order;
}

/** The seeded orders of a shop, newest first. */
export function seedOrders(shop: StoredShop, now: number): StoredOrder[] {
  const today = midnight(now);
  const timed = PLANS.map((plan, i) => {
    // Just after midnight "minutes ago" would fall on yesterday, so today's orders are held at
    // midnight plus `i` seconds, which keeps the held ones distinct and in list order. Older plans
    // without `at` are placed at noon.
    const time = plan.daysBack === 0 ? Math.max(now - (plan.minutesAgo ?? 0) * 60, today + i) : midnight(now, plan.daysBack) + (plan.at ?? 12 * H);
    return { plan, time, serial: i + 1 };
  }).sort((a, b) => a.time - b.time);
  // Counts orders per day, keyed by that day's midnight. The numbering is right only because the
  // plans were sorted oldest first.
  const perDay = new Map<number, number>();
  const orders = timed.map(({ plan, time, serial }) => {
    const day = midnight(time);
    const index = (perDay.get(day) ?? 0) + 1;
    perDay.set(day, index);
    return makeOrder(shop, time, serial, index, plan);
  });
  // Reversed after numbering, so the first order returned is the newest while the day's index
  // still grows with time.
  return orders.reverse();
}
