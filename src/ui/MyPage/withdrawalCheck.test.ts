/*
 * Pins what checkWithdrawal answers for a typed amount and for the bound accounts. The first table
 * keeps both accounts bound, so the amount text alone decides. The second test keeps a valid
 * default amount and varies the binding.
 */
import { describe, expect, it } from 'vitest';
import { checkWithdrawal } from './withdrawalCheck';

const both = { chosenType: 3, alipayBound: true, wechatBound: true };

describe('withdrawal checks', () => {
  // Only the exact text "0" gets its own toast; "00" and "0.0" are parsed and fall under the
  // minimum. The minimum comes before the decimals: "0.999" is toasted, "1.234" stops silently.
  it.each([
    ['', { toast: '请填写金额！' }],
    ['0', { toast: '请正确填写金额！' }],
    ['00', { toast: '提现最低金额1元' }],
    ['0.0', { toast: '提现最低金额1元' }],
    ['0.99', { toast: '提现最低金额1元' }],
    ['.5', { toast: '提现最低金额1元' }],
    ['0.999', { toast: '提现最低金额1元' }],
    ['.', { stop: true }],
    ['1.2.3', { stop: true }],
    ['1.234', { stop: true }],
    ['1', { fen: 100 }],
    ['1.', { fen: 100 }],
    ['2.3', { fen: 230 }],
    ['12.5', { fen: 1250 }],
    ['0.29e2', { stop: true }],
    ['9999999.99', { fen: 999999999 }],
  ])('amount %j', (amountText, outcome) => expect(checkWithdrawal({ amountText, ...both })).toEqual(outcome));

  it('asks for a bound account of the chosen kind, after the amount checks', () => {
    const only = (chosenType: number, bound: 'alipay' | 'wechat', amountText = '5') =>
      checkWithdrawal({ amountText, chosenType, alipayBound: bound === 'alipay', wechatBound: bound === 'wechat' });
    expect(only(3, 'wechat')).toEqual({ toast: '未绑定支付宝账户，请绑定后进行提现操作!' });
    expect(only(2, 'alipay')).toEqual({ toast: '未绑定微信账户，请绑定后进行提现操作!' });
    expect(only(2, 'wechat')).toEqual({ fen: 500 });
    // Alipay is unbound here too, yet the amount toast wins.
    expect(only(3, 'wechat', '0.5')).toEqual({ toast: '提现最低金额1元' });
  });
});
