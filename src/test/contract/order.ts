/*
 * Checks the order calls of HttpTool: the board, the history with its search and paging, and the
 * actions that move an order on. An action is judged by where the order turns up afterwards,
 * mostly through `moved`, which looks it up in a history tab with `historyOrder`. Actions that
 * change an order's state work on separate seeded orders, so one does not use up the state another
 * needs. The refused rows cover an order of another shop and a login that does not own the
 * selected shop.
 */
import { expect } from 'vitest';
import type { OrderData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import type { Reply, Result } from '@/bean/result';
import { type CallName, type ContractArea, type ContractRow, loginAs, record, refused, row, succeeded } from './harness';
import { selectShopId } from '@/stores/shopStore';

// Seeded orders of "shop-1" by the state the actions need (see the stand-in's order seed).
const NEW_ORDER = 'shop-1-order-1';
const ANOTHER_NEW_ORDER = 'shop-1-order-2';
const ACCEPTED_RIDER_ORDER = 'shop-1-order-4';
/**
 * Kept apart from the rider order because `shopMatchOrder` takes a courier company and a parcel
 * number, while the rider order goes through `shopStockUp`.
 */
const ACCEPTED_COURIER_ORDER = 'shop-1-order-5';
const REFUND_ORDER = 'shop-1-order-7';
const ANOTHER_REFUND_ORDER = 'shop-1-order-8';

/** Board sub-tabs and history tabs by position. */
const BOARD_NEW = 0;
const BOARD_TO_DISPATCH = 1;
/**
 * History tabs count from 0 separately from the board's: 0 is "in progress" here but "new" on the
 * board, so the two sets must not be mixed.
 */
const HISTORY_IN_PROGRESS = 0;
const HISTORY_DONE = 1;
const HISTORY_CANCELLED = 2;

/**
 * Collects a tab's pages and then searches them by id. The result is undefined when the order is
 * not in that tab, or lies beyond its first 100 orders.
 */
async function historyOrder(tab: number, id: string): Promise<OrderData | undefined> {
  const all: OrderData[] = [];
  for (let index = 0; index < 100; index += 10) {
    const page = record(await HttpTool.queryCompleteOrder(index, tab, '', 0, 0));
    all.push(...page);
    // A short page is the last one. With 13 orders the pages hold 10 and 3 and the loop stops
    // after two calls; with exactly 10 it needs a second, empty page to stop.
    if (page.length < 10) break;
  }
  return all.find((o) => o.id === id);
}

/** An action the stand-in must accept and apply: the order then shows in the given history tab and state. */
function moved(name: CallName, call: () => Promise<Result<Reply>>, id: string, tab: number, status: string): ContractRow {
  return row(name, call, async (reply) => {
    succeeded(reply);
    // An order missing from the tab arrives as undefined and fails the match, so a wrong tab is
    // caught as well as a wrong status.
    expect(await historyOrder(tab, id)).toMatchObject({ id, status });
  });
}

export const orderArea: ContractArea = {
  title: 'orders',
  rows: [
    row('queryOrderList', () => HttpTool.queryOrderList(0, BOARD_NEW), (orders) => {
      const board = record(orders);
      // Fixes the number of new orders too: exactly three, with no other state among them.
      expect(board.map((o) => o.status)).toEqual(['ShopCreate', 'ShopCreate', 'ShopCreate']);
      expect(board[0]).toMatchObject({ shopName: '青禾生鲜超市（天府店）', userName: expect.any(String), no: expect.any(String), index: expect.any(Number) });
      expect(board[0].items.length).toBeGreaterThan(0);
      expect(board.every((o) => o.bounds > 0 && typeof o.cTime === 'number')).toBe(true);
    }),
    row('queryCompleteOrder', () => HttpTool.queryCompleteOrder(0, HISTORY_DONE, '', 0, 0), (orders) => {
      const done = record(orders);
      expect(done).toHaveLength(7);
      // Comparing sets ignores order and repeats, but both states must occur and no third may.
      expect(new Set(done.map((o) => o.status))).toEqual(new Set(['Finished', 'RefundRefuse']));
    }),
    row(
      'queryCompleteOrder',
      async () => {
        // The number is read from the order itself and not written down here. If the order is not
        // in the finished tab, the destructuring throws and the row fails.
        const { no } = (await historyOrder(HISTORY_DONE, 'shop-1-order-14'))!;
        return { no, found: await HttpTool.queryCompleteOrder(0, HISTORY_DONE, no!, 0, 0) };
      },
      ({ no, found }) => expect(record(found).map((o) => o.no)).toEqual([no]),
      'by order number',
    ),
    row(
      'queryCompleteOrder',
      async () => [record(await HttpTool.queryCompleteOrder(0, HISTORY_IN_PROGRESS, '', 0, 0)), record(await HttpTool.queryCompleteOrder(10, HISTORY_IN_PROGRESS, '', 0, 0))],
      ([first, second]) => {
        // The tab holds 13 orders in all, so the page from offset 10 is a short one of 3.
        expect([first.length, second.length]).toEqual([10, 3]);
        // Guards against an offset that is ignored or overlaps, which the lengths alone might not
        // reveal.
        expect(second.some((o) => first.some((f) => f.id === o.id))).toBe(false);
      },
      'second page',
    ),
    row('shopAcceptOrder', () => HttpTool.shopAcceptOrder(NEW_ORDER), async (reply) => {
      succeeded(reply);
      // Accepting is checked on the board, where the order must now be among those to dispatch.
      expect(record(await HttpTool.queryOrderList(0, BOARD_TO_DISPATCH)).map((o) => o.id)).toContain(NEW_ORDER);
    }),
    moved('shopRefuseOrder', () => HttpTool.shopRefuseOrder(ANOTHER_NEW_ORDER), ANOTHER_NEW_ORDER, HISTORY_CANCELLED, 'ShopRefuse'),
    moved('shopStockUp', () => HttpTool.shopStockUp(ACCEPTED_RIDER_ORDER), ACCEPTED_RIDER_ORDER, HISTORY_IN_PROGRESS, 'ShopStockUp'),
    row('shopMatchOrder', () => HttpTool.shopMatchOrder(ACCEPTED_COURIER_ORDER, 'SF1400012345', '顺丰快递'), async (reply) => {
      succeeded(reply);
      const order = await historyOrder(HISTORY_IN_PROGRESS, ACCEPTED_COURIER_ORDER);
      // One call both dispatches the order and stores the courier's details, so state and log are
      // checked together.
      expect(order).toMatchObject({ status: 'ShopDispatch', log: { company: '顺丰快递', no: 'SF1400012345' } });
    }),
    row('orderPrint', () => HttpTool.orderPrint(ACCEPTED_RIDER_ORDER), succeeded),
    moved('shopAgreeRefund', () => HttpTool.shopAgreeRefund(REFUND_ORDER), REFUND_ORDER, HISTORY_CANCELLED, 'RefundAgree'),
    moved('shopRefuseRefund', () => HttpTool.shopRefuseRefund(ANOTHER_REFUND_ORDER, '商品已送达'), ANOTHER_REFUND_ORDER, HISTORY_DONE, 'RefundRefuse'),
    row('shopOrderAndNum', () => HttpTool.shopOrderAndNum(), (reply) => {
      const today = record(reply);
      expect(Number.isInteger(today.orderNum) && today.orderNum > 0).toBe(true);
      expect(Number.isInteger(today.orderAmt) && today.orderAmt > 0).toBe(true);
    }),
    refused('shopAcceptOrder', 'an order of another shop', () => HttpTool.shopAcceptOrder('shop-2-order-1'), '订单不存在'),
    refused(
      'shopAcceptOrder',
      "another account's order",
      async () => {
        await loginAs('13800000002');
        // `shopAcceptOrder` takes no shop id, so the foreign shop has to be selected in the store.
        // The refusal is then about the shop, and not the "order does not exist" of the row above.
        selectShopId('shop-1');
        return HttpTool.shopAcceptOrder(NEW_ORDER);
      },
      '店铺不存在或无权操作',
    ),
    refused(
      'queryOrderList',
      "another account's shop",
      async () => {
        await loginAs('13800000002');
        // The board call has no shop argument either; without this selection the row would not be
        // asking for the other account's shop.
        selectShopId('shop-1');
        return HttpTool.queryOrderList(0, BOARD_NEW);
      },
      '店铺不存在或无权操作',
    ),
  ],
};
