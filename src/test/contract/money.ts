/*
 * Checks the finance, payout-account and customer calls of HttpTool against seeded data, as a
 * table of rows for the contract harness. A row names a call, makes it and examines the reply.
 * Rows that withdraw, bind, unbind or transfer then read the balance, withdrawals or tickets
 * again, so a success reply without its effect fails. Expected figures are counted from the seed
 * and not from what an earlier row left, which is why two rows can both unbind the same WeChat
 * account.
 */
import { expect } from 'vitest';
import * as HttpTool from '@/net/HttpTool';
import { type ContractArea, loginAs, record, refused, row, succeeded } from './harness';

// The first account's seeded ledger and the customers of "shop-3", the water-delivery shop.
const ALIPAY_ACCOUNT = 'pay-ali-1';
const WECHAT_ACCOUNT = 'pay-wx-1';
/**
 * Serves both as the `type` of a payout account in the balance and as `toAccountType` of a
 * withdrawal, so the two numberings must agree.
 */
const ALIPAY = 3;
const WATER_SHOP = 'shop-3';
const HOLDER = 'shop-3-user-1';
const HOLDERS_TICKET = 'shop-3-user-1-ticket-1';
const RECEIVER = 'shop-3-user-2';
/**
 * The customer search below types the first seven digits, 1368765, as a literal; change both
 * together.
 */
const RECEIVERS_PHONE = '13687654321';

/**
 * Asks again on each call, so a check made after an action sees the new state.
 */
const balance = async () => record(await HttpTool.shopBalance());
const ticketIds = async (userId: string) => record(await HttpTool.httpUserWaterTicketList(WATER_SHOP, userId, 0)).map((t) => t.id);

export const moneyArea: ContractArea = {
  title: 'finance, payout accounts and customers',
  rows: [
    row('shopBalance', () => HttpTool.shopBalance(), (reply) => {
      const { total, available, pays } = record(reply);
      expect([total, available]).toEqual([128550, 96320]);
      // Compares the whole array in order: the Alipay account first, the WeChat account second,
      // and no third one.
      expect(pays).toEqual([
        { type: 3, payAccountId: ALIPAY_ACCOUNT, payAccountName: expect.any(String), payAccountProfile: '' },
        { type: 2, payAccountId: WECHAT_ACCOUNT, payAccountName: expect.any(String), payAccountProfile: expect.stringMatching(/^http/) },
      ]);
    }),
    row('shopBills', () => HttpTool.shopBills(0, 0, 0), (bills) => {
      const page = record(bills);
      expect(page.list).toHaveLength(10);
      // The total covers the ledger and not the page: a page holds 10 bills, so a total of 10
      // would mean it had only counted the rows sent.
      expect(page.total).toBeGreaterThan(10);
      expect(page.totalIncome).toBeGreaterThan(0);
      expect(page.list.every((b) => typeof b.id === 'string' && Number.isInteger(b.totalAmount) && Number.isInteger(b.billType))).toBe(true);
    }),
    row(
      'shopBills',
      async () => [record(await HttpTool.shopBills(0, 0, 0)), record(await HttpTool.shopBills(0, 0, 10))],
      ([first, second]) => expect(second.list.map((b) => b.id)).not.toContain(first.list[0].id),
      'second page',
    ),
    row('shopWithdraw', () => HttpTool.shopWithdraw(0, 0), (records) => {
      const withdrawals = record(records);
      expect(withdrawals).toHaveLength(10);
      // If no withdrawal has status 102, `find` gives undefined and the match fails, so the row
      // also proves that a failed one is on the first page.
      expect(withdrawals.find((w) => w.status === 102)).toMatchObject({ reason: '收款账户实名信息不一致', toAccountType: ALIPAY });
    }),
    row('requestAliWithDraw', () => HttpTool.requestAliWithDraw(ALIPAY_ACCOUNT, ALIPAY, 1000), async (reply) => {
      succeeded(reply);
      // The amount leaves the available balance at once: 96320 - 1000 = 95320.
      expect((await balance()).available).toBe(96320 - 1000);
      // Index 0 holds the new request, which pins the list to newest first.
      expect(record(await HttpTool.shopWithdraw(0, 0))[0]).toMatchObject({ amount: 1000, toAccountType: ALIPAY, status: 1 });
    }),
    refused('requestAliWithDraw', 'an account of another kind', () => HttpTool.requestAliWithDraw(WECHAT_ACCOUNT, ALIPAY, 1000), '提现账户类型不匹配'),
    row('requestPayRelieveBind', () => HttpTool.requestPayRelieveBind(WECHAT_ACCOUNT), async (reply) => {
      succeeded(reply);
      // Exact equality shows both that the WeChat account is gone and that the Alipay one stayed.
      expect((await balance()).pays.map((p: { payAccountId: string }) => p.payAccountId)).toEqual([ALIPAY_ACCOUNT]);
    }),
    row('requestAliAuth', () => HttpTool.requestAliAuth(), (reply) => {
      // The parameter must start the string or follow an "&", so "a=1&sign=x" passes while
      // "a=1&design=x" does not.
      expect(record(reply)).toMatch(/(^|&)sign=/);
    }),
    row('requestPayBind', () => HttpTool.requestPayBind('alipay-auth-code'), async (reply) => {
      succeeded(reply);
      const alipay = (await balance()).pays.filter((p: { type: number }) => p.type === ALIPAY);
      // One entry with a different id means that binding replaced the old Alipay account and did
      // not add a second. The pattern matches anywhere in the id, so a new id such as "pay-ali-10"
      // would fail too.
      expect(alipay).toEqual([expect.objectContaining({ payAccountId: expect.not.stringMatching(ALIPAY_ACCOUNT) })]);
    }),
    row(
      'requestPayBind',
      async () => {
        // Without this step types 2 and 3 would already be there before the binding, and the check
        // below would prove nothing.
        succeeded(await HttpTool.requestPayRelieveBind(WECHAT_ACCOUNT));
        return HttpTool.requestPayBind('wechat-auth-code', { type: HttpTool.BIND_TYPE_WECHAT });
      },
      async (reply) => {
        succeeded(reply);
        // Sorted because the position of a newly bound account does not matter here.
        expect((await balance()).pays.map((p: { type: number }) => p.type).sort()).toEqual([2, 3]);
      },
      'WeChat',
    ),
    row('httpUserList', () => HttpTool.httpUserList(WATER_SHOP, '', 0, 0), (users) => {
      const page = record(users);
      expect(page).toHaveLength(10);
      expect(page[0]).toMatchObject({ id: HOLDER, name: '张伟', phone: '13512345678', ticketNum: 31 });
    }),
    row(
      'httpUserList',
      () => HttpTool.httpUserList(WATER_SHOP, '1368765', 1, 0),
      (users) => expect(record(users).map((u) => u.id)).toEqual([RECEIVER]),
      'ticket holders by phone',
    ),
    row(
      'httpUserList',
      () => HttpTool.httpUserList(WATER_SHOP, '', 0, 10),
      (users) => expect(record(users).map((u) => u.id)).toEqual(['shop-3-user-11', 'shop-3-user-12', 'shop-3-user-13']),
      'second page',
    ),
    row('httpUserWaterTicketList', () => HttpTool.httpUserWaterTicketList(WATER_SHOP, HOLDER, 0), (tickets) => {
      expect(record(tickets)).toEqual([
        expect.objectContaining({ id: HOLDERS_TICKET, name: '农夫山泉19L水票', item: '农夫山泉桶装水 19L', total: 12, residue: 12 }),
        expect.objectContaining({ id: 'shop-3-user-1-ticket-2', total: 20, pic: expect.stringMatching(/^http/) }),
      ]);
    }),
    row('httpUserWaterTicketListUseDetail', () => HttpTool.httpUserWaterTicketListUseDetail(WATER_SHOP, RECEIVER, 0, 0, ''), (uses) => {
      const page = record(uses);
      // A use without `num` counts as 0. The sum of 3 also rules out an empty page, on which the
      // `every` below would pass.
      expect(page.reduce((sum, u) => sum + (u.num ?? 0), 0)).toBe(3);
      expect(page.every((u) => typeof u.no === 'string' && u.name === '农夫山泉19L水票' && Number.isInteger(u.time))).toBe(true);
    }),
    row('httpUserWaterTicketTransfer', () => HttpTool.httpUserWaterTicketTransfer(HOLDERS_TICKET, RECEIVERS_PHONE), async (reply) => {
      succeeded(reply);
      // Both customers are checked, since a ticket that was copied and not moved would still
      // appear under the holder.
      expect(await ticketIds(RECEIVER)).toContain(HOLDERS_TICKET);
      expect(await ticketIds(HOLDER)).not.toContain(HOLDERS_TICKET);
    }),
    refused(
      'httpUserList',
      "another account's shop",
      async () => {
        // The shop id is an argument of the call, so changing the login is enough to make it a
        // foreign shop.
        await loginAs('13800000002');
        return HttpTool.httpUserList(WATER_SHOP, '', 0, 0);
      },
      '店铺不存在或无权操作',
    ),
    refused('httpUserWaterTicketList', 'a customer of another shop', () => HttpTool.httpUserWaterTicketList(WATER_SHOP, 'shop-1-user-1', 0), '客户不存在'),
  ],
};
