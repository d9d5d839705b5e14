/*
 * Draws the settings that all activity kinds have in common and turns taps into patches of the
 * form. Dates are kept in seconds and converted for the date picker and back, with the day count
 * stored beside them. The days and periods sit together in the times object, which is merged and
 * replaced as a whole on each change.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { ActivityViewType } from '@/proto/messages';
import { EnTimeString } from '@/config/Enums';
import { checkTimeLegal, getTimestamp, periodEnd, timeToString, timestampToDateTime } from '@/utils/TimeTool';
import { pickDate, showMyTimeChoose } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import type { FormState } from './formState';
import { ALL_DAYS, DAY_SECONDS, LATEST_SPAN, WHOLE_DAY, dayCountOf, endAfterStart, type DailyTimes } from './formTimes';

/**
 * What a section of the form needs to draw itself and to report changes; it keeps no copy of the
 * form's values.
 */
export interface SectionProps {
  /**
   * The form as of the current render; code that waits for a sheet may find it out of date.
   */
  state: FormState;
  /** A change of the form, or a function of the latest form for changes made from an open sheet. */
  update: (patch: Partial<FormState> | ((state: FormState) => Partial<FormState>)) => void;
  /**
   * False when an existing activity is edited; the goods sections then hide their buttons for
   * adding and removing goods.
   */
  creating: boolean;
}

/**
 * The position is the value stored in weekIndexes, with 0 for 周一 and 6 for 周日, so the order must
 * not change.
 */
const WEEK_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
/**
 * Pairs of the code stored in joinUser and its label, in the order in which they are offered.
 */
const CUSTOMERS: readonly [number, string][] = [
  [3, '全部顾客'],
  [2, '老顾客'],
  [1, '门店新客'],
];

/**
 * Form times are in seconds, while Date counts milliseconds.
 */
const dateOf = (seconds: number) => new Date(seconds * 1000);
const ymd = (seconds: number) => timestampToDateTime(seconds, { stringType: EnTimeString.ymd });
/**
 * Drops the time of day from a picked date, so both ends of the activity fall on local midnight
 * and their distance can be counted in days.
 */
const midnightOf = (day: Date) => getTimestamp(dayjs(day).startOf('day').valueOf());

/**
 * The picture has no text beside it, so the label is given to screen readers only.
 */
function CheckBox({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" className="qw-plain qe-check" aria-pressed={on} aria-label={label} onClick={onTap}>
      <img src={`assets/business/checkBox${on ? 1 : 0}.png`} alt="" />
    </button>
  );
}

function SquareOption({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" className="qw-plain qa-option" aria-pressed={on} onClick={onTap}>
      <img src={`assets/goods/${on ? 'check_square' : 'nocheck_square'}.png`} alt="" />
      {label}
    </button>
  );
}

function PeriodRows({ times, setTimes }: { times: DailyTimes; setTimes: (t: Partial<DailyTimes>) => void }) {
  const add = () =>
    showMyTimeChoose((_, [sh, sm, eh, em]) => {
      // Periods are counted in seconds from midnight: 08:30 gives 8 × 3600 + 30 × 60 = 30600.
      const start = sh * 3600 + sm * 60;
      const end = eh * 3600 + em * 60;
      // The check gets the end as picked, so 00:00 is still 0 here; periodEnd converts it only
      // when the period is stored. An empty message means the period is accepted.
      const message = checkTimeLegal(start, end, times.periods);
      if (message !== '') return showTip(message);
      // An end at 00:00 is the end of the day.
      setTimes({ periods: [...times.periods, { start, end: periodEnd(end) }] });
    });
  // Each row is keyed by its start and end, so periods in the list have to differ from one
  // another. The add button disappears once there are three.
  return (
    <>
      {times.periods.map((p, i) => (
        <div className="qe-line" key={`${p.start}-${p.end}`}>
          <button type="button" className="qw-plain qe-icon" aria-label={`删除时间段${i + 1}`} onClick={() => setTimes({ periods: times.periods.filter((_, j) => j !== i) })}>
            <img src="assets/goods/expand.png" alt="" />
          </button>
          <span>时间段{i + 1}</span>
          <span className="qa-end">{timeToString(p.start, p.end)}</span>
        </div>
      ))}
      {times.periods.length < 3 && (
        <button type="button" className="qw-plain qe-line qe-orange" onClick={add}>
          <img className="qe-icon" src="assets/goods/noexpand.png" alt="" />
          增加时间段{times.periods.length}/3
        </button>
      )}
      <div className="qe-cut" />
    </>
  );
}

/** Dates, automatic extension, days and periods, and the target customers: the rows every kind shares. */
export function SharedBlock({ state, update, kind }: SectionProps & { kind: ActivityViewType }) {
  const { times } = state;
  // Merges into the times of this render, so a second call in the same handler would undo the
  // first. Fields that change together must go in one patch.
  const setTimes = (patch: Partial<DailyTimes>) => update({ times: { ...times, ...patch } });
  const today = dayjs().startOf('day');

  // The form's date wheels confirm with "完成".
  const pickStart = async () => {
    // The start can be no earlier than today and no later than LATEST_SPAN after the present
    // start.
    const day = await pickDate(dateOf(state.startTime), 'day', { min: today.toDate(), max: dateOf(state.startTime + LATEST_SPAN), confirmText: '完成' });
    if (!day) return;
    const startTime = midnightOf(day);
    // Moving the start can carry it past the old end, so the end is worked out again from both
    // before anything is stored.
    const endTime = endAfterStart(startTime, state.endTime);
    // dayCount is a stored field, so every change of a date has to bring a new count in the same
    // patch.
    update({ startTime, endTime, dayCount: dayCountOf(startTime, endTime) });
  };
  const pickEnd = async () => {
    // The earliest end is one day after the start, which keeps the activity at least a day long.
    const day = await pickDate(dateOf(state.endTime), 'day', { min: dateOf(state.startTime + DAY_SECONDS), max: dateOf(state.startTime + LATEST_SPAN), confirmText: '完成' });
    if (!day) return;
    const endTime = midnightOf(day);
    update({ endTime, dayCount: dayCountOf(state.startTime, endTime) });
  };

  const tapDay = (i: number) => {
    // A new day goes to the end of the list, so weekIndexes is in the order of tapping and not of
    // the week.
    if (!times.weekIndexes.includes(i)) return setTimes({ weekIndexes: [...times.weekIndexes, i] });
    // Reached only for a day that is already on, so a length of 1 means this tap would leave no
    // day at all.
    if (times.weekIndexes.length === 1) return showTip('至少要选择一天!');
    setTimes({ weekIndexes: times.weekIndexes.filter((d) => d !== i) });
  };

  const handSet = !times.isDefaultTime;
  // Turning 指定时段 on starts from all days and one whole-day period; turning it off changes only the
  // flag. The constants are copied, so the form never shares its arrays or periods with them. 自定义
  // starts with no periods, and 24小时 puts the whole-day one back. The NewSub kind shows none of
  // these rows, and customer types missing from canJoinUsers are not offered.
  return (
    <>
      <div className="qe-heading">基础信息设置</div>
      <div className="qe-block">
        <div className="qe-row">
          <span className="qe-label">
            <span className="qa-red">*</span>活动日期
          </span>
          <button type="button" className="qw-plain qe-date" aria-label="开始日期" onClick={() => void pickStart()}>
            {ymd(state.startTime)}
          </button>
          <span className="qe-days">{state.dayCount}天</span>
          <button type="button" className="qw-plain qe-date" aria-label="结束日期" onClick={() => void pickEnd()}>
            {ymd(state.endTime)}
          </button>
        </div>
        <div className="qe-cut" />
        <div className="qe-row">
          <span className="qe-label">自动延期</span>
          <span className="qe-value">{state.autoDelay ? '到期自动延期30天' : '到期自动关闭'}</span>
          <CheckBox on={state.autoDelay} label="自动延期" onTap={() => update({ autoDelay: !state.autoDelay })} />
        </div>
        <div className="qe-cut" />
        {kind !== ActivityViewType.NewSub && (
          <>
            <div className="qe-row">
              <span className="qe-label">指定时段</span>
              <span className="qe-value">{times.isDefaultTime ? '默认每天营业时间段生效' : '手动设定'}</span>
              <CheckBox
                on={handSet}
                label="指定时段"
                onTap={() =>
                  setTimes(times.isDefaultTime ? { isDefaultTime: false, weekIndexes: [...ALL_DAYS], periods: [{ ...WHOLE_DAY[0] }] } : { isDefaultTime: true })
                }
              />
            </div>
            {handSet && (
              <>
                <div className="qe-row">
                  <span className="qe-label">生效周期</span>
                  <SquareOption on={times.isEveryDay} label="每天" onTap={() => setTimes({ isEveryDay: true, weekIndexes: [...ALL_DAYS] })} />
                  <SquareOption on={!times.isEveryDay} label="指定周期" onTap={() => setTimes({ isEveryDay: false })} />
                </div>
                <div className="qe-cut" />
                {!times.isEveryDay && (
                  <div className="qe-week">
                    {WEEK_LABELS.map((label, i) => {
                      const on = times.weekIndexes.includes(i);
                      // The extra span follows the fourth day, 周四, and splits the week into four
                      // and three.
                      return (
                        <Fragment key={label}>
                          <button
                            type="button"
                            className={`qw-plain qe-day${on ? ' is-on' : ''}`}
                            aria-pressed={on}
                            onClick={() => tapDay(i)}
                          >
                            {label}
                          </button>
                          {i === 3 && <span className="qe-break" />}
                        </Fragment>
                      );
                    })}
                  </div>
                )}
                <div className="qe-row">
                  <span className="qe-label">生效时段</span>
                  <SquareOption on={times.isAllDay} label="24小时" onTap={() => setTimes({ isAllDay: true, periods: [{ ...WHOLE_DAY[0] }] })} />
                  <SquareOption on={!times.isAllDay} label="自定义" onTap={() => setTimes({ isAllDay: false, periods: [] })} />
                </div>
                {!times.isAllDay && <PeriodRows times={times} setTimes={setTimes} />}
              </>
            )}
          </>
        )}
        <div className="qe-row">
          <span className="qe-label">面向顾客</span>
          {CUSTOMERS.filter(([code]) => state.canJoinUsers.includes(code)).map(([code, label]) => (
            <button key={code} type="button" className="qw-plain qa-option" aria-pressed={state.joinUser === code} onClick={() => update({ joinUser: code })}>
              <img src={`assets/apply/${state.joinUser === code ? 'check_active' : 'check_noactive'}.png`} alt="" />
              {label}
            </button>
          ))}
        </div>
      </div>
    </>
  );
}
