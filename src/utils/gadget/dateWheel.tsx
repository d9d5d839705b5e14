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

interface DateWheelProps {
  value: Date;
  precision: 'day' | 'month';
  min: Date;
  max: Date;
}

const plain: CSSProperties = { background: 'none', border: 'none', margin: 0, font: 'inherit', cursor: 'pointer' };

function DateWheel({ value, precision, min, max }: DateWheelProps) {
  const [date, setDate] = useState(value);
  const button = (colour: string): CSSProperties => ({ ...plain, color: colour, fontSize: Tool.f(46), padding: `0 ${Tool.w(50)}px`, height: '100%' });
  return (
    <div role="dialog" aria-label="选择日期" style={{ background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: Tool.h(150), borderBottom: `1px solid ${AppColor.COLORS_GREY_BG14}` }}>
        <button type="button" style={button(AppColor.COLORS_GREY_BG11)} onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" style={button(AppColor.color_red_title4)} onClick={() => void Tool.pop(date)}>
          确定
        </button>
      </div>
      <DatePickerView
        value={date}
        min={min}
        max={max}
        precision={precision}
        renderLabel={label}
        onChange={setDate}
        style={{ '--height': `${Tool.h(700)}px`, '--item-height': `${Tool.h(140)}px`, '--item-font-size': `${Tool.f(46)}px` } as CSSProperties}
      />
    </div>
  );
}

/**
 * A wheel of years, months (and days) in a bottom sheet, from 1900 to 2100 unless bounded; "确定"
 * gives the date, "取消", a tap outside and the back key nothing.
 */
export async function pickDate(
  value: Date,
  precision: 'day' | 'month',
  { min = FIRST, max = LAST }: { min?: Date; max?: Date } = {},
): Promise<Date | null> {
  const chosen = await Tool.openSheet<Date>(<DateWheel value={value} precision={precision} min={min} max={max} />);
  return chosen instanceof Date ? chosen : null;
}
