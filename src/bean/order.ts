import { absentOrFail, asObject, readArray, readBool, readInt, readList, readObject, readObjectList, readText, type JsonObject, type JsonValue } from './read';

// A board's reply holds hundreds of orders, read before the first card is drawn, so these readers
// do as little per member as they can:
// - The records declare their members and set every one in the constructor, from the reply's
//   object or from {} for a blank record. Members initialised in place would each be defined once
//   more per record by the build's class-field code before the reader sets them.
// - A member that may be absent is checked in place and kept when its kind is right; only any other
//   value goes on to absentOrFail, which tells an absent member (null) from a wrong one (a failure).
//   Members are checked in the order the reader has always checked them, so a bad reply fails on
//   the same member.

const TEXT = 'text';
const INTEGER = 'integer';

/** One courier of an order. */
export class RiderInfo {
  declare name: string | null;
  declare phone: string | null;
  /** 1 the platform's own delivery, any other value park delivery. */
  declare type: number | null;
  declare timeStamp: string | null;
  declare desc: string | null;

  constructor(json?: JsonObject) {
    const o = json ?? {};
    const { name, phone, type, desc, timeStamp } = o;
    this.name = typeof name === 'string' ? name : absentOrFail(o, 'name', name, TEXT);
    this.phone = typeof phone === 'string' ? phone : absentOrFail(o, 'phone', phone, TEXT);
    this.type = Number.isSafeInteger(type) ? (type as number) : absentOrFail(o, 'type', type, INTEGER);
    this.desc = typeof desc === 'string' ? desc : absentOrFail(o, 'desc', desc, TEXT);
    this.timeStamp = typeof timeStamp === 'string' ? timeStamp : absentOrFail(o, 'timeStamp', timeStamp, TEXT);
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

  constructor(json?: JsonObject) {
    const o = json ?? {};
    const { no, id, title, logisticsCode, userName, userAddress, userPhone, expectTime, cTime, index, status, tableWare, comment } = o;
    const { floor, shopName, commission, discountItemPrice, discountDeliverFee } = o;
    const { agentActivityPay, platformActivityPay, merchantActivityPay, agentCouponPay, platformCouponPay, merchantCouponPay } = o;
    this.no = typeof no === 'string' ? no : absentOrFail(o, 'no', no, TEXT);
    this.id = typeof id === 'string' ? id : absentOrFail(o, 'id', id, TEXT);
    this.title = typeof title === 'string' ? title : absentOrFail(o, 'title', title, TEXT);
    this.logisticsCode = Number.isSafeInteger(logisticsCode) ? (logisticsCode as number) : absentOrFail(o, 'logisticsCode', logisticsCode, INTEGER);
    this.userName = typeof userName === 'string' ? userName : absentOrFail(o, 'userName', userName, TEXT);
    this.userAddress = typeof userAddress === 'string' ? userAddress : absentOrFail(o, 'userAddress', userAddress, TEXT);
    this.userPhone = typeof userPhone === 'string' ? userPhone : absentOrFail(o, 'userPhone', userPhone, TEXT);
    this.expectTime = Number.isSafeInteger(expectTime) ? (expectTime as number) : absentOrFail(o, 'expectTime', expectTime, INTEGER);
    this.cTime = Number.isSafeInteger(cTime) ? (cTime as number) : absentOrFail(o, 'cTime', cTime, INTEGER);
    this.index = Number.isSafeInteger(index) ? (index as number) : absentOrFail(o, 'index', index, INTEGER);
    this.status = typeof status === 'string' ? status : absentOrFail(o, 'status', status, TEXT);
    this.tableWare = typeof tableWare === 'string' ? tableWare : absentOrFail(o, 'tableWare', tableWare, TEXT);
    this.comment = typeof comment === 'string' ? comment : absentOrFail(o, 'comment', comment, TEXT);
    readBool(o, 'canRefuse'); // checked for its type only
    this.log = readObject(o, 'log') ?? {};
    if (!Number.isSafeInteger(floor)) absentOrFail(o, 'floor', floor, INTEGER); // checked for its type only
    this.refundDesc = readText(o, 'refundDesc') ?? '';
    this.free = readObjectList(o, 'free') ?? [];
    this.bounds = readInt(o, 'bounds') ?? 0;
    this.shopName = typeof shopName === 'string' ? shopName : absentOrFail(o, 'shopName', shopName, TEXT);
    this.coupons = readObjectList(o, 'coupons') ?? [];
    this.orderActivity = readArray(o, 'orderActivity') ?? [];
    this.couponActivity = readArray(o, 'couponActivity') ?? [];
    this.discountItemPrice = Number.isSafeInteger(discountItemPrice) ? (discountItemPrice as number) : absentOrFail(o, 'discountItemPrice', discountItemPrice, INTEGER);
    this.discountDeliverFee = Number.isSafeInteger(discountDeliverFee) ? (discountDeliverFee as number) : absentOrFail(o, 'discountDeliverFee', discountDeliverFee, INTEGER);
    this.agentActivityPay = Number.isSafeInteger(agentActivityPay) ? (agentActivityPay as number) : absentOrFail(o, 'agentActivityPay', agentActivityPay, INTEGER);
    this.platformActivityPay = Number.isSafeInteger(platformActivityPay) ? (platformActivityPay as number) : absentOrFail(o, 'platformActivityPay', platformActivityPay, INTEGER);
    this.merchantActivityPay = Number.isSafeInteger(merchantActivityPay) ? (merchantActivityPay as number) : absentOrFail(o, 'merchantActivityPay', merchantActivityPay, INTEGER);
    this.agentCouponPay = Number.isSafeInteger(agentCouponPay) ? (agentCouponPay as number) : absentOrFail(o, 'agentCouponPay', agentCouponPay, INTEGER);
    this.platformCouponPay = Number.isSafeInteger(platformCouponPay) ? (platformCouponPay as number) : absentOrFail(o, 'platformCouponPay', platformCouponPay, INTEGER);
    this.merchantCouponPay = Number.isSafeInteger(merchantCouponPay) ? (merchantCouponPay as number) : absentOrFail(o, 'merchantCouponPay', merchantCouponPay, INTEGER);
    this.commission = Number.isSafeInteger(commission) ? (commission as number) : absentOrFail(o, 'commission', commission, INTEGER);
    this.items = readObjectList(o, 'items') ?? [];
    this.riders = readList(o, 'riders', RiderInfo.fromJson) ?? [];
  }

  static fromJson(json: unknown): OrderData {
    return new OrderData(asObject(json));
  }
}
