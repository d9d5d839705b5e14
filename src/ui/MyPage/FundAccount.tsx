import { useCallback, useEffect, useState } from 'react';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import * as Tip from '@/utils/Tip';
import * as TimeTool from '@/utils/TimeTool';
import * as Tool from '@/utils/Tool';
import DetailAccount from './DetailAccount';
import { TitleBar } from './MyScreen';
import WithdrawDeposit from './WithdrawDeposit';
import WithdrawRecord from './WithdrawRecord';
import './finance.css';

interface Amounts {
  total: number;
  available: number;
}

/** What shows until the first reply: "0.00" for both. */
const NOT_READ: Amounts = { total: 0, available: 0 };

/** "账户资金": the account's total and withdrawable money, and the ways to withdrawal, records and bills. */
export default function FundAccount() {
  // Null once the first read failed: no amount is known, and "0.00" would read as money gone.
  const [balance, setBalance] = useState<Amounts | null>(NOT_READ);
  const latest = useLatestReply();

  // A failed read is told; it empties the amounts only while none has been read.
  const getAccountBill = useCallback(async () => {
    const result = await latest(HttpTool.shopBalance());
    if (result.ok) return setBalance(result.value);
    Tip.showTip(`加载失败,${Tool.messageOf(result.reply)}`);
    setBalance((shown) => (shown === NOT_READ ? null : shown));
  }, [latest]);
  const amount = (fen: number | undefined) => (fen === undefined ? '' : Tool.getTwoNum(fen));

  useEffect(() => {
    void getAccountBill();
  }, [getAccountBill]);

  // A withdrawal made there takes money out of both amounts.
  const withdraw = async () => {
    await Tool.open(<WithdrawDeposit />);
    await getAccountBill();
  };

  return (
    <div className="qh-my-screen">
      <div className="qh-my-body">
        <div className="qh-fund-head">
          <img className="qh-fund-bg" src="assets/my/data_bg.png" alt="" />
          <TitleBar title="账户资金" />
        </div>
        <div className="qh-fund-card">
          <div className="qh-my-grey qh-my-pre">
            {'  总金额（元）'}
          </div>
          <div className="qh-fund-total">{amount(balance?.total)}</div>
          <div>{`含可用金额(元)：${amount(balance?.available)}`}</div>
          <div className="qh-my-grey qh-my-small qh-fund-note">
            {`(可用金额截止到 ${TimeTool.formatter1.format(new Date())} 0点前)`}
          </div>
          <button type="button" className="qh-fund-button" onClick={() => void withdraw()}>
            提现
          </button>
        </div>
        <div className="qh-my-card qh-my-card-flat">
          <button type="button" className="qw-plain qh-fund-entry" onClick={() => void Tool.open(<WithdrawRecord />)}>
            <span className="qh-my-grow">提现记录</span>
            <img className="qh-my-arrow" src="assets/my/my_right.png" alt="" />
          </button>
          <div className="qh-my-line" />
          <button type="button" className="qw-plain qh-fund-entry" onClick={() => void Tool.open(<DetailAccount />)}>
            <span className="qh-my-grow">账单明细</span>
            <img className="qh-my-arrow" src="assets/my/my_right.png" alt="" />
          </button>
        </div>
      </div>
    </div>
  );
}
