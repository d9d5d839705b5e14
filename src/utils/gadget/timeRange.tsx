import { PickerView } from 'antd-mobile';
import type { PickerColumnItem } from 'antd-mobile/es/components/picker-view';
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppColor } from '@/config/AppColor';
import { RouteContext } from '@/shell/RouteContext';
import { navigator, openSheet } from '@/shell/navigator';
import { f, h } from '@/utils/tool/scaling';
import { HOUR_ITEMS, INITIAL_RANGE, MINUTE_ITEMS } from './timeRangeColumns';

/** The picker that was confirmed: its four wheels, hours, minutes, hours, minutes. */
export interface TimeRangePicker {
  readonly columns: readonly (readonly PickerColumnItem[])[];
}

/** Receives the picker and the four chosen positions, which equal start hour, start minute, end hour, end minute. */
export type TimeRangeConfirm = (picker: TimeRangePicker, selected: number[]) => void;

const PICKER: TimeRangePicker = { columns: [HOUR_ITEMS, MINUTE_ITEMS, HOUR_ITEMS, MINUTE_ITEMS] };

const headerText = (color: string): CSSProperties => ({
  color,
  fontSize: f(50),
  fontFamily: 'Regular',
  background: 'none',
  border: 'none',
  padding: `0 ${h(50)}px`,
  height: '100%',
});

function TimeRangeSheet({ onConfirm }: { onConfirm: TimeRangeConfirm }) {
  const [start, setStart] = useState(INITIAL_RANGE.slice(0, 2));
  const [end, setEnd] = useState(INITIAL_RANGE.slice(2));
  const sheet = useRef<HTMLDivElement>(null);
  const routeId = useContext(RouteContext);
  const close = () => {
    if (routeId !== null) navigator.close(routeId);
  };

  useEffect(() => {
    sheet.current?.animate?.([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], { duration: 200, easing: 'ease-out' });
  }, []);

  const rowHeight = h(157);
  const line = `${h(4)}px solid ${AppColor.COLORS_GREY_BG6}`;
  const wheelStyle = {
    '--height': `${h(750)}px`,
    '--item-height': `${rowHeight}px`,
    '--item-font-size': `${f(56)}px`,
    '--adm-color-border': 'transparent',
    '--adm-color-text': AppColor.COLORS_BLACK_BG,
    fontFamily: 'Regular',
    color: AppColor.COLORS_BLACK_BG,
    flex: 2,
  } as CSSProperties;
  const toNumbers = (values: (string | number | null)[]) => values.map(Number);

  return (
    <div ref={sheet} role="dialog" aria-label="选择时间段" style={{ background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: h(160) }}>
        <button type="button" style={headerText(AppColor.COLORS_GREY_BG2)} onClick={close}>
          取消
        </button>
        <span style={{ ...headerText(AppColor.COLORS_BLACK_BG), display: 'flex', alignItems: 'center' }}>选择时间段</span>
        <button
          type="button"
          style={headerText(AppColor.COLORS_YELLOW_BG)}
          onClick={() => {
            close();
            onConfirm(PICKER, [...start, ...end]);
          }}
        >
          完成
        </button>
      </div>
      <div style={{ position: 'relative', display: 'flex' }}>
        <PickerView
          columns={[HOUR_ITEMS, MINUTE_ITEMS]}
          defaultValue={start}
          onChange={(values) => setStart(toNumbers(values))}
          style={wheelStyle}
          aria-label="开始时间"
        />
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#fff',
            color: AppColor.COLORS_BLACK_BG,
            fontFamily: 'Medium',
            fontSize: f(50),
          }}
        >
          至
        </div>
        <PickerView
          columns={[HOUR_ITEMS, MINUTE_ITEMS]}
          defaultValue={end}
          onChange={(values) => setEnd(toNumbers(values))}
          style={wheelStyle}
          aria-label="结束时间"
        />
        {/* One band marks the selected row of all four wheels and frames the "至" between them. */}
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (h(750) - rowHeight) / 2,
            height: rowHeight,
            boxSizing: 'border-box',
            borderTop: line,
            borderBottom: line,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}

/**
 * Shows the start-and-end time wheels in a bottom sheet. "完成" closes it and reports the choice;
 * "取消", a tap outside and the back key close it without a call.
 */
export function showMyTimeChoose(onConfirm: TimeRangeConfirm): void {
  void openSheet(<TimeRangeSheet onConfirm={onConfirm} />);
}
