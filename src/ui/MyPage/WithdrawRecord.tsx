/*
 * Shows the withdrawals of one month and lets the user pick another. Mounting and picking both go
 * through getAccountList, which turns the month into a time range, requests it and stores the
 * month together with its records. The heading and the rows therefore come from the same
 * successful read.
 */
import { useEffect, useState } from 'react';
import type { WithdrawalRecordData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import * as Gadget from '@/utils/Gadget';
import * as TimeTool from '@/utils/TimeTool';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { monthRange, monthText } from './calendarRanges';
import { pickDate } from '@/utils/gadget/dateWheel';
import { recordAccountName, withdrawalStatusText } from './financeTexts';
import { MyScreen } from './MyScreen';
import './finance.css';

/**
 * The reason is shown only for a refusal: status 102 with 实名不一致 reads 审核拒绝实名不一致, while status 3
 * reads 到账成功 whatever the reason. An unknown account type leaves just 提现至 and the account name.
 */
function RecordRow({ record }: { record: WithdrawalRecordData }) {
  return (
    <>
      <div className="qh-rec-row">
        <div className="qh-my-grow">
          <div>{`提现至${recordAccountName(record.toAccountType)}${record.payAccountName ?? ''}`}</div>
          <div className="qh-my-grey">{record.payAccountOwner}</div>
          <div className="qh-my-grey qh-my-nowrap">{TimeTool.timestampToDateTime(record.updatedAt ?? 0)}</div>
        </div>
        <div className="qh-rec-side">
          <div className="qh-my-red">{`￥${Tool.priceToString(record.amount)}`}</div>
          <div>&nbsp;</div>
          <div className="qh-my-grey">{withdrawalStatusText(record.status, record.reason)}</div>
        </div>
      </div>
      <div className="qh-my-line qh-rec-line" />
    </>
  );
}

/** "提现记录": the withdrawals of one calendar month, this month first. */
export default function WithdrawRecord() {
  // Records stay null until a reply arrived: a failed first read is not a month without withdrawals.
  const [shown, setShown] = useState<{ month: Date; records: WithdrawalRecordData[] | null }>(() => ({ month: new Date(), records: null }));
  // One tracker serves all reads of this screen, since picking months quickly can leave several
  // requests under way.
  const latest = useLatestReply();

  // A failed read keeps the month and records shown, and says so.
  const getAccountList = async (month: Date) => {
    // Any moment in December 2024 gives 1 December 00:00 to 1 January 2025 00:00, local time, in
    // seconds.
    const { start, end } = monthRange(month);
    const result = await latest(HttpTool.shopWithdraw(start, end));
    if (!result.ok) return Tip.showTip(`加载失败,${Tool.messageOf(result.reply)}`);
    setShown({ month, records: result.value });
  };

  // The first read asks for the current month, the one the heading already names.
  useEffect(() => {
    void getAccountList(new Date());
  }, []);

  // The picker starts from the month on screen, which after a failed read is still the previous
  // one. Closing it without a date sends nothing.
  const chooseMonth = async () => {
    const month = await pickDate(shown.month, 'month');
    if (month) await getAccountList(month);
  };

  // Null records leave the list area blank, and an empty array shows the no-data picture. Rows can
  // be keyed by index because a read replaces the whole list.
  return (
    <MyScreen title="提现记录">
      <div className="qh-rec-notice">
        <img src="assets/my/notify.png" alt="" />
        提现金额一般在1~3个工作日到账
      </div>
      <button type="button" className="qw-plain qh-bill-date" onClick={() => void chooseMonth()}>
        {monthText(shown.month)}
        <img src="assets/my/my_down.png" alt="" />
      </button>
      <div className="qh-my-grow qh-my-clip">
        {shown.records === null ? null : shown.records.length > 0 ? (
          Gadget.getMyListView(shown.records.map((record, index) => <RecordRow key={index} record={record} />))
        ) : (
          <div className="qh-my-empty">
            <img src="assets/my/no_data.png" alt="" />
            <div>暂无提现记录</div>
          </div>
        )}
      </div>
    </MyScreen>
  );
}
