import { midnight } from '../areas/perShop';

export interface PayAccount {
  /** 3 Alipay, 2 WeChat. */
  type: number;
  payAccountId: string;
  payAccountName: string;
  payAccountProfile: string;
}

export interface Bill {
  id: string;
  totalAmount: number;
  createTime: number;
  /** 1 and 2 not yet credited, 3 credited. */
  status: number;
  orderSeq: number;
  shopName: string;
  /** 1 order income, 2 withdrawal, 3 refund to a customer. */
  billType: number;
}

export interface Withdrawal {
  id: string;
  toAccount: string;
  toAccountType: number;
  status: number;
  amount: number;
  reason: string;
  updatedAt: number;
  payAccountName: string;
  payAccountOwner: string;
}

/** The money of one merchant account: balance, bound payout accounts, bills and withdrawals. */
export interface Ledger {
  total: number;
  available: number;
  pays: PayAccount[];
  bills: Bill[];
  withdrawals: Withdrawal[];
}

export const PAYOUT_INCOME = 1;
export const PAYOUT_WITHDRAWAL = 2;

const ALIPAY: PayAccount = { type: 3, payAccountId: 'pay-ali-1', payAccountName: '王建国(138****0001)', payAccountProfile: '' };
const WECHAT: PayAccount = { type: 2, payAccountId: 'pay-wx-1', payAccountName: '建国', payAccountProfile: 'http://127.0.0.1:7777/oss/merchant/avatar/wx-1.jpg' };

/** Unix seconds of local midnight on day `day` of the month `monthsBack` months before `now`. */
function monthDay(now: number, monthsBack: number, day: number, hour: number): number {
  const d = new Date(now * 1000);
  d.setMonth(d.getMonth() - monthsBack, day);
  d.setHours(hour, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/** The seeded ledger of an account whose shops bear these names. */
export function seedLedger(shopNames: string[], now: number): Ledger {
  const bills: Bill[] = [];
  const today = midnight(now);
  let n = 0;
  for (let day = 0; day < 7; day++) {
    // Today has more than one page of lines, so paging shows on the first day the bills page opens.
    const lines = day === 0 ? 13 : 4 + (day % 3);
    for (let i = 0; i < lines; i++) {
      n += 1;
      const start = midnight(now, day);
      const time = day === 0 ? Math.max(today + i * 60, now - (lines - i) * 600) : start + 9 * 3600 + i * 2700;
      bills.push({
        id: `bill-${n}`,
        // Today's latest line is a whole-yuan amount.
        totalAmount: day === 0 && i === lines - 1 ? 1200 : 1200 + ((n * 1373) % 9000),
        createTime: Math.min(time, now),
        status: day === 0 ? 1 + (i % 2) : 3,
        orderSeq: i + 1,
        shopName: shopNames[n % shopNames.length] ?? '',
        billType: PAYOUT_INCOME,
      });
    }
  }
  bills.push({ id: `bill-${++n}`, totalAmount: 50000, createTime: midnight(now, 2) + 16 * 3600, status: 3, orderSeq: 0, shopName: '余额提现', billType: PAYOUT_WITHDRAWAL });
  bills.push({ id: `bill-${++n}`, totalAmount: 2280, createTime: midnight(now, 1) + 20 * 3600, status: 3, orderSeq: 5, shopName: shopNames[1] ?? shopNames[0] ?? '', billType: 3 });

  const withdrawal = (id: number, monthsBack: number, day: number, status: number, amount: number, pay: PayAccount, reason = ''): Withdrawal => ({
    id: `wd-${id}`,
    toAccount: pay.payAccountId,
    toAccountType: pay.type,
    status,
    amount,
    reason,
    updatedAt: Math.min(monthDay(now, monthsBack, day, 10 + (id % 8)), now),
    payAccountName: pay.payAccountName,
    payAccountOwner: '王建国',
  });
  const withdrawals = [
    withdrawal(1, 0, 1, 1, 20000, ALIPAY),
    withdrawal(2, 0, 1, 3, 50000, WECHAT),
    withdrawal(3, 0, 1, 102, 8800, ALIPAY, '收款账户实名信息不一致'),
    withdrawal(4, 1, 5, 101, 30000, ALIPAY),
    withdrawal(5, 1, 12, 103, 120000, WECHAT),
    withdrawal(6, 1, 20, 4, 15000, ALIPAY),
    withdrawal(7, 2, 3, 2, 66600, WECHAT),
    withdrawal(8, 2, 9, 105, 10000, ALIPAY),
    withdrawal(9, 2, 18, 104, 25000, ALIPAY),
    withdrawal(10, 2, 25, 100, 12000, WECHAT),
  ].sort((a, b) => b.updatedAt - a.updatedAt);

  return {
    total: 128550,
    available: 96320,
    pays: [{ ...ALIPAY }, { ...WECHAT }],
    bills: bills.sort((a, b) => b.createTime - a.createTime),
    withdrawals,
  };
}

export function emptyLedger(): Ledger {
  return { total: 0, available: 0, pays: [], bills: [], withdrawals: [] };
}
