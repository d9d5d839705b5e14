import { asObject, readArray, readBool, readInt, readList, readObject, readObjectList, readText, type JsonObject, type JsonValue } from './read';

// The records below declare their members and set every one of them in the constructor, from the
// reply's object or from {} for a blank record. Members initialised in place would each be defined
// once more per record by the build's class-field code before the reader sets them, and a board's
// reply holds hundreds of records.

/** One courier of an order. */
export class RiderInfo {
  declare name: string | null;
  declare phone: string | null;
  /** 1 the platform's own delivery, any other value park delivery. */
  declare type: number | null;
  declare timeStamp: string | null;
  declare desc: string | null;

  constructor(o: JsonObject = {}) {
    this.name = readText(o, 'name');
    this.phone = readText(o, 'phone');
    this.type = readInt(o, 'type');
    this.desc = readText(o, 'desc');
    this.timeStamp = readText(o, 'timeStamp');
  }

  static fromJson(json: unknown): RiderInfo {
    return new RiderInfo(asObject(json));
  }
}

/** One order with its goods lines, fees, subsidies and couriers. Money in fen. */
export class OrderData {
  declare id: string | null;
  declare title: string | null;
  /** 0 the shop hands the order to a courier company; any other value the platform delivers. */
  declare logisticsCode: number | null;
  declare userName: string | null;
  declare userAddress: string | null;
  declare userPhone: string | null;
  declare cTime: number | null;
  /** Seconds allowed for delivery, counted from cTime. */
  declare expectTime: number | null;
  declare no: string | null;
  /** "ShopCreate", "ShopAccept", "RefundCreate", ... */
  declare status: string | null;
  declare index: number | null;
  declare comment: string | null;
  declare tableWare: string | null;
  declare items: JsonObject[];
  declare free: JsonObject[];
  declare coupons: JsonObject[];
  declare bounds: number;
  declare shopName: string | null;
  declare riders: RiderInfo[];
  /** Courier-company record: "company" and "no". */
  declare log: JsonObject;
  declare refundDesc: string;
  declare orderActivity: JsonValue[];
  declare couponActivity: JsonValue[];
  declare discountItemPrice: number | null;
  declare discountDeliverFee: number | null;
  declare agentActivityPay: number | null;
  declare platformActivityPay: number | null;
  declare merchantActivityPay: number | null;
  declare agentCouponPay: number | null;
  declare platformCouponPay: number | null;
  declare merchantCouponPay: number | null;
  declare commission: number | null;

  constructor(o: JsonObject = {}) {
    this.no = readText(o, 'no');
    this.id = readText(o, 'id');
    this.title = readText(o, 'title');
    this.logisticsCode = readInt(o, 'logisticsCode');
    this.userName = readText(o, 'userName');
    this.userAddress = readText(o, 'userAddress');
    this.userPhone = readText(o, 'userPhone');
    this.expectTime = readInt(o, 'expectTime');
    this.cTime = readInt(o, 'cTime');
    this.index = readInt(o, 'index');
    this.status = readText(o, 'status');
    this.tableWare = readText(o, 'tableWare');
    this.comment = readText(o, 'comment');
    readBool(o, 'canRefuse'); // checked for its type only
    this.log = readObject(o, 'log') ?? {};
    readInt(o, 'floor'); // checked for its type only
    this.refundDesc = readText(o, 'refundDesc') ?? '';
    this.free = readObjectList(o, 'free') ?? [];
    this.bounds = readInt(o, 'bounds') ?? 0;
    this.shopName = readText(o, 'shopName');
    this.coupons = readObjectList(o, 'coupons') ?? [];
    this.orderActivity = readArray(o, 'orderActivity') ?? [];
    this.couponActivity = readArray(o, 'couponActivity') ?? [];
    this.discountItemPrice = readInt(o, 'discountItemPrice');
    this.discountDeliverFee = readInt(o, 'discountDeliverFee');
    this.agentActivityPay = readInt(o, 'agentActivityPay');
    this.platformActivityPay = readInt(o, 'platformActivityPay');
    this.merchantActivityPay = readInt(o, 'merchantActivityPay');
    this.agentCouponPay = readInt(o, 'agentCouponPay');
    this.platformCouponPay = readInt(o, 'platformCouponPay');
    this.merchantCouponPay = readInt(o, 'merchantCouponPay');
    this.commission = readInt(o, 'commission');
    this.items = readObjectList(o, 'items') ?? [];
    this.riders = readList(o, 'riders', RiderInfo.fromJson) ?? [];
  }

  static fromJson(json: unknown): OrderData {
    return new OrderData(asObject(json));
  }
}
