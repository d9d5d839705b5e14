/*
 * Checks how order, bill, withdrawal and customer records are read from plain JSON: which members
 * get a default, which become null and which wrong kinds raise an error. The order cases run
 * mostly from tables, pairing a member with a value to keep and one to refuse. The bill cases also
 * write a record back and compare both its values and its key order. The tests share only constant
 * data, so they do not depend on running in sequence.
 */
import { describe, expect, it } from 'vitest';
import { TicketData, UseData, UserData } from './customer';
import { BillData, BillDataItem, WithdrawalRecordData } from './finance';
import { OrderData } from './order';
import { ReaderError, type JsonValue } from './read';

/** Every member an order reads: a value it keeps, and a value of the wrong kind. */
const orderMembers: [keyof OrderData, JsonValue, JsonValue][] = [
  ['no', '2026122700100001', 2026122700100001], ['id', 'o1', 1], ['title', '立即送达', true],
  ['logisticsCode', 1, '1'], ['userName', '王芳', {}], ['userAddress', '天府三街199号', []], ['userPhone', '15928374651', 159],
  ['expectTime', 2700, 27.5], ['cTime', 1798330286, '1798330286'], ['index', 3, 2 ** 60], ['status', 'ShopCreate', 1],
  ['tableWare', '0', 0], ['comment', '不要辣', false], ['log', { company: '顺丰', no: 'SF1' }, []], ['refundDesc', '缺货', 0],
  ['free', [{ name: '纸巾' }], {}], ['bounds', 392, 3.92], ['shopName', '青禾生鲜超市', 1], ['coupons', [{ name: '满减' }], 'x'],
  ['orderActivity', [{ name: '满减', priceOff: 300 }], {}], ['couponActivity', [{ amount: 100 }], 1],
  ['discountItemPrice', 630, 6.3], ['discountDeliverFee', 200, '200'], ['agentActivityPay', 0, '0'],
  ['platformActivityPay', 10, '10'], ['merchantActivityPay', 20, 0.2], ['agentCouponPay', 0, []], ['platformCouponPay', 5, {}],
  ['merchantCouponPay', 7, true], ['commission', 38, 3.8], ['items', [{ name: '矿泉水', num: 2 }], {}],
];

describe('OrderData.fromJson', () => {
  it('reads {} with its few defaults and no value elsewhere', () => {
    const order = OrderData.fromJson({});
    expect(order).toMatchObject({
      log: {}, refundDesc: '', bounds: 0,
      items: [], free: [], coupons: [], orderActivity: [], couponActivity: [], riders: [],
    });
    // These are the nine members matched just above. A new OrderData field that starts with a
    // value other than null must be added here, or the null check below fails; undefined fails it
    // too.
    const withDefaults = new Set(['log', 'refundDesc', 'bounds', 'items', 'free', 'coupons', 'orderActivity', 'couponActivity', 'riders']);
    const rest = Object.entries(order).filter(([key]) => !withDefaults.has(key));
    expect(rest.every(([, value]) => value === null)).toBe(true);
  });

  it('reads a rider with only a name and type', () => {
    const order = OrderData.fromJson({ riders: [{ name: '王五', type: 1 }] });
    expect({ ...order.riders[0] }).toEqual({ name: '王五', phone: null, type: 1, timeStamp: null, desc: null });
  });

  it('keeps goods lines and the courier record as received', () => {
    const items = [{ name: '矿泉水', num: 2, price: 200, discountPrice: 180 }];
    const order = OrderData.fromJson({ items, log: { company: '顺丰', no: 'SF1' }, orderActivity: [{ name: '满减', priceOff: 300 }] });
    expect(order.items).toEqual(items);
    // toEqual compares content and toBe compares identity, so together they require a new array
    // with equal lines. Whether the line objects themselves are shared is not tested.
    expect(order.items).not.toBe(items);
    expect(order.log).toEqual({ company: '顺丰', no: 'SF1' });
    expect(order.orderActivity).toHaveLength(1);
  });

  it('copies every list, empty ones too, so the record never shares the reply\'s arrays', () => {
    const json = { items: [{ name: '矿泉水' }], free: [], coupons: [], orderActivity: [], couponActivity: [{ amount: 100 }], riders: [] };
    const order = OrderData.fromJson(json);
    // Two of the six lists hold an element and four are empty, so a reader that copied only filled
    // lists would fail on the latter.
    for (const key of Object.keys(json) as (keyof typeof json)[]) {
      expect(order[key]).toEqual(json[key]);
      expect(order[key]).not.toBe(json[key]);
    }
  });

  // Indexes count from zero and the path names the element that fails: in [{}, 3] the empty object
  // is accepted as element 0, so the error is reported for items[1].
  it.each([
    [{ items: [{}, 3] }, 'items[1]: expected object, got integer'],
    [{ free: [[]] }, 'free[0]: expected object, got array'],
    [{ coupons: [null] }, 'coupons[0]: expected object, got null'],
    [{ riders: [{}, '王五'] }, 'riders[1]: expected object, got text'],
    [{ orderActivity: '满减' }, 'orderActivity: expected array, got text'],
    [{ log: '顺丰' }, 'log: expected object, got text'],
  ])('names the failing list element or member: %j', (json, message) => {
    expect(() => OrderData.fromJson(json)).toThrow(message);
  });

  // Each row reads an object holding just one member, so the others being absent cannot cause the
  // failure. The wrong value for index, 2 ** 60, is a whole number but lies above the largest safe
  // integer, 2 ** 53 - 1, and must still be refused.
  it.each(orderMembers)('reads "%s" into the member of that name, and fails there on a wrong kind', (key, kept, wrong) => {
    expect(OrderData.fromJson({ [key]: kept })[key]).toEqual(kept);
    // Matching the key in the message proves that this member was refused, not merely that
    // something threw.
    expect(() => OrderData.fromJson({ [key]: wrong })).toThrow(`${key}: expected`);
  });

  // The const assertion keeps the keys as literal types, which lets key index a rider without a
  // cast.
  it.each([
    ['name', '王五', 5], ['phone', '13800000000', 138], ['type', 1, '1'], ['timeStamp', '10:30', 1030], ['desc', '已取货', {}],
  ] as const)('reads a rider\'s "%s", and fails there on a wrong kind', (key, kept, wrong) => {
    expect(OrderData.fromJson({ riders: [{ [key]: kept }] }).riders[0][key]).toBe(kept);
    expect(() => OrderData.fromJson({ riders: [{ [key]: wrong }] })).toThrow(`riders[0].${key}: expected`);
  });

  it.each([
    ['canRefuse as text, though not kept', { canRefuse: 'true' }],
    ['floor as text, though not kept', { floor: '3' }],
    ['a rider that is not an object', { riders: ['王五'] }],
    ['a goods line that is not an object', { items: [null] }],
    ['log as an array', { log: [] }],
    ['status as a number', { status: 1 }],
    ['money with a fraction', { bounds: 9.9 }],
  ])('fails on %s', (_, json) => {
    // Matching the class means that an accidental TypeError, for instance from touching the null
    // goods line, would not pass.
    expect(() => OrderData.fromJson(json)).toThrow(ReaderError);
  });
});

describe('bill records', () => {
  it('reads a page with only a list as totals without value', () => {
    expect({ ...BillData.fromJson({ list: [] }) }).toEqual({ total: null, totalIncome: null, totalPayOut: null, list: [] });
    // A new page starts its totals at 0, while a page read without them has null, so a missing
    // total stays distinct from a real zero.
    expect({ ...new BillData() }).toEqual({ total: 0, totalIncome: 0, totalPayOut: 0, list: [] });
  });

  it('writes back what it read, in key order', () => {
    const line = { id: 'b1', totalAmount: 990, createTime: 1700000000, status: 3, orderSeq: 7, shopName: '青禾便利', billType: 1 };
    const page = { total: 1, totalIncome: 990, totalPayOut: 0, list: [line] };
    const json = BillData.fromJson(page).toJson();
    expect(json).toEqual(page);
    // toEqual ignores key order, so the order is compared separately through the key lists.
    expect(Object.keys(json)).toEqual(Object.keys(page));
    expect(Object.keys(BillDataItem.fromJson(line).toJson())).toEqual(Object.keys(line));
  });

  it('fails on a bill line that is not an object', () => {
    expect(() => BillData.fromJson({ list: [1] })).toThrow('list[0]: expected object, got integer');
  });
});

describe('withdrawal and customer records', () => {
  it('reads a withdrawal and checks the id and account it does not keep', () => {
    const record = WithdrawalRecordData.formJson({ id: 'w1', toAccount: 'acc', status: 102, reason: '信息不符', amount: 100, toAccountType: 2 });
    expect(record).toMatchObject({ status: 102, reason: '信息不符', amount: 100, toAccountType: 2, updatedAt: null });
    // The record does not keep these two members, so a throw on a wrong kind is how the test sees
    // that they are checked.
    expect(() => WithdrawalRecordData.formJson({ toAccount: 5 })).toThrow(ReaderError);
    expect(() => WithdrawalRecordData.formJson({ id: 5 })).toThrow(ReaderError);
  });

  it.each([
    ['UserData', () => UserData.fromJson({ ticketNum: '3' })],
    ['TicketData', () => TicketData.fromJson({ residue: 0.5 })],
    ['UseData', () => UseData.fromJson({ no: 123 })],
  ])('%s fails on a wrong type', (_, read) => {
    // The table holds functions, not results, because a read that threw while the table was being
    // built would stop the tests from being collected.
    expect(read).toThrow(ReaderError);
  });

  it('reads customer records; absent keys have no value', () => {
    expect({ ...TicketData.fromJson({ id: 't', total: 10, residue: 0 }) }).toEqual({ id: 't', name: null, item: null, total: 10, residue: 0, pic: null });
    // A time of 0 must survive as 0, as residue does above; only an absent key such as ticketNum
    // becomes null.
    expect(UserData.fromJson({ name: '赵六', lastOrderTime: 0 })).toMatchObject({ name: '赵六', lastOrderTime: 0, ticketNum: null });
    expect(UseData.fromJson({ no: 'O1', num: 2 })).toMatchObject({ no: 'O1', num: 2, time: null });
  });
});
