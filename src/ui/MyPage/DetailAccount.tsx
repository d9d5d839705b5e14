/*
 * Shows the bills of a single day, page by page, with the day's expenses and income above them.
 * The chosen day is the query of the paging hook: fetchBills turns it into a start and an end for
 * each page requested. Opening the screen loads today, and the date line or a pull-down loads
 * again. Rows, totals and the displayed date all come from the hook once it has loaded.
 */
import { useEffect, useState } from 'react';
import type { BillData, BillDataItem } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { usePagedRows } from '@/shell/usePagedRows';
import * as TimeTool from '@/utils/TimeTool';
import * as Tool from '@/utils/Tool';
import { dayRange, dayText } from './calendarRanges';
import { pickDate } from '@/utils/gadget/dateWheel';
import { billAmountText, billStatus } from './financeTexts';
import { MyScreen } from './MyScreen';
import { MY_LIST_PAGING, PagedList } from './PagedList';
import './finance.css';

const fetchBills = (index: number, day: Date) => {
  // Derived from the day for each page, so later pages cover the same range as the first and
  // differ only in the index.
  const { start, end } = dayRange(day);
  return HttpTool.shopBills(start, end, index);
};
const billsOf = (page: BillData) => page.list;

function BillRow({ bill }: { bill: BillDataItem }) {
  const status = billStatus(bill.status);
  return (
    <>
      <div className="qh-bill-row">
        <div className="qh-my-grow">
          <div className="qh-my-ellipsis">{bill.shopName}</div>
          <div className="qh-bill-sub qh-my-grey">{TimeTool.timestampToDateTime(bill.createTime ?? 0)}</div>
        </div>
        <div className="qh-bill-side">
          <div>{`￥${billAmountText(bill.totalAmount)}`}</div>
          <div className="qh-bill-sub" style={{ color: status.colour }}>
            {status.text}
          </div>
        </div>
      </div>
      <div className="qh-my-line" />
    </>
  );
}

/** The bills of one day with its totals; today first, another day from the date line. */
function Detail() {
  // The initialiser form creates today's date once per mount rather than on each render.
  const [chosen, setChosen] = useState(() => new Date());
  const bills = usePagedRows({ fetchPage: fetchBills, rowsOf: billsOf, initial: chosen, ...MY_LIST_PAGING });

  useEffect(() => {
    void bills.reload(chosen);
    // Loaded once here; later loads come from the picker and the pull-down.
  }, []);

  const chooseDay = async () => {
    const day = await pickDate(chosen, 'day');
    // Cancelling the picker gives null and leaves day and list alone.
    if (!day) return;
    setChosen(day);
    // The day is passed directly because setChosen takes effect only at the next render; `chosen`
    // still holds the old day here.
    await bills.reload(day);
  };

  // Before the first load there is no loaded query to show, so the picked day stands in.
  // Afterwards the date line follows the query of the rows, not the picker.
  const shownDay = bills.loaded ? bills.query : chosen;
  const totals = bills.page;
  // Requires a finished load, otherwise the "no data" picture would appear while the first page is
  // still on its way.
  const empty = bills.loaded && bills.rows.length === 0;

  // A pull-down repeats the query on display and counts as failed when reload gives null. A bill
  // without an id is keyed by its position.
  return (
    <>
      <button type="button" className="qw-plain qh-bill-date" onClick={() => void chooseDay()}>
        {dayText(shownDay)}
        <img src="assets/my/my_down.png" alt="" />
      </button>
      <div className="qh-bill-totals qh-my-pre">
        {` 支出 ￥${Tool.getTwoNum(totals?.totalPayOut)}    收入 ￥${Tool.getTwoNum(totals?.totalIncome)}`}
      </div>
      <div className="qh-my-grow qh-my-clip">
        {empty ? (
          <div className="qh-my-empty">
            <img src="assets/my/no_data.png" alt="" />
            <div>仅展示最近7天的记录，更多纪录可通过选择日期查找</div>
          </div>
        ) : (
          <PagedList
            rows={bills.rows.map((bill, index) => <BillRow key={bill.id ?? index} bill={bill} />)}
            paging={bills}
            endText="暂无更多订单~"
            onRefresh={async () => (await bills.reload(bills.query)) !== null}
          />
        )}
      </div>
    </>
  );
}

/** "账单明细". */
export default function DetailAccount() {
  return (
    <MyScreen title="账单明细">
      <Detail />
    </MyScreen>
  );
}
