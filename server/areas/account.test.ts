// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedOrders } from '../seed/orders';
import { shops } from '../shops';
import { standIn } from '../testClient';
import { midnight } from './perShop';

// The clock moved in the first test is restored here, so the tests that follow run on real time.
describe('phone change', () => {
  afterEach(() => vi.useRealTimers());

  it('unlocks the change only for the login that proved the old phone', async () => {
    const s = standIn();
    // A second login of the same account gets its own token. Calls that pass no token run under
    // the login standIn made itself.
    const other = (await s.login('13800000001')).authorization;
    // A phone gets one code a minute; the login above used this minute's.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 61 seconds is just past the one-minute limit, so the old phone can be sent a second code.
    vi.setSystemTime(Date.now() + 61_000);
    const oldCode = await s.smsCode('13800000001');
    expect((await s.post('merchant/account/checkSmsCode', { phone: '13800000001', code: oldCode, smsType: 1 }, other)).code).toBe(100);

    const newCode = await s.smsCode('13600006666');
    // This refusal comes before the handler reaches useCode, so newCode is still unspent and works
    // for the other login below.
    expect(await s.post('merchant/account/updateMerchantPhone', { phone: '13600006666', code: newCode })).toEqual({ code: 101, msg: '请先验证原手机号' });
    expect((await s.post('merchant/account/updateMerchantPhone', { phone: '13600006666', code: newCode }, other)).code).toBe(100);
    // The proof is spent by the change.
    expect((await s.post('merchant/account/updateMerchantPhone', { phone: '13600007777', code: newCode }, other)).msg).toBe('请先验证原手机号');
  });

  // The first row has ten digits and fails the format check. The other two pass it and the proof,
  // then fail on the number itself. The dummy code never matters, because it would be read only
  // after these checks.
  it.each([
    ['1360000666', '请输入正确的手机号'],
    ['13800000001', '新手机号与原手机号相同'],
    ['13800000002', '该手机号已绑定其他账号'],
  ])('refuses the new phone %s', async (phone, msg) => {
    const s = standIn();
    const oldCode = await s.smsCode('13800000001');
    await s.post('merchant/account/checkSmsCode', { phone: '13800000001', code: oldCode, smsType: 1 });
    expect(await s.post('merchant/account/updateMerchantPhone', { phone, code: '000000' })).toEqual({ code: 101, msg });
  });
});

describe("today's figures", () => {
  it("count and sum the merchant's share of today's orders that were not cancelled", async () => {
    const s = standIn();
    const shop = shops.find((x) => x.id === 'shop-1')!;
    // Order times are in seconds, while Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const today = seedOrders(shop, now).filter((o) => o.cTime >= midnight(now) && !['ShopRefuse', 'UserCancel', 'RefundAgree'].includes(o.status));
    const figures = async () => (await s.post('merchant/order/todayOrderInfo', { shopId: 'shop-1' })).data;
    // Without this, a day with no orders would let the comparison pass as 0 against 0.
    expect(today.length).toBeGreaterThan(0);
    expect(await figures()).toEqual({ orderNum: today.length, orderAmt: today.reduce((sum, o) => sum + o.bounds, 0) });

    await s.raw.request('/__test__/order/inject', { method: 'POST', body: JSON.stringify({ shopId: 'shop-1' }) });
    // The injected order must count at once, so the figures cannot be fixed when the seed is
    // loaded.
    expect((await figures()).orderNum).toBe(today.length + 1);
    // This account does not own shop-1, so it must not see its figures.
    const { authorization } = await s.login('13800000002');
    expect((await s.post('merchant/order/todayOrderInfo', { shopId: 'shop-1' }, authorization)).code).toBe(101);
  });
});

describe('money rules', () => {
  it('takes withdrawals only as whole fen', async () => {
    const s = standIn();
    const alipay = (await s.get('merchant/account/queryMerchantBalance')).data.pays.find((p: { type: number }) => p.type === 3);
    const withdraw = (amount: unknown) => s.post('merchant/account/merchantWithdraw', { toAccount: alipay.payAccountId, toAccountType: 3, amount });
    // A fraction is refused, and so is the string '230': the amount must arrive as a JSON number.
    expect(await withdraw(230.5)).toEqual({ code: 101, msg: '请求参数错误' });
    expect(await withdraw('230')).toEqual({ code: 101, msg: '请求参数错误' });
    expect((await withdraw(230)).code).toBe(100);
  });

  it('moves a water ticket only to a well-formed phone', async () => {
    const s = standIn();
    const [holder] = (await s.post('merchant/customer/list', { shopId: 'shop-3', searchKey: '', type: 1, index: 0, limit: 10 })).data.list;
    const [ticket] = (await s.post('merchant/customer/ticket', { shopId: 'shop-3', userId: holder.id, index: 0, limit: 10 })).data.list;
    // One has eleven characters but ends in a letter, one would be valid if it were trimmed, and
    // one is empty.
    for (const phone of ['1351234567a', ' 13512345678', '']) {
      expect(await s.post('merchant/customer/ticket/transfer', { id: ticket.id, phone })).toEqual({ code: 101, msg: '请输入正确的手机号' });
    }
  });
});
