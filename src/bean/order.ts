import { asObject, readArray, readBool, readInt, readList, readObject, readObjectList, readText, type JsonObject, type JsonValue } from './read';

/** One courier of an order. */
export class RiderInfo {
  name: string | null = null;
  phone: string | null = null;
  /** 1 the platform's own delivery, any other value park delivery. */
  type: number | null = null;
  timeStamp: string | null = null;
  desc: string | null = null;

  static fromJson(json: unknown): RiderInfo {
    const o = asObject(json);
    const rider = new RiderInfo();
    rider.name = readText(o, 'name');
    rider.phone = readText(o, 'phone');
    rider.type = readInt(o, 'type');
    rider.desc = readText(o, 'desc');
    rider.timeStamp = readText(o, 'timeStamp');
    return rider;
  }
}

/** One order with its goods lines, fees, subsidies and couriers. Money in fen. */
export class OrderData {
  id: string | null = null;
  title: string | null = null;
  /** 0 the shop hands the order to a courier company; any other value the platform delivers. */
  logisticsCode: number | null = null;
  userName: string | null = null;
  userAddress: string | null = null;
  userPhone: string | null = null;
  cTime: number | null = null;
  /** Seconds allowed for delivery, counted from cTime. */
  expectTime: number | null = null;
  no: string | null = null;
  /** "ShopCreate", "ShopAccept", "RefundCreate", ... */
  status: string | null = null;
  index: number | null = null;
  comment: string | null = null;
  tableWare: string | null = null;
  items: JsonObject[] = [];
  free: JsonObject[] = [];
  coupons: JsonObject[] = [];
  bounds = 0;
  shopName: string | null = null;
  riders: RiderInfo[] = [];
  /** Courier-company record: "company" and "no". */
  log: JsonObject = {};
  refundDesc = '';
  orderActivity: JsonValue[] = [];
  couponActivity: JsonValue[] = [];
  discountItemPrice: number | null = null;
  discountDeliverFee: number | null = null;
  agentActivityPay: number | null = null;
  platformActivityPay: number | null = null;
  merchantActivityPay: number | null = null;
  agentCouponPay: number | null = null;
  platformCouponPay: number | null = null;
  merchantCouponPay: number | null = null;
  commission: number | null = null;

  static fromJson(json: unknown): OrderData {
    const o = asObject(json);
    const order = new OrderData();
    order.no = readText(o, 'no');
    order.id = readText(o, 'id');
    order.title = readText(o, 'title');
    order.logisticsCode = readInt(o, 'logisticsCode');
    order.userName = readText(o, 'userName');
    order.userAddress = readText(o, 'userAddress');
    order.userPhone = readText(o, 'userPhone');
    order.expectTime = readInt(o, 'expectTime');
    order.cTime = readInt(o, 'cTime');
    order.index = readInt(o, 'index');
    order.status = readText(o, 'status');
    order.tableWare = readText(o, 'tableWare');
    order.comment = readText(o, 'comment');
    readBool(o, 'canRefuse'); // checked for its type only
    order.log = readObject(o, 'log') ?? {};
    readInt(o, 'floor'); // checked for its type only
    order.refundDesc = readText(o, 'refundDesc') ?? '';
    order.free = readObjectList(o, 'free') ?? [];
    order.bounds = readInt(o, 'bounds') ?? 0;
    order.shopName = readText(o, 'shopName');
    order.coupons = readObjectList(o, 'coupons') ?? [];
    order.orderActivity = readArray(o, 'orderActivity') ?? [];
    order.couponActivity = readArray(o, 'couponActivity') ?? [];
    order.discountItemPrice = readInt(o, 'discountItemPrice');
    order.discountDeliverFee = readInt(o, 'discountDeliverFee');
    order.agentActivityPay = readInt(o, 'agentActivityPay');
    order.platformActivityPay = readInt(o, 'platformActivityPay');
    order.merchantActivityPay = readInt(o, 'merchantActivityPay');
    order.agentCouponPay = readInt(o, 'agentCouponPay');
    order.platformCouponPay = readInt(o, 'platformCouponPay');
    order.merchantCouponPay = readInt(o, 'merchantCouponPay');
    order.commission = readInt(o, 'commission');
    order.items = readObjectList(o, 'items') ?? [];
    order.riders = readList(o, 'riders', RiderInfo.fromJson) ?? [];
    return order;
  }
}
