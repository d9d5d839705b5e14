import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';
import * as Tool from '@/utils/Tool';
import './widgets.css';

const FIRST = new Date(1900, 0, 1);
const LAST = new Date(2100, 11, 31);

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Wheel labels "2024年", "05月", "3日". */
function label(type: string, value: number): string {
  if (type === 'year') return `${value}年`;
  if (type === 'month') return `${pad2(value)}月`;
  return `${value}日`;
}

export interface DateWheelOptions {
  /** The earliest date offered; 1900 when not given. */
  min?: Date;
  /** The latest date offered; the end of 2100 when not given. */
  max?: Date;
  /** The label of the confirming button, "确定" unless the screen's own wheel says otherwise. */
  confirmText?: string;
}

interface DateWheelProps {
  value: Date;
  precision: 'day' | 'month';
  min: Date;
  max: Date;
  confirmText: string;
}

/** The day (or the month's first day) at local midnight, whatever time the wheel's value carried. */
const startOf = (date: Date, precision: 'day' | 'month') =>
  new Date(date.getFullYear(), date.getMonth(), precision === 'day' ? date.getDate() : 1);

function DateWheel({ value, precision, min, max, confirmText }: DateWheelProps) {
  const [date, setDate] = useState(value);
  return (
    <div role="dialog" aria-label="选择日期" className="qw-sheet">
      <div className="qw-sheet-head qw-date-head">
        <button type="button" className="qw-sheet-action qw-date-action qw-sheet-cancel" onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" className="qw-sheet-action qw-date-action qw-sheet-confirm" onClick={() => void Tool.pop(startOf(date, precision))}>
          {confirmText}
        </button>
      </div>
      <DatePickerView
        value={date}
        min={min}
        max={max}
        precision={precision}
        renderLabel={label}
        onChange={setDate}
        className="qw-date-wheel"
      />
    </div>
  );
}

/**
 * A wheel of years, months (and days) in a bottom sheet, from 1900 to 2100 unless bounded. The
 * confirming button gives the chosen day (or month) at local midnight; "取消", a tap outside and the
 * back key give nothing.
 */
export async function pickDate(
  value: Date,
  precision: 'day' | 'month',
  { min = FIRST, max = LAST, confirmText = '确定' }: DateWheelOptions = {},
): Promise<Date | null> {
  const chosen = await Tool.openSheet<Date>(<DateWheel value={value} precision={precision} min={min} max={max} confirmText={confirmText} />);
  return chosen instanceof Date ? chosen : null;
}
