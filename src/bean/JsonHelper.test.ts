/*
 * Checks the functions that turn backend replies into records. The list readers share two tables,
 * one pairing a reader with the member it reads and one of replies that hold no elements, so a new
 * list reader is covered by adding a row. The record readers are tested one by one, because they
 * differ in what they make of missing data.
 */
import { describe, expect, it } from 'vitest';
import { ReaderError, ShopProject } from '@/bean/Data';
import * as JsonHelper from '@/bean/JsonHelper';

/**
 * The second entry is the member of "data" that holds the list. `as const` keeps the reader names
 * literal, so that `JsonHelper[reader]` is typed as a function of that module.
 */
const listReaders = [
  ['jsonToOrderData', 'orders'],
  ['jsonToGoodsItemData', 'list'],
  ['jsonToTemplateData', 'template'],
  ['jsonToPresentGoodsData', 'items'],
  ['jsonToApplyRecordData', 'list'],
  ['jsonToUserData', 'list'],
  ['jsonToTicketData', 'list'],
  ['jsonToUseData', 'list'],
  ['jsonToWithdrawalRecordData', 'list'],
] as const;

const emptyReplies = [
  ['a failed reply', { code: 500, msg: '失败' }],
  ['a transport failure', { errCode: 666, errMsg: '网络异常' }],
  ['null data', { code: 100, data: null }],
  ['data without the list', { code: 100, data: {} }],
  ['a null list', { code: 100, data: { orders: null, list: null, template: null, items: null } }],
  ['an empty list', { code: 100, data: { orders: [], list: [], template: [], items: [] } }],
] as const;

describe('list readers', () => {
  // Crosses both tables: 9 readers with 6 replies give 54 cases. The replies name all four list
  // members at once, so one row serves whichever member a reader looks at.
  it.each(listReaders.flatMap(([reader]) => emptyReplies.map(([label, reply]) => [reader, label, reply] as const)))(
    '%s gives an empty list for %s',
    (reader, _, reply) => {
      expect(JsonHelper[reader](reply)).toEqual([]);
    },
  );

  it.each(listReaders)('%s reads every element of "%s"', (reader, member) => {
    // Empty objects are valid elements, as their absent fields read as null or a default; this
    // case checks the count alone.
    const reply = { code: 100, data: { [member]: [{}, {}, {}] } };
    expect(JsonHelper[reader](reply)).toHaveLength(3);
  });

  // The code 500 is ignored because the list readers look at "data" alone; a caller that cares
  // about refusals must check the code itself.
  it('keeps reply order and reads a failed reply that carries data like any other', () => {
    const orders = JsonHelper.jsonToOrderData({ code: 500, data: { orders: [{ id: 'o2' }, { id: 'o1' }] } });
    expect(orders.map((o) => o.id)).toEqual(['o2', 'o1']);
  });

  it.each([
    ['an element of the wrong type', { data: { orders: [{ id: 1 }] } }, 'data.orders[0].id'],
    ['a list that is not an array', { data: { orders: {} } }, 'data.orders'],
    ['data that is not an object', { data: [] }, 'data'],
  ])('fails on %s, naming where', (_, reply, path) => {
    expect(() => JsonHelper.jsonToOrderData(reply)).toThrow(ReaderError);
    // The colon ends the path, so an error raised deeper, such as at `data.orders`, does not pass
    // for one at `data`.
    expect(() => JsonHelper.jsonToOrderData(reply)).toThrow(`${path}:`);
  });
});

describe('record readers', () => {
  it('jsonToBillData replaces a null list in the given object with an empty one', () => {
    const data: Record<string, unknown> = { totalIncome: 5, list: null };
    const bills = JsonHelper.jsonToBillData(data);
    expect(bills.list).toEqual([]);
    expect(bills.totalIncome).toBe(5);
    // The caller's own object is changed, not a copy of it.
    expect(data.list).toEqual([]);
  });

  it('jsonToShopMenuData gives no record for nothing, and the groups otherwise', () => {
    expect(JsonHelper.jsonToShopMenuData(undefined)).toBeNull();
    expect(JsonHelper.jsonToShopMenuData(null)).toBeNull();
    expect(JsonHelper.jsonToShopMenuData({ firstMenus: [{ id: 'g', days: [], periods: [] }] })?.firstMenus).toHaveLength(1);
  });

  it('jsonToShopProject reads the tree, and gives an empty one for a reply without data', () => {
    const tree = JsonHelper.jsonToShopProject({ code: 100, data: { first: [{ id: '1', parentId: '0', name: '零售' }] } });
    expect(tree.first.map((p) => p.name)).toEqual(['零售']);
    expect(JsonHelper.jsonToShopProject({ errCode: 666, errMsg: 'x' })).toEqual(new ShopProject());
  });
});
