/*
 * Runs the record readers on random JSON and accepts just two outcomes: a record of the right
 * class, or a ReaderError. Each reader comes with a sample of good input; around turns the sample
 * into a generator of damaged variants, and checkReader feeds these to the reader. Any other
 * exception, such as a TypeError from a member used unchecked, fails the test. The last tests do
 * the same for list readers that take a whole reply and must return an array.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as JsonHelper from '@/bean/JsonHelper';
import { ApplyInfo, ApplyRecordData } from './apply';
import { TicketData, UseData, UserData } from './customer';
import { BillData, WithdrawalRecordData } from './finance';
import { GoodsDetailData } from './goods';
import { GoodsItemData, PresentGoodsData } from './goodsList';
import { MenuData, ShopMenuData } from './menu';
import { OrderData } from './order';
import { ShopProject } from './project';
import { ReaderError, type JsonValue } from './read';
import { ShopInfoData } from './shop';
import { TemplateData } from './template';

/**
 * JSON shaped like `sample`, with members dropped, nulled or replaced by arbitrary JSON at any
 * depth; replacements are rare enough that large records still come out readable now and then.
 */
function around(sample: JsonValue): fc.Arbitrary<unknown> {
  const anything = fc.jsonValue({ maxDepth: 2 });
  if (Array.isArray(sample)) {
    // Only the first element serves as the pattern for the list, so a sample list needs one
    // typical element. An empty sample list gives elements of arbitrary JSON.
    const element = sample.length > 0 ? around(sample[0]) : anything;
    // An arbitrary given without a weight counts as 1, so about 20 lists in 21 keep the sample's
    // shape. The odds multiply with each level and member, which is why a much lower weight would
    // leave large samples hardly ever readable.
    return fc.oneof({ arbitrary: fc.array(element, { maxLength: 3 }), weight: 20 }, anything);
  }
  if (sample !== null && typeof sample === 'object') {
    const members = Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, around(value)]));
    // With requiredKeys empty, each member may be left out on its own, which exercises the
    // readers' handling of absent members.
    return fc.oneof({ arbitrary: fc.record(members, { requiredKeys: [] }), weight: 20 }, anything);
  }
  // The weights add up to 23: the sample's value is kept in about 87% of draws, null comes in
  // about 9% and arbitrary JSON in about 4%. Arbitrary JSON can happen to have the right kind, so
  // a replacement does not always cause a failure.
  return fc.oneof({ arbitrary: fc.constant(sample), weight: 20 }, { arbitrary: fc.constant(null), weight: 2 }, anything);
}

const period = { start: 0, end: 86400 };
const group = { id: 'g', shopId: 's', name: 'n', level: 1, sequence: 1, isTop: false, isMustSelect: false, description: '', days: ['Monday'], periods: [period], firstMenu: '' };
const address = { country: '', province: 'P', city: 'C', district: 'D', street: 'S', adCode: '1' };
/**
 * canRefuse and floor belong in the sample although OrderData stores neither: it still checks
 * their types, so a wrong value there must end in a ReaderError.
 */
const order = {
  no: 'n', id: 'o', title: 't', logisticsCode: 1, userName: 'u', userAddress: 'a', userPhone: 'p', expectTime: 1800, cTime: 1,
  index: 1, status: 'ShopCreate', tableWare: '0', comment: '', canRefuse: true, log: { company: 'c', no: 'n' }, floor: 2,
  refundDesc: '', free: [{}], bounds: 1, shopName: 's', coupons: [{}], orderActivity: [{}], couponActivity: [{}],
  discountItemPrice: 1, discountDeliverFee: 1, agentActivityPay: 1, platformActivityPay: 1, merchantActivityPay: 1,
  agentCouponPay: 1, platformCouponPay: 1, merchantCouponPay: 1, commission: 1, items: [{ name: 'x', num: 1 }],
  riders: [{ name: 'r', phone: 'p', type: 1, desc: 'd', timeStamp: 't' }],
};

/**
 * Each row holds the test's name, the reader, a sample and the class expected back. The readers
 * are passed without their class, so inside them `this` is undefined; one that relied on it would
 * throw a TypeError and fail its test. A member missing from a sample is not varied by name, so a
 * new member of a record should be added here too.
 */
const cases: [string, (json: unknown) => unknown, JsonValue, new () => object][] = [
  ['ShopInfoData', ShopInfoData.fromJson, {
    name: 'n', notice: '', face: '', env: ['e'], head: '', detailAddr: '', business: '', idFace: '', idBack: '', foodManage: '',
    miniDeliveryFee: 0, shopDeliveryId: '', mainProject: { projectIdLv3: 'm' }, assistProject: { projectIdLv3: 'a' },
    autoAcceptOrder: true, shopStatus: 1, openStatus: 1, type: 1, streetNumber: '', merchantPhone: '', days: ['Monday'],
    addr: address, periods: [period], contacts: [{ name: 'c', phone: 'p' }], location: [104.1, 30.6],
  }, ShopInfoData],
  ['ShopProject', ShopProject.fromJson, { first: [{ id: '1', parentId: '0', name: 'n' }], second: [], third: [] }, ShopProject],
  ['ApplyInfo', ApplyInfo.fromJson, {
    step: 1, name: 'n', notice: '', contacts: [{ name: 'c', phone: 'p' }], address, days: ['Monday'], periods: [period],
    face: '', env: ['e'], head: '', business: '', idFace: '', idBack: '', foodManage: '', mainProject: '', mainProjectName: '',
    assistProject: '', assistProjectName: '', detailAddress: '', streetNumber: '', type: 1, location: [104, 31],
  }, ApplyInfo],
  ['ApplyRecordData', ApplyRecordData.fromJson, { id: 'i', name: 'n', status: 1, head: 'h', cTime: 1, dealingStatus: 1 }, ApplyRecordData],
  ['GoodsDetailData', GoodsDetailData.fromJson, {
    shopId: 's', id: 'g', systemCategoryId: 'c', name: 'n', carousel: ['a'], coverVideo: [], cover: ['c'], price: 1, weight: 1,
    weightUnit: 'g', attr: [{ k: 'k', v: ['v'] }], speciality: true, type: 1, present: [{ id: 'p' }], replenishStock: true,
    ladderNum: '1', ladderPrice: '0', days: [],
    sku: [{ id: 'k', price: 1, ladderNum: '', stock: 1, replenishStock: false, present: [{}] }],
    spu: [{ no: 1, mode: 2, name: 'n', value: 'v', price: 0, sequence: 1, sellStatus: 1 }],
    availableTimes: { days: ['Monday'], periods: [period] },
  }, GoodsDetailData],
  ['MenuData', MenuData.fromJson, group, MenuData],
  ['ShopMenuData', ShopMenuData.fromJson, { firstMenus: [group], secondMenus: [group] }, ShopMenuData],
  ['GoodsItemData', GoodsItemData.fromJson, { id: 'g', name: 'n', price: 1, sellStatus: 1, activityStatus: 0, cover: ['c'], status: 1, sequence: 1 }, GoodsItemData],
  ['TemplateData', TemplateData.formJson, { id: 't', name: 'n', attr: [{ type: 'Radio', name: 'n', values: ['v'], default: '', desc: '', sequence: 1 }] }, TemplateData],
  ['PresentGoodsData', PresentGoodsData.fromJson, { id: 'p', name: 'n', cover: 'c', sku: [{ id: 'k', spec: 's' }] }, PresentGoodsData],
  ['OrderData', OrderData.fromJson, order, OrderData],
  ['BillData', BillData.fromJson, { total: 1, totalIncome: 1, totalPayOut: 1, list: [{ id: 'b', totalAmount: 1, createTime: 1, status: 1, orderSeq: 1, shopName: 's', billType: 1 }] }, BillData],
  ['WithdrawalRecordData', WithdrawalRecordData.formJson, { id: 'w', reason: '', toAccount: 'a', status: 1, amount: 1, updatedAt: 1, toAccountType: 2, payAccountName: 'n', payAccountOwner: 'o' }, WithdrawalRecordData],
  ['UserData', UserData.fromJson, { id: 'u', name: 'n', phone: 'p', lastOrderTime: 1, ticketNum: 1 }, UserData],
  ['TicketData', TicketData.fromJson, { id: 't', name: 'n', item: 'i', total: 1, residue: 1, pic: 'p' }, TicketData],
  ['UseData', UseData.fromJson, { no: 'n', name: 'n', num: 1, time: 1 }, UseData],
];

/**
 * Feeds `runs` inputs to `read` and expects only records (as `isRecord` tells) and ReaderErrors,
 * and both of them, so the inputs reach past the first check as well as fail.
 */
function checkReader(inputs: fc.Arbitrary<unknown>, read: (json: unknown) => unknown, isRecord: (value: unknown) => boolean) {
  // Collects the outcomes over all the runs; a single run can show only one of the two.
  const seen = new Set<string>();
  fc.assert(
    fc.property(inputs, (json) => {
      let outcome: string;
      try {
        outcome = isRecord(read(json)) ? 'record' : 'wrong result';
      } catch (error) {
        // The foreign error's text goes into the outcome so that the failed match below shows what
        // was thrown.
        outcome = error instanceof ReaderError ? 'reader error' : `threw ${String(error)}`;
      }
      // Asserting inside the property lets fast-check shrink a failing input to a smaller one
      // before reporting it.
      expect(outcome).toMatch(/^(record|reader error)$/);
      seen.add(outcome);
    }),
    { numRuns: 400 },
  );
  // This has to wait until the runs are over. It fails when the inputs are so damaged that no
  // record came out, or so mild that nothing was refused. A Set keeps insertion order, hence the
  // sort.
  expect([...seen].sort()).toEqual(['reader error', 'record']);
}

describe('every reader on arbitrary JSON', () => {
  it.each(cases)('%s gives a record or a ReaderError', (_, read, sample, type) => {
    // Random input has no expected content to compare with, so only the class of the result is
    // checked.
    checkReader(around(sample), read, (value) => value instanceof type);
  });

  it.each<[keyof typeof JsonHelper, string, JsonValue]>([
    ['jsonToOrderData', 'orders', order],
    ['jsonToGoodsItemData', 'list', { id: 'g', cover: ['c'] }],
    ['jsonToWithdrawalRecordData', 'list', { id: 'w', status: 1 }],
  ])('%s gives a list of records or a ReaderError', (reader, member, element) => {
    // The whole reply goes through around, so code, msg, data and the list itself are damaged as
    // well as the elements. The cast lets in values that do not have the shape of a reply.
    checkReader(around({ code: 100, msg: '', data: { [member]: [element] } }), JsonHelper[reader] as (reply: unknown) => unknown, Array.isArray);
  });
});
