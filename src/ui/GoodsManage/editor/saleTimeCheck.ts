/**
 * Whether a list of periods covers the whole day: only its extremes count, the earliest at 00:00
 * and the latest at 23:59 or later. An empty list counts as `whenEmpty`.
 */
export function checkIsAllTime(periods: ReadonlyArray<{ start: number; end: number }>, whenEmpty: boolean): boolean {
  if (periods.length === 0) return whenEmpty;
  const times = periods.flatMap((p) => [p.start, p.end]);
  return Math.max(...times) > 86339 && Math.min(...times) === 0;
}
