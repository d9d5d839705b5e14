import { asObject, readInt, readList, readText, writeList, type JsonObject } from './read';

/** One line of the shop's bills. Money in fen. */
export class BillDataItem {
  id: string | null = null;
  totalAmount: number | null = null;
  createTime: number | null = null;
  /** 1 or 2 not yet credited, 3 credited. */
  status: number | null = null;
  orderSeq: number | null = null;
  shopName: string | null = null;
  billType: number | null = null;

  static fromJson(json: unknown): BillDataItem {
    const o = asObject(json);
    const item = new BillDataItem();
    item.id = readText(o, 'id');
    item.totalAmount = readInt(o, 'totalAmount');
    item.createTime = readInt(o, 'createTime');
    item.status = readInt(o, 'status');
    item.orderSeq = readInt(o, 'orderSeq');
    item.shopName = readText(o, 'shopName');
    item.billType = readInt(o, 'billType');
    return item;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      totalAmount: this.totalAmount,
      createTime: this.createTime,
      status: this.status,
      orderSeq: this.orderSeq,
      shopName: this.shopName,
      billType: this.billType,
    };
  }
}

/** The bill page of one period. A new page has zero totals; a read one keeps absent totals unset. */
export class BillData {
  total: number | null = 0;
  totalIncome: number | null = 0;
  totalPayOut: number | null = 0;
  list: BillDataItem[] = [];

  static fromJson(json: unknown): BillData {
    const o = asObject(json);
    const bills = new BillData();
    bills.total = readInt(o, 'total');
    bills.totalIncome = readInt(o, 'totalIncome');
    bills.totalPayOut = readInt(o, 'totalPayOut');
    bills.list = readList(o, 'list', BillDataItem.fromJson) ?? bills.list;
    return bills;
  }

  toJson(): JsonObject {
    return { total: this.total, totalIncome: this.totalIncome, totalPayOut: this.totalPayOut, list: writeList(this.list) };
  }
}

/** One withdrawal of the shop's balance. */
export class WithdrawalRecordData {
  /** 1 platform account, 2 WeChat, 3 Alipay, 4 bank card. */
  toAccountType: number | null = null;
  status: number | null = null;
  amount: number | null = null;
  /** Why the withdrawal was refused (status 102). */
  reason: string | null = null;
  updatedAt: number | null = null;
  payAccountName: string | null = null;
  payAccountOwner: string | null = null;

  static formJson(json: unknown): WithdrawalRecordData {
    const o = asObject(json);
    const record = new WithdrawalRecordData();
    readText(o, 'id'); // checked for its type only
    record.reason = readText(o, 'reason');
    readText(o, 'toAccount'); // checked for its type only
    record.status = readInt(o, 'status');
    record.amount = readInt(o, 'amount');
    record.updatedAt = readInt(o, 'updatedAt');
    record.toAccountType = readInt(o, 'toAccountType');
    record.payAccountName = readText(o, 'payAccountName');
    record.payAccountOwner = readText(o, 'payAccountOwner');
    return record;
  }
}

/** A bound payout account: 3 Alipay, 2 WeChat. */
export interface PayAccount {
  type: number;
  payAccountId: string;
  payAccountName: string;
  payAccountProfile: string;
}

/** The merchant's money in fen, and the bound payout accounts in the order received. */
export interface BalanceData {
  total: number;
  available: number;
  pays: PayAccount[];
}

function readPayAccount(json: unknown): PayAccount {
  const o = asObject(json);
  return {
    type: readInt(o, 'type') ?? 0,
    payAccountId: readText(o, 'payAccountId') ?? '',
    payAccountName: readText(o, 'payAccountName') ?? '',
    payAccountProfile: readText(o, 'payAccountProfile') ?? '',
  };
}

/** The "data" of a balance reply; absent amounts read 0 and absent accounts none. */
export function readBalance(data: unknown): BalanceData {
  const o = asObject(data);
  return { total: readInt(o, 'total') ?? 0, available: readInt(o, 'available') ?? 0, pays: readList(o, 'pays', readPayAccount) ?? [] };
}

/** Today's order count and the merchant's income from those orders in fen. */
export interface TodayFigures {
  orderNum: number;
  orderAmt: number;
}

export function readTodayFigures(data: unknown): TodayFigures {
  const o = asObject(data);
  return { orderNum: readInt(o, 'orderNum') ?? 0, orderAmt: readInt(o, 'orderAmt') ?? 0 };
}
