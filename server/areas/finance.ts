/*
 * Serves a merchant account's balance, bills, withdrawals and bound payout accounts from one
 * ledger per account. The ledgers are seeded on reset for accounts that own shops, and an empty
 * one is added on first use for others. Handlers change the ledger object they get in place, so a
 * withdrawal shows up at once in the balance, the bills and the withdrawal records. A payout
 * account must be bound before money can be withdrawn to it.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { requireAccount, type Account } from '../accounts';
import { ok, Refusal } from '../envelope';
import { emptyLedger, PAYOUT_INCOME, PAYOUT_WITHDRAWAL, seedLedger, type Ledger, type PayAccount } from '../seed/finance';
import { shops } from '../shops';
import { onReset } from '../state';
import { BAD_REQUEST, int, jsonBody } from '../body';
import { inRange, intOr, json, page, textOrEmpty } from './input';
import { idMaker } from './perShop';

/** Money belongs to the merchant account, not to one shop: none of these calls names a shop. */
const ledgers = new Map<string, Ledger>();

// Clearing first also drops the ledgers added on first use. The Set gives an account with several
// shops one ledger, seeded with the names of all its shops.
onReset(() => {
  ledgers.clear();
  const now = Math.floor(Date.now() / 1000);
  for (const accountId of new Set(shops.map((s) => s.accountId))) {
    ledgers.set(accountId, seedLedger(shops.filter((s) => s.accountId === accountId).map((s) => String(s.name ?? '')), now));
  }
});

/**
 * The new empty ledger is stored before it is returned; otherwise a later change, such as a bound
 * account, would be lost with the request.
 */
function ledgerOf(account: Account): Ledger {
  let ledger = ledgers.get(account.id);
  if (!ledger) {
    ledger = emptyLedger();
    ledgers.set(account.id, ledger);
  }
  return ledger;
}

const newPayAccountId = idMaker('pay');
const newWithdrawalId = idMaker('wd');
const newBillId = idMaker('bill');

/**
 * In hundredths of a yuan, so 100 is the 1 yuan named in the refusal.
 */
const MIN_WITHDRAWAL = 100;
/** "bindPayType" of the bind call: 1 Alipay, 2 WeChat; the bound accounts name them 3 and 2. */
const BIND_TYPE_TO_ACCOUNT_TYPE: Record<number, number> = { 1: 3, 2: 2 };

export function financeArea(app: Hono): void {
  app.get('/v3/merchant/account/queryMerchantBalance', (c) => {
    const { total, available, pays } = ledgerOf(requireAccount(c));
    return ok(c, { total, available, pays: json(pays) });
  });

  app.post('/v3/merchant/account/queryBills', async (c) => {
    const ledger = ledgerOf(requireAccount(c));
    const body = await jsonBody(c);
    const start = intOr(body, 'start', 0);
    const end = intOr(body, 'end', 0);
    const bills = ledger.bills.filter((b) => inRange(b.createTime, start, end));
    // Whatever isn't payout income counts as paid out. An income bill of 500 and a withdrawal of
    // 200 give totals of 500 and 200. Both sums cover the whole period, not just the page sent.
    const sum = (income: boolean) => bills.filter((b) => (b.billType === PAYOUT_INCOME) === income).reduce((s, b) => s + b.totalAmount, 0);
    return ok(c, {
      total: bills.length,
      totalIncome: sum(true),
      totalPayOut: sum(false),
      list: json(page(bills, intOr(body, 'index', 0), intOr(body, 'num', 10))),
    });
  });

  app.post('/v3/merchant/account/queryMerchantWithdraw', async (c) => {
    const ledger = ledgerOf(requireAccount(c));
    const body = await jsonBody(c);
    const start = intOr(body, 'start', 0);
    const end = intOr(body, 'end', 0);
    // Sent whole, without paging; the period is matched on the time of the last update.
    return ok(c, { list: json(ledger.withdrawals.filter((w) => inRange(w.updatedAt, start, end))) });
  });

  app.post('/v3/merchant/account/merchantWithdraw', async (c) => {
    const ledger = ledgerOf(requireAccount(c));
    const body = await jsonBody(c);
    const pay = ledger.pays.find((p) => p.payAccountId === textOrEmpty(body, 'toAccount'));
    if (!pay) throw new Refusal('提现账户不存在，请先绑定');
    // The type must be sent as well and agree with the bound account, so the id alone isn't
    // enough.
    if (int(body, 'toAccountType') !== pay.type) throw new Refusal('提现账户类型不匹配');
    const amount = int(body, 'amount');
    if (amount < MIN_WITHDRAWAL) throw new Refusal('提现最低金额1元');
    // The last check before the first write: a refused withdrawal leaves balance, records and
    // bills as they were, and "available" can't fall below 0.
    if (amount > ledger.available) throw new Refusal('可提现金额不足');
    const now = Math.floor(Date.now() / 1000);
    // Both figures drop together: a total of 5000 with 3000 available becomes 3750 and 1750 after
    // withdrawing 1250.
    ledger.available -= amount;
    ledger.total -= amount;
    // Added at the front, so the newest comes first in the list.
    ledger.withdrawals.unshift({
      id: newWithdrawalId(),
      toAccount: pay.payAccountId,
      toAccountType: pay.type,
      status: 1,
      amount,
      reason: '',
      updatedAt: now,
      payAccountName: pay.payAccountName,
      payAccountOwner: pay.payAccountName,
    });
    // The amount stays positive; the bill type is what puts it among the payouts in the totals.
    ledger.bills.unshift({ id: newBillId(), totalAmount: amount, createTime: now, status: 1, orderSeq: 0, shopName: '余额提现', billType: PAYOUT_WITHDRAWAL });
    return ok(c);
  });

  app.get('/v3/merchant/account/aliAuthSign', (c) => {
    // Called only for its refusal: the answer doesn't depend on which account asks.
    requireAccount(c);
    // The authorisation request the Alipay app is handed; the stand-in signs nothing for real.
    const targetId = randomBytes(8).toString('hex');
    const request = `apiname=com.alipay.account.auth&app_name=mc&biz_type=openservice&product_id=APP_FAST_LOGIN&scope=kuaijie&target_id=${targetId}&auth_type=AUTHACCOUNT&sign_type=RSA2`;
    return ok(c, { sign: `${request}&sign=${randomBytes(32).toString('base64url')}` });
  });

  app.post('/v3/merchant/account/bindPay', async (c) => {
    const account = requireAccount(c);
    const ledger = ledgerOf(account);
    const body = await jsonBody(c);
    // A missing type counts as 1 and so binds type 3; a number outside the table gives undefined
    // and is refused.
    const type = BIND_TYPE_TO_ACCOUNT_TYPE[intOr(body, 'bindPayType', 1)];
    if (!type) throw new Refusal(BAD_REQUEST);
    const authCode = textOrEmpty(body, 'authCode');
    if (authCode === '') throw new Refusal('授权失败，请重新授权');
    // The code is only checked for being present and isn't kept. The shown name masks the phone to
    // its first three and last four digits, as in 138****0002.
    const bound: PayAccount = {
      type,
      payAccountId: newPayAccountId(),
      payAccountName: type === 3 ? `${account.name || '支付宝用户'}(${account.phone.slice(0, 3)}****${account.phone.slice(-4)})` : `微信用户${account.phone.slice(-4)}`,
      payAccountProfile: '',
    };
    // One account of each kind: a new binding replaces the old one.
    ledger.pays = [...ledger.pays.filter((p) => p.type !== type), bound];
    return ok(c);
  });

  app.post('/v3/merchant/account/unBindPay', async (c) => {
    const ledger = ledgerOf(requireAccount(c));
    const id = textOrEmpty(await jsonBody(c), 'payAccountId');
    // Only the caller's ledger is searched, so another account's id is refused like an unknown
    // one.
    if (!ledger.pays.some((p) => p.payAccountId === id)) throw new Refusal('账户不存在或已解绑');
    ledger.pays = ledger.pays.filter((p) => p.payAccountId !== id);
    return ok(c);
  });
}
