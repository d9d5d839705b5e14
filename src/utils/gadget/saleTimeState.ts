import { checkTimeLegal, periodEnd, weekOrder, type DayPeriod } from '@/utils/TimeTool';

/** The weekday chips, in week order: the wire name and the label shown. */
export const weekOptions: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'Monday', label: '星期一' },
  { value: 'Tuesday', label: '星期二' },
  { value: 'Wednesday', label: '星期三' },
  { value: 'Thursday', label: '星期四' },
  { value: 'Friday', label: '星期五' },
  { value: 'Saturday', label: '星期六' },
  { value: 'Sunday', label: '星期天' },
];

export const allDays: readonly string[] = weekOrder;

/** The whole day as one period. */
export const WHOLE_DAY: DayPeriod = { start: 0, end: 86400 };

/**
 * What a sale-time section holds: chosen weekdays in the order tapped, periods in the order added,
 * "24小时" (isAllDay) and "全时段售卖" (isAllTime, only where the holder offers it).
 */
export interface SaleTime {
  readonly selectedDays: readonly string[];
  readonly periods: readonly DayPeriod[];
  readonly isAllDay: boolean;
  readonly isAllTime: boolean;
}

export const emptySaleTime: SaleTime = { selectedDays: [], periods: [], isAllDay: false, isAllTime: false };

export type SaleTimeChoice = 'allTime' | 'customTime' | 'allDay' | 'customDay';

/**
 * Whether the periods cover the whole day: only the earliest start and the latest end count.
 * An empty list counts as the whole day where the holder says so (the goods editor).
 */
export function checkIsAllTime(periods: readonly DayPeriod[], { emptyIsAllDay = false } = {}): boolean {
  if (periods.length === 0) return emptyIsAllDay;
  const edges = periods.flatMap((p) => [p.start, p.end]);
  return Math.max(...edges) > 86339 && Math.min(...edges) === 0;
}

/** A tap on one of the four choices; tapping a choice that is already on applies it again. */
export function chooseSaleTime(state: SaleTime, choice: SaleTimeChoice): SaleTime {
  switch (choice) {
    case 'allTime':
      return { ...state, isAllTime: true, selectedDays: [...allDays], periods: [WHOLE_DAY] };
    case 'customTime':
      return { ...state, isAllTime: false, selectedDays: [], periods: [] };
    case 'allDay':
      return { ...state, isAllDay: true, periods: [WHOLE_DAY] };
    case 'customDay':
      return { ...state, isAllDay: false, periods: [] };
  }
}

/** A tap on a weekday chip: off when it was on, else appended. */
export function toggleSaleDay(state: SaleTime, day: string): SaleTime {
  const selectedDays = state.selectedDays.includes(day) ? state.selectedDays.filter((d) => d !== day) : [...state.selectedDays, day];
  return { ...state, selectedDays };
}

/**
 * A period picked as hours and minutes, checked against the periods held: the message to show when
 * it may not be added, else the new state. A period picked to end at 00:00 ends at 86400.
 */
export function addSalePeriod(
  state: SaleTime,
  [startHour, startMinute, endHour, endMinute]: readonly number[],
  { emptyIsAllDay = false } = {},
): SaleTime | string {
  const start = startHour * 3600 + startMinute * 60;
  const end = endHour * 3600 + endMinute * 60;
  const message = checkTimeLegal(start, end, state.periods);
  if (message !== '') return message;
  const periods = [...state.periods, { start, end: periodEnd(end) }];
  return { ...state, periods, isAllDay: checkIsAllTime(periods, { emptyIsAllDay }) };
}

/** The remove icon of a period row; "24小时" is left as it was. */
export function removeSalePeriod(state: SaleTime, index: number): SaleTime {
  return { ...state, periods: state.periods.filter((_, i) => i !== index) };
}
