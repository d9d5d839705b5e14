import { absentOrFail, asObject, copyOf, elementsIn, isObject, objectsIn, type JsonObject, type JsonValue } from './read';

// A board's reply holds hundreds of orders, read before the first card is drawn, so these readers
// do as little per member as they can:
// - The records declare their members and set every one in the constructor, from the reply's
//   object or from {} for a blank record. Members initialised in place would each be defined once
//   more per record by the build's class-field code before the reader sets them.
// - A member that may be absent is checked in place and kept when its kind is right; only any other
//   value goes on to absentOrFail, which tells an absent member (null) from a wrong one (a failure).
//   Members are checked in the order the reader has always checked them, so a bad reply fails on
//   the same member. Lists are checked in place too: an empty one (the usual case for most of an
//   order's lists) costs only a new empty array.
// - A fresh page runs this code before it has been optimised, where every property read costs, so
//   the safe-integer test is held in a module constant rather than looked up on Number each time.

const isInt = Number.isSafeInteger;
const TEXT = 'text';
const INTEGER = 'integer';
const BOOLEAN = 'boolean';
const OBJECT = 'object';
const ARRAY = 'array';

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
    this.type = isInt(type) ? (type as number) : absentOrFail(o, 'type', type, INTEGER);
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
    const { canRefuse, log, floor, refundDesc, free, bounds, shopName, coupons, orderActivity, couponActivity } = o;
    const { discountItemPrice, discountDeliverFee, commission, items, riders } = o;
    const { agentActivityPay, platformActivityPay, merchantActivityPay, agentCouponPay, platformCouponPay, merchantCouponPay } = o;
    this.no = typeof no === 'string' ? no : absentOrFail(o, 'no', no, TEXT);
    this.id = typeof id === 'string' ? id : absentOrFail(o, 'id', id, TEXT);
    this.title = typeof title === 'string' ? title : absentOrFail(o, 'title', title, TEXT);
    this.logisticsCode = isInt(logisticsCode) ? (logisticsCode as number) : absentOrFail(o, 'logisticsCode', logisticsCode, INTEGER);
    this.userName = typeof userName === 'string' ? userName : absentOrFail(o, 'userName', userName, TEXT);
    this.userAddress = typeof userAddress === 'string' ? userAddress : absentOrFail(o, 'userAddress', userAddress, TEXT);
    this.userPhone = typeof userPhone === 'string' ? userPhone : absentOrFail(o, 'userPhone', userPhone, TEXT);
    this.expectTime = isInt(expectTime) ? (expectTime as number) : absentOrFail(o, 'expectTime', expectTime, INTEGER);
    this.cTime = isInt(cTime) ? (cTime as number) : absentOrFail(o, 'cTime', cTime, INTEGER);
    this.index = isInt(index) ? (index as number) : absentOrFail(o, 'index', index, INTEGER);
    this.status = typeof status === 'string' ? status : absentOrFail(o, 'status', status, TEXT);
    this.tableWare = typeof tableWare === 'string' ? tableWare : absentOrFail(o, 'tableWare', tableWare, TEXT);
    this.comment = typeof comment === 'string' ? comment : absentOrFail(o, 'comment', comment, TEXT);
    if (typeof canRefuse !== 'boolean') absentOrFail(o, 'canRefuse', canRefuse, BOOLEAN); // checked for its type only
    this.log = isObject(log) ? log : (absentOrFail(o, 'log', log, OBJECT) ?? {});
    if (!isInt(floor)) absentOrFail(o, 'floor', floor, INTEGER); // checked for its type only
    this.refundDesc = typeof refundDesc === 'string' ? refundDesc : (absentOrFail(o, 'refundDesc', refundDesc, TEXT) ?? '');
    this.free = Array.isArray(free) ? objectsIn(free, 'free') : (absentOrFail(o, 'free', free, ARRAY) ?? []);
    this.bounds = isInt(bounds) ? (bounds as number) : (absentOrFail(o, 'bounds', bounds, INTEGER) ?? 0);
    this.shopName = typeof shopName === 'string' ? shopName : absentOrFail(o, 'shopName', shopName, TEXT);
    this.coupons = Array.isArray(coupons) ? objectsIn(coupons, 'coupons') : (absentOrFail(o, 'coupons', coupons, ARRAY) ?? []);
    this.orderActivity = Array.isArray(orderActivity) ? copyOf(orderActivity) : (absentOrFail(o, 'orderActivity', orderActivity, ARRAY) ?? []);
    this.couponActivity = Array.isArray(couponActivity) ? copyOf(couponActivity) : (absentOrFail(o, 'couponActivity', couponActivity, ARRAY) ?? []);
    this.discountItemPrice = isInt(discountItemPrice) ? (discountItemPrice as number) : absentOrFail(o, 'discountItemPrice', discountItemPrice, INTEGER);
    this.discountDeliverFee = isInt(discountDeliverFee) ? (discountDeliverFee as number) : absentOrFail(o, 'discountDeliverFee', discountDeliverFee, INTEGER);
    this.agentActivityPay = isInt(agentActivityPay) ? (agentActivityPay as number) : absentOrFail(o, 'agentActivityPay', agentActivityPay, INTEGER);
    this.platformActivityPay = isInt(platformActivityPay) ? (platformActivityPay as number) : absentOrFail(o, 'platformActivityPay', platformActivityPay, INTEGER);
    this.merchantActivityPay = isInt(merchantActivityPay) ? (merchantActivityPay as number) : absentOrFail(o, 'merchantActivityPay', merchantActivityPay, INTEGER);
    this.agentCouponPay = isInt(agentCouponPay) ? (agentCouponPay as number) : absentOrFail(o, 'agentCouponPay', agentCouponPay, INTEGER);
    this.platformCouponPay = isInt(platformCouponPay) ? (platformCouponPay as number) : absentOrFail(o, 'platformCouponPay', platformCouponPay, INTEGER);
    this.merchantCouponPay = isInt(merchantCouponPay) ? (merchantCouponPay as number) : absentOrFail(o, 'merchantCouponPay', merchantCouponPay, INTEGER);
    this.commission = isInt(commission) ? (commission as number) : absentOrFail(o, 'commission', commission, INTEGER);
    this.items = Array.isArray(items) ? objectsIn(items, 'items') : (absentOrFail(o, 'items', items, ARRAY) ?? []);
    this.riders = Array.isArray(riders) ? elementsIn(riders, 'riders', RiderInfo.fromJson) : (absentOrFail(o, 'riders', riders, ARRAY) ?? []);
  }

  static fromJson(json: unknown): OrderData {
    return new OrderData(asObject(json));
  }
}
