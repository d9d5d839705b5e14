/*
 * Opens a date wheel in a bottom sheet and gives the chosen date as a promise. pickDate opens the
 * sheet; the wheel keeps the date being turned to in its own state and hands it over only through
 * the confirm button, so the caller sees no intermediate values.
 */
import { DatePickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { AppColor } from '@/config/AppColor';
import * as Tool from '@/utils/Tool';

const FIRST = new Date(1900, 0, 1);
/**
 * Date counts months from 0, so 11 is December and the range includes all of 2100.
 */
const LAST = new Date(2100, 11, 31);

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Wheel labels "2024年", "05月", "3日". */
function label(type: string, value: number): string {
  // The final return treats whatever is neither year nor month as a day, which suffices for the
  // two precisions allowed here.
  if (type === 'year') return `${value}年`;
  if (type === 'month') return `${pad2(value)}月`;
  return `${value}日`;
}

function DateWheel({ value, precision }: { value: Date; precision: 'day' | 'month' }) {
  // The passed value only sets the starting position; turning the wheel changes this copy, and
  // cancelling discards it.
  const [date, setDate] = useState(value);
  const button = (colour: string): CSSProperties => ({ color: colour, fontSize: Tool.f(46), padding: `0 ${Tool.w(50)}px`, height: '100%' });
  return (
    <div role="dialog" aria-label="选择日期" style={{ background: '#fff' }}>
      <div className="qh-my-row" style={{ justifyContent: 'space-between', height: Tool.h(150), borderBottom: `1px solid ${AppColor.COLORS_GREY_BG14}` }}>
        <button type="button" className="qh-my-plain" style={button(AppColor.COLORS_GREY_BG11)} onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" className="qh-my-plain" style={button(AppColor.color_red_title4)} onClick={() => void Tool.pop(date)}>
          确定
        </button>
      </div>
      <DatePickerView
        value={date}
        min={FIRST}
        max={LAST}
        precision={precision}
        renderLabel={label}
        onChange={setDate}
        style={{ '--height': `${Tool.h(700)}px`, '--item-height': `${Tool.h(140)}px`, '--item-font-size': `${Tool.f(46)}px` } as CSSProperties}
      />
    </div>
  );
}

/** A wheel of years, months (and days) in a bottom sheet, from 1900 to 2100; "确定" gives the date, "取消" nothing. */
export async function pickDate(value: Date, precision: 'day' | 'month'): Promise<Date | null> {
  const chosen = await Tool.openSheet<Date>(<DateWheel value={value} precision={precision} />);
  // Closing the sheet without confirming yields no Date, and the check turns that into null, so
  // callers need to test for one value only.
  return chosen instanceof Date ? chosen : null;
}
