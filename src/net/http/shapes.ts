// Request members that several backend areas send in the same form.

/** One window of the day, in seconds of the day; {"start": 0, "end": 86400} is the whole day. */
export interface PeriodMap {
  start: number | null;
  end: number | null;
}

/** Only "start" and "end" go out, in this order, whatever else the caller's objects hold. */
export function periodMaps(periods: readonly PeriodMap[]): PeriodMap[] {
  return periods.map(({ start, end }) => ({ start, end }));
}
