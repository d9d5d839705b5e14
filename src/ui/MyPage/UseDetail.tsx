/*
 * Reads one customer's ticket uses and shows them as cards. Period buttons, the day picker and 查询
 * all go through `requestUserWaterTicketUseData`, which takes the time range as an argument and
 * the ticket name from the search field. `period` and `dayLabel` only drive what is highlighted
 * and labelled; `range` is kept so that 查询 can repeat the read with the range chosen last.
 */
import { useEffect, useState } from 'react';
import type { UseData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { EnTimeString } from '@/config/Enums';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import { useShopStore } from '@/stores/shopStore';
import * as Gadget from '@/utils/Gadget';
import * as TimeTool from '@/utils/TimeTool';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { dayRange, monthDayText, monthRange } from './calendarRanges';
import { pickDate } from '@/utils/gadget/dateWheel';
import { MyScreen } from './MyScreen';
import './customers.css';

const PERIODS = ['全部', '今日', '本周', '本月'];
/**
 * An index that no entry of `PERIODS` has, so no period button is highlighted while a picked day
 * is shown.
 */
const PICKED_DAY = -1;

/** The range of a period button: all time (0 and 0), today, this week (Monday to next Monday), this month. */
function periodRange(position: number): TimeTool.TimeRange {
  // The numbers are positions in `PERIODS`, so the two must be reordered together. Position 0
  // falls through to the range for all time. The date is taken at the call, so "today" is the day
  // of the tap even if the screen was opened earlier.
  if (position === 1) return dayRange(new Date());
  if (position === 2) return TimeTool.getWeekDateTimeRange();
  if (position === 3) return monthRange(new Date());
  return { start: 0, end: 0 };
}

/**
 * Missing fields still give a complete card: without an order number nothing follows the colon,
 * and without a count the card reads 使用0桶.
 */
function UseCard({ use }: { use: UseData }) {
  return (
    <div className="qh-use-card">
      <div className="qh-use-name">{use.name}</div>
      <div className="qh-my-grey">{`订单号:${use.no ?? ''}`}</div>
      <div className="qh-my-row">
        <span className="qh-my-grow qh-my-grey">{TimeTool.timestampToDateTime(use.time ?? 0, { stringType: EnTimeString.ymd })}</span>
        <span>{`使用${use.num ?? 0}桶`}</span>
      </div>
    </div>
  );
}

/** "使用明细": one customer's ticket uses, narrowed by ticket name and by a period or a day. */
export default function UseDetail({ userId }: { userId: string }) {
  const shopId = useShopStore((s) => s.shopId);
  const search = Gadget.useTextController();
  // The clear mark follows the field's text only when the page redraws (a reply, a period, a clearing), not as it is typed.
  const [clearShown, setClearShown] = useState(false);
  // Looks at the field at the moment of the call, so after a reply the mark fits what is typed by
  // then, not what was sent.
  const showClearForText = () => setClearShown(search.text !== '');
  const [period, setPeriod] = useState(0);
  const [dayLabel, setDayLabel] = useState('');
  const [range, setRange] = useState<TimeTool.TimeRange>({ start: 0, end: 0 });
  // Null until a read has succeeded, an empty array when one found nothing. The difference keeps
  // the empty picture from showing while the first read is still running.
  const [uses, setUses] = useState<UseData[] | null>(null);
  const latest = useLatestReply();

  // A failed read keeps the uses shown and says so. `withUses` runs with the uses, for what shows only together with them.
  const requestUserWaterTicketUseData = async ({ start, end }: TimeTool.TimeRange, withUses?: () => void) => {
    // The name is read from the field here, so choosing a period or a day also applies text for
    // which 查询 was not tapped.
    const result = await latest(HttpTool.httpUserWaterTicketListUseDetail(shopId, userId, start, end, search.text));
    showClearForText();
    if (!result.ok) return Tip.showTip(`加载失败,${Tool.messageOf(result.reply)}`);
    // Placed after the failure check: when the read for a picked day fails, the earlier label and
    // highlighted button stay with the earlier uses.
    withUses?.();
    setUses(result.value);
  };

  useEffect(() => {
    // Uses the same range that `range` starts with, which matches 全部 being highlighted at first.
    void requestUserWaterTicketUseData({ start: 0, end: 0 });
  }, []);

  const choosePeriod = (position: number) => {
    const next = periodRange(position);
    // Button, label and range change at once here, ahead of the reply, whereas a picked day waits
    // for its uses.
    setPeriod(position);
    setDayLabel('');
    setRange(next);
    showClearForText();
    // `next` is passed on because `range` in this closure still holds the previous value until the
    // component redraws.
    void requestUserWaterTicketUseData(next);
  };

  const chooseDay = async () => {
    const day = await pickDate(new Date(), 'day');
    // A picker closed without a day leaves range, label, buttons and uses untouched.
    if (!day) return;
    const next = dayRange(day);
    setRange(next);
    // The day's label and the cleared period buttons show with that day's uses.
    await requestUserWaterTicketUseData(next, () => {
      setPeriod(PICKED_DAY);
      setDayLabel(monthDayText(day));
    });
  };

  // The index is good enough as a key because `UseCard` holds no state of its own that could end
  // up on the wrong row.
  const cards = uses === null ? [] : uses.length ? uses.map((use, index) => <UseCard key={index} use={use} />) : [<div key="empty">{Gadget.getNoOrderPage('使用明细数据~', { imgPath: 'assets/my/empty.png' })}</div>];

  return (
    <MyScreen title="使用明细">
      <div className="qh-use-panel">
        <div className="qh-my-row">
          <div className="qh-cus-search">
            <Gadget.TextField controller={search} hint="输入水票名称" fontSize={Tool.f(38)} textColor={AppColor.color_txt33} hintColor={AppColor.color_txt99} align="left" />
            {clearShown && (
              <button
                type="button"
                aria-label="清除"
                className="qw-plain"
                onClick={() => {
                  // Clearing starts no read: the uses on screen stay until 查询, a period or a day
                  // is chosen. The mark has to be hidden separately, since it does not follow the
                  // field by itself.
                  search.clear();
                  setClearShown(false);
                }}
              >
                <img src="assets/order/clear.png" alt="" className="qh-use-clear" />
              </button>
            )}
          </div>
          <button type="button" className="qw-plain qh-my-blue qh-use-query" onClick={() => void requestUserWaterTicketUseData(range)}>
            查询
          </button>
        </div>
        <div className="qh-use-periods">
          {PERIODS.map((label, index) => (
            <button
              key={label}
              type="button"
              className={`qw-plain qh-use-period${index === period ? ' qh-use-period-on' : ''}`}
              onClick={() => choosePeriod(index)}
            >
              {label}
            </button>
          ))}
          <button type="button" className="qw-plain qh-my-row qh-use-day" onClick={() => void chooseDay()}>
            {dayLabel === '' ? '选择日期' : dayLabel}
            <img className="qh-my-arrow" src="assets/root_right_grey.png" alt="" />
          </button>
        </div>
      </div>
      <div className="qh-my-body">{cards}</div>
    </MyScreen>
  );
}
