import { PickerView } from 'antd-mobile';
import type { PickerColumnItem } from 'antd-mobile/es/components/picker-view';
import { useContext, useEffect, useRef, useState } from 'react';
import { RouteContext } from '@/shell/RouteContext';
import { navigator, openSheet } from '@/shell/navigator';
import { HOUR_ITEMS, INITIAL_RANGE, MINUTE_ITEMS } from './timeRangeColumns';
import './widgets.css';

/** The picker that was confirmed: its four wheels, hours, minutes, hours, minutes. */
export interface TimeRangePicker {
  readonly columns: readonly (readonly PickerColumnItem[])[];
}

/** Receives the picker and the four chosen positions, which equal start hour, start minute, end hour, end minute. */
export type TimeRangeConfirm = (picker: TimeRangePicker, selected: number[]) => void;

const PICKER: TimeRangePicker = { columns: [HOUR_ITEMS, MINUTE_ITEMS, HOUR_ITEMS, MINUTE_ITEMS] };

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

  const toNumbers = (values: (string | number | null)[]) => values.map(Number);

  return (
    <div ref={sheet} role="dialog" aria-label="选择时间段" className="qw-sheet">
      <div className="qw-sheet-head">
        <button type="button" className="qw-sheet-action qw-time-action qw-sheet-cancel" onClick={close}>
          取消
        </button>
        <span className="qw-sheet-action qw-time-action qw-sheet-title">选择时间段</span>
        <button
          type="button"
          className="qw-sheet-action qw-time-action qw-sheet-confirm"
          onClick={() => {
            close();
            onConfirm(PICKER, [...start, ...end]);
          }}
        >
          完成
        </button>
      </div>
      <div className="qw-time-wheels">
        <PickerView
          columns={[HOUR_ITEMS, MINUTE_ITEMS]}
          defaultValue={start}
          onChange={(values) => setStart(toNumbers(values))}
          className="qw-time-wheel"
          aria-label="开始时间"
        />
        <div className="qw-time-to">至</div>
        <PickerView
          columns={[HOUR_ITEMS, MINUTE_ITEMS]}
          defaultValue={end}
          onChange={(values) => setEnd(toNumbers(values))}
          className="qw-time-wheel"
          aria-label="结束时间"
        />
        {/* One band marks the selected row of all four wheels and frames the "至" between them. */}
        <div aria-hidden className="qw-time-band" />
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
