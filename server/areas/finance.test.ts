// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BillData, TicketData, UseData, UserData, WithdrawalRecordData } from '@/bean/Data';
import { standIn } from '../testClient';

describe('balance, bills and withdrawals', () => {
  it('pages the bills by offset with "num", totals over the whole period', async () => {
    const s = standIn();
    const day = new Date();
    // Local midnight has no milliseconds, so dividing by 1000 gives the whole seconds the bills
    // are stamped in.
    day.setHours(0, 0, 0, 0);
    const start = day.getTime() / 1000;
    const query = (index: number) => s.post('merchant/account/queryBills', { start, end: start + 86400, index, num: 10 }).then((r) => r.data);
    const first = await query(0);
    // "index" counts rows, not pages: after a first page of 10 the second call sends 10, not 1.
    const second = await query(first.list.length);
    expect(first.list).toHaveLength(10);
    expect(second.list.length).toBeGreaterThan(0);
    // Holds only if the second page reaches the end, so the seed must give the day between 11 and
    // 20 bills.
    expect(first.list.length + second.list.length).toBe(first.total);
    expect(second.list.map((b: any) => b.id)).not.toEqual(expect.arrayContaining(first.list.map((b: any) => b.id)));
    expect(first.list.every((b: any) => b.createTime >= start && b.createTime < start + 86400)).toBe(true);
    // The totals are summed before paging, so both pages must report the same income.
    expect(first.totalIncome).toBe(second.totalIncome);
    // The app's readers are called without an expectation: the case fails here only if one of them
    // throws.
    BillData.fromJson(first);
    // A start and end of 0 leave the period open, so records of whatever time come back.
    const records = (await s.post('merchant/account/queryMerchantWithdraw', { start: 0, end: 0 })).data.list;
    expect(records.length).toBeGreaterThan(0);
    records.forEach((r: unknown) => WithdrawalRecordData.formJson(r));
  });

  it('withdraws to a bound account: the balance drops and a record under review appears', async () => {
    const s = standIn();
    const before = (await s.get('merchant/account/queryMerchantBalance')).data;
    // Type 3 is Alipay among bound accounts, while the bind call names it 1.
    const alipay = before.pays.find((p: any) => p.type === 3);
    // The defaults make a valid withdrawal and "body" is spread last, so each refusal below
    // changes one field only.
    const withdraw = (body: object) => s.post('merchant/account/merchantWithdraw', { toAccount: alipay.payAccountId, toAccountType: 3, amount: 1250, ...body });
    // Amounts are in hundredths of a yuan: 99 is just under the minimum of 100, which is 1 yuan.
    expect((await withdraw({ amount: 99 })).msg).toBe('提现最低金额1元');
    expect((await withdraw({ amount: before.available + 1 })).msg).toBe('可提现金额不足');
    // The account exists but its type is 3, so the mismatch alone causes the refusal.
    expect((await withdraw({ toAccountType: 2 })).code).toBe(101);
    expect((await withdraw({ toAccount: 'pay-unknown' })).code).toBe(101);
    expect((await withdraw({})).code).toBe(100);
    const after = (await s.get('merchant/account/queryMerchantBalance')).data;
    // Exactly 1250 less also shows that the four refused calls took nothing from the balance.
    expect(after.available).toBe(before.available - 1250);
    // New records are put at the front, so the first one is the withdrawal just made.
    const [latest] = (await s.post('merchant/account/queryMerchantWithdraw', { start: 0, end: 0 })).data.list;
    expect(latest).toMatchObject({ amount: 1250, toAccountType: 3, status: 1 });
  });

  it('binds one account of each kind and unbinds only the caller\'s', async () => {
    const s = standIn();
    const pays = async (token?: string) => (await s.get('merchant/account/queryMerchantBalance', token)).data.pays as Array<Record<string, any>>;
    // The seed already binds a WeChat account, so this binding has to replace it: one remains,
    // under a new id.
    expect((await s.post('merchant/account/bindPay', { authCode: 'wx-code-1', bindPayType: 2 })).code).toBe(100);
    const wechat = (await pays()).filter((p) => p.type === 2);
    expect(wechat).toHaveLength(1);
    expect(wechat[0].payAccountId).not.toBe('pay-wx-1');
    expect((await s.post('merchant/account/bindPay', { authCode: '', bindPayType: 1 })).code).toBe(101);

    // The second account has a ledger of its own with nothing bound. It can't unbind the first
    // account's id, because the id is searched only in the caller's ledger.
    const { authorization } = await s.login('13800000002');
    expect(await pays(authorization)).toEqual([]);
    expect((await s.post('merchant/account/unBindPay', { payAccountId: wechat[0].payAccountId }, authorization)).code).toBe(101);
    expect((await s.post('merchant/account/unBindPay', { payAccountId: wechat[0].payAccountId })).code).toBe(100);
    expect((await pays()).some((p) => p.type === 2)).toBe(false);
    // The signature is random on each call, so only the start of the text and the presence of a
    // sign are checked.
    expect((await s.get('merchant/account/aliAuthSign')).data.sign).toMatch(/^apiname=com\.alipay\.account\.auth&.*&sign=/);
  });
});

describe('customers and water tickets', () => {
  // "extra" is spread last, so a case can override the shop, tab, search text or paging.
  const list = (s: ReturnType<typeof standIn>, extra: object) =>
    s.post('merchant/customer/list', { shopId: 'shop-3', searchKey: '', type: 0, index: 0, limit: 10, ...extra }).then((r) => r.data.list as Array<Record<string, any>>);

  it('pages customers by offset, searches name or phone, and lists ticket holders', async () => {
    const s = standIn();
    const first = await list(s, {});
    const rest = await list(s, { index: first.length });
    expect(first).toHaveLength(10);
    expect(rest.length).toBeGreaterThan(0);
    expect(rest[0].id).not.toBe(first[0].id);
    first.forEach((u) => UserData.fromJson(u));
    expect((await list(s, { searchKey: '李娜' })).map((u) => u.name)).toEqual(['李娜']);
    // A part of the phone number is enough to match.
    expect((await list(s, { searchKey: '13512' })).map((u) => u.phone)).toEqual(['13512345678']);
    const holders = await list(s, { type: 1 });
    expect(holders.length).toBeGreaterThan(0);
    // Needs at least one seeded customer without a ticket; otherwise tab 1 would be as long as the
    // full list.
    expect(holders.length).toBeLessThan(first.length + rest.length);
  });

  it('lists a customer\'s tickets and uses, and transfers a ticket to another customer by phone', async () => {
    const s = standIn();
    // Taking both from tab 1 needs two ticket holders in the seed, so the receiver already has
    // tickets before the transfer.
    const [holder, receiver] = await list(s, { type: 1 });
    const tickets = (userId: string) => s.post('merchant/customer/ticket', { shopId: 'shop-3', userId, index: 0, limit: 10 }).then((r) => r.data.list as Array<Record<string, any>>);
    const held = await tickets(holder.id);
    held.forEach((t) => TicketData.fromJson(t));
    const uses = (await s.post('merchant/customer/ticket/use', { shopId: 'shop-3', userId: holder.id, index: 0, limit: 10, name: '', start: 0, end: 0 })).data.list;
    uses.forEach((u: unknown) => UseData.fromJson(u));

    // A used-up ticket would be refused with another message, so one with uses left is picked.
    const ticket = held.find((t) => t.residue > 0)!;
    const transfer = (phone: string, token?: string) => s.post('merchant/customer/ticket/transfer', { id: ticket.id, phone }, token);
    // The refusals come first and must leave the ticket where it is, since the last transfer needs
    // it still with the holder.
    expect((await transfer('13000000000')).msg).toBe('转让账号不存在');
    expect((await transfer(holder.phone)).msg).toBe('不能转让给当前账号');
    const { authorization } = await s.login('13800000002');
    // Another account's shops don't contain the ticket, so it counts as not found even with a
    // valid receiver phone.
    expect((await transfer(receiver.phone, authorization)).code).toBe(101);
    expect((await transfer(receiver.phone)).code).toBe(100);
    expect((await tickets(holder.id)).map((t) => t.id)).not.toContain(ticket.id);
    expect((await tickets(receiver.id)).map((t) => t.id)).toContain(ticket.id);
  });

  it('refuses customers of another shop', async () => {
    const s = standIn();
    const [customer] = await list(s, {});
    // The message tells the two checks apart: the caller may use shop-1, and it is the customer
    // that isn't in that shop's book.
    expect((await s.post('merchant/customer/ticket', { shopId: 'shop-1', userId: customer.id, index: 0, limit: 10 })).msg).toBe('客户不存在');
  });
});
