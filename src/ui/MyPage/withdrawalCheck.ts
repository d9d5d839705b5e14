import { doubleStringToInt } from '@/utils/tool/money';
import { parseDecimal } from '@/utils/tool/numbers';
import { PAY_ALIPAY, PAY_WECHAT } from './financeTexts';

export interface WithdrawalInput {
  amountText: string;
  chosenType: number;
  alipayBound: boolean;
  wechatBound: boolean;
}

/** What the "确定提现" tap does: send the amount in fen, or stop, with a toast or silently. */
export type WithdrawalCheck = { fen: number } | { toast: string } | { stop: true };

/** The checks before a withdrawal, in the order the merchant meets them. */
export function checkWithdrawal({ amountText, chosenType, alipayBound, wechatBound }: WithdrawalInput): WithdrawalCheck {
  if (amountText === '') return { toast: '请填写金额！' };
  if (amountText === '0') return { toast: '请正确填写金额！' };
  const amount = parseDecimal(amountText.endsWith('.') ? amountText.slice(0, -1) : amountText);
  const fen = doubleStringToInt(amountText);
  // A text that is no amount, or one with more than two decimals, is not sent at all.
  if (amount === null || fen === null) return { stop: true };
  if (amount.lessThan(1)) return { toast: '提现最低金额1元' };
  if (chosenType === PAY_ALIPAY && !alipayBound) return { toast: '未绑定支付宝账户，请绑定后进行提现操作!' };
  if (chosenType === PAY_WECHAT && !wechatBound) return { toast: '未绑定微信账户，请绑定后进行提现操作!' };
  return { fen };
}
