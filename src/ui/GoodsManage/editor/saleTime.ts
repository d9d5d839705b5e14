/** The sale days and periods as the goods editor holds them. */
export interface SaleTime {
  isAllTime: boolean;
  isAllDay: boolean;
  selectedDays: string[];
  periods: Array<{ start: number; end: number }>;
}

export const ALL_DAYS: readonly string[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
export const WHOLE_DAY = { start: 0, end: 86400 } as const;
