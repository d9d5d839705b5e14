import { AppColor } from '@/config/AppColor';
import { Dec } from '@/utils/tool/numbers';

/** A bill's amount: yuan in the shortest form, whole yuan keeping one decimal (1200 → "12.0", 5 → "0.05"). */
export function billAmountText(fen: number | null): string {
  const yuan = new Dec(fen ?? 0).div(100);
  return yuan.isInteger() ? yuan.toFixed(1) : yuan.toFixed();
}

export interface StatusLook {
  text: string;
  colour: string;
}

/** A bill's status: 1 and 2 not yet credited, 3 credited. */
export function billStatus(status: number | null): StatusLook {
  if (status === 1 || status === 2) return { text: '未入账', colour: AppColor.color_red_title4 };
  if (status === 3) return { text: '已入账', colour: AppColor.color_green };
  return { text: '未知状态', colour: AppColor.color_red_title4 };
}

const WITHDRAWAL_STATUS: ReadonlyMap<number, string> = new Map([
  [1, '审核中'],
  [2, '等待到账'],
  [3, '到账成功'],
  [4, '交易关闭'],
  [100, '创建'],
  [101, '审核通过'],
  [102, '审核拒绝'],
  [103, '交易资金到账'],
  [104, '提交转账但交易资金未到账异常结束交易'],
  [105, '交易取消'],
]);

const REFUSED = 102;

/** A withdrawal's status; a refusal is followed by its reason. */
export function withdrawalStatusText(status: number | null, reason: string | null): string {
  const text = WITHDRAWAL_STATUS.get(status ?? -1) ?? '未知状态';
  return status === REFUSED ? text + (reason ?? '') : text;
}

const RECORD_ACCOUNT_NAMES = ['青禾网超账户', '微信账户', '支付宝账户', '银行卡账户'];

/** The payout account kind of a withdrawal record: 1 platform, 2 WeChat, 3 Alipay, 4 bank card; "" for any other. */
export function recordAccountName(toAccountType: number | null): string {
  return RECORD_ACCOUNT_NAMES[(toAccountType ?? 0) - 1] ?? '';
}

/** Payout types that can be bound and chosen: WeChat 2, Alipay 3. */
export const PAY_WECHAT = 2;
export const PAY_ALIPAY = 3;

/** The name of a payout kind that can be chosen ("微信", "支付宝"); "" for any other. */
export function payKindName(type: number): string {
  if (type === PAY_WECHAT) return '微信';
  return type === PAY_ALIPAY ? '支付宝' : '';
}
