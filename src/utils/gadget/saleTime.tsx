import { useRef } from 'react';
import { secondToString } from '@/utils/TimeTool';
import { showTip } from '@/stores/toast';
import { showMyTimeChoose } from './timeRange';
import { addSalePeriod, chooseSaleTime, removeSalePeriod, toggleSaleDay, weekOptions, type SaleTime } from './saleTimeState';
import { TickChoice } from './tickChoice';
import './saleTime.css';

export interface SaleTimeSectionProps {
  value: SaleTime;
  onChange: (next: SaleTime) => void;
  /** The bold heading above the weekday chips. */
  title: string;
  /** Offers the row "可售时间" with "全时段售卖" and "自定义时段". */
  withAllTime?: boolean;
  /** An empty period list counts as the whole day (for the "24小时" mark after an added period). */
  emptyIsAllDay?: boolean;
  /** The number of the first period row. */
  firstNumber?: number;
}

/**
 * Weekdays and periods of the day, with the whole-time and whole-day choices. The holder keeps the
 * state and decides what saving takes from it; every change comes back through onChange.
 */
export function SaleTimeSection({ value, onChange, title, withAllTime = false, emptyIsAllDay = false, firstNumber = 1 }: SaleTimeSectionProps) {
  // The picker confirms later; the period is checked against the periods held by then.
  const latest = useRef(value);
  latest.current = value;

  const addPeriod = () =>
    showMyTimeChoose((_picker, selected) => {
      const next = addSalePeriod(latest.current, selected, { emptyIsAllDay });
      if (typeof next === 'string') showTip(next);
      else onChange(next);
    });

  return (
    <div className="qh-st">
      {withAllTime && (
        <div className="qh-st-line">
          <span className="qh-st-label">可售时间</span>
          <TickChoice label="全时段售卖" on={value.isAllTime} onTap={() => onChange(chooseSaleTime(value, 'allTime'))} />
          <TickChoice label="自定义时段" on={!value.isAllTime} onTap={() => onChange(chooseSaleTime(value, 'customTime'))} />
        </div>
      )}
      {!(withAllTime && value.isAllTime) && (
        <>
          <div className="qh-st-title">{title}</div>
          <div className="qh-st-chips">
            {weekOptions.map(({ value: day, label }) => {
              const on = value.selectedDays.includes(day);
              return (
                <button key={day} type="button" className="qh-st-chip" aria-pressed={on} onClick={() => onChange(toggleSaleDay(value, day))}>
                  <img src={on ? 'assets/goods/select_week.png' : 'assets/goods/noselect_week.png'} alt="" />
                  <span>{label}</span>
                </button>
              );
            })}
          </div>
          <div className="qh-st-line">
            <TickChoice label="自定义" on={!value.isAllDay} onTap={() => onChange(chooseSaleTime(value, 'customDay'))} />
            <TickChoice label="24小时" on={value.isAllDay} onTap={() => onChange(chooseSaleTime(value, 'allDay'))} />
          </div>
          {!value.isAllDay && (
            <>
              {value.periods.map((period, i) => (
                <div key={`${i}-${period.start}-${period.end}`} className="qh-st-period" data-testid="sale-period">
                  <button type="button" className="qh-st-icon" aria-label={`删除时间段${i + firstNumber}`} onClick={() => onChange(removeSalePeriod(value, i))}>
                    <img src="assets/goods/del_time.png" alt="" />
                  </button>
                  <span>时间段{i + firstNumber}</span>
                  <span className="qh-st-times">
                    {secondToString(period.start)}-{secondToString(period.end)}
                  </span>
                </div>
              ))}
              <button type="button" className="qh-st-add" onClick={addPeriod}>
                <img src="assets/goods/add_time.png" alt="" />
                新增时间段
              </button>
            </>
          )}
        </>
      )}
    </div>
  );
}
