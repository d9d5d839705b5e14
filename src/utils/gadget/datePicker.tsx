import { DatePickerView } from 'antd-mobile';
import { useContext, useState, type CSSProperties } from 'react';
import { AppColor } from '@/config/AppColor';
import { RouteContext } from '@/shell/RouteContext';
import { navigator, openSheet } from '@/shell/navigator';
import { f, h } from '@/utils/tool/scaling';

export interface DatePickerOptions {
  /** The earliest day that can be chosen. */
  min: Date;
  /** The latest day that can be chosen; ten years after `min` when not given. */
  max?: Date;
  /** The day shown first. */
  value: Date;
  /** Receives local midnight of the confirmed day. */
  onConfirm: (day: Date) => void;
}

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Column labels "2024年", "05月", "1日". */
function label(type: string, value: number): string {
  if (type === 'year') return `${value}年`;
  if (type === 'month') return `${pad2(value)}月`;
  return `${value}日`;
}

const headerText = (color: string): CSSProperties => ({
  color,
  fontSize: f(50),
  fontFamily: 'Regular',
  background: 'none',
  border: 'none',
  padding: `0 ${h(50)}px`,
  height: '100%',
});

function DateSheet({ min, max, value, onConfirm }: DatePickerOptions) {
  const [day, setDay] = useState(value);
  const routeId = useContext(RouteContext);
  const close = () => {
    if (routeId !== null) navigator.close(routeId);
  };
  const latest = max ?? new Date(min.getFullYear() + 10, 11, 31);
  return (
    <div role="dialog" aria-label="选择日期" style={{ background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: h(160) }}>
        <button type="button" style={headerText(AppColor.COLORS_GREY_BG2)} onClick={close}>
          取消
        </button>
        <button
          type="button"
          style={headerText(AppColor.COLORS_YELLOW_BG)}
          onClick={() => {
            close();
            onConfirm(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
          }}
        >
          完成
        </button>
      </div>
      <DatePickerView
        value={day}
        min={min}
        max={latest}
        precision="day"
        renderLabel={label}
        onChange={setDay}
        style={{ '--height': `${h(750)}px`, '--item-height': `${h(157)}px`, '--item-font-size': `${f(52)}px` } as CSSProperties}
      />
    </div>
  );
}

/** A day wheel in a bottom sheet; "完成" reports the day, "取消", a tap outside and the back key report nothing. */
export function showDatePicker(options: DatePickerOptions): void {
  void openSheet(<DateSheet {...options} />);
}
