/** The sale days and periods as the goods editor holds them. */
export interface SaleTime {
  readonly selectedDays: readonly string[];
  readonly periods: ReadonlyArray<{ start: number; end: number }>;
  readonly isAllDay: boolean;
  readonly isAllTime: boolean;
}

export const allDays: readonly string[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
export const WHOLE_DAY = { start: 0, end: 86400 } as const;

/**
 * Whether a list of periods covers the whole day: only its extremes count, the earliest at 00:00
 * and the latest at 23:59 or later.
 */
export function checkIsAllTime(periods: ReadonlyArray<{ start: number; end: number }>, { emptyIsAllDay = false } = {}): boolean {
  if (periods.length === 0) return emptyIsAllDay;
  const times = periods.flatMap((p) => [p.start, p.end]);
  return Math.max(...times) > 86339 && Math.min(...times) === 0;
}
