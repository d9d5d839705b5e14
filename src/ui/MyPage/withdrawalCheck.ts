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

/** The typed amount as a number: digits with at most one point, which may stand first ".5" or last "1."; null for anything else. */
function readAmount(text: string) {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const whole = text.startsWith('.') ? `0${text}` : text;
  return parseDecimal(whole.endsWith('.') ? whole.slice(0, -1) : whole);
}

/** The checks before a withdrawal, in the order the merchant meets them. */
export function checkWithdrawal({ amountText, chosenType, alipayBound, wechatBound }: WithdrawalInput): WithdrawalCheck {
  if (amountText === '') return { toast: '请填写金额！' };
  if (amountText === '0') return { toast: '请正确填写金额！' };
  const amount = readAmount(amountText);
  // A text that is no number is not sent at all.
  if (amount === null) return { stop: true };
  if (amount.lessThan(1)) return { toast: '提现最低金额1元' };
  // Nor is one with more than two decimals.
  const fen = doubleStringToInt(amountText);
  if (fen === null) return { stop: true };
  if (chosenType === PAY_ALIPAY && !alipayBound) return { toast: '未绑定支付宝账户，请绑定后进行提现操作!' };
  if (chosenType === PAY_WECHAT && !wechatBound) return { toast: '未绑定微信账户，请绑定后进行提现操作!' };
  return { fen };
}
