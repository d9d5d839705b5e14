import { DatePickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { AppColor } from '@/config/AppColor';
import * as Tool from '@/utils/Tool';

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

const headerText = (colour: string): CSSProperties => ({
  color: colour,
  fontSize: Tool.f(50),
  fontFamily: 'Regular',
  background: 'none',
  border: 'none',
  margin: 0,
  cursor: 'pointer',
  padding: `0 ${Tool.w(50)}px`,
  height: '100%',
});

/** The day (or the month's first day) at local midnight, whatever time the wheel's value carried. */
const startOf = (date: Date, precision: 'day' | 'month') =>
  new Date(date.getFullYear(), date.getMonth(), precision === 'day' ? date.getDate() : 1);

function DateWheel({ value, precision, min, max, confirmText }: DateWheelProps) {
  const [date, setDate] = useState(value);
  return (
    <div role="dialog" aria-label="选择日期" style={{ background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: Tool.h(160), borderBottom: `1px solid ${AppColor.COLORS_GREY_BG14}` }}>
        <button type="button" style={headerText(AppColor.COLORS_GREY_BG2)} onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" style={headerText(AppColor.COLORS_YELLOW_BG)} onClick={() => void Tool.pop(startOf(date, precision))}>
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
        style={{ '--height': `${Tool.h(750)}px`, '--item-height': `${Tool.h(157)}px`, '--item-font-size': `${Tool.f(52)}px` } as CSSProperties}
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
