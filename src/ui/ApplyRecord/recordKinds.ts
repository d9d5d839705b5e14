import type { ApplyRecordData } from '@/bean/Data';

export type RecordKind = 'pending' | 'examine' | 'complete';

/** The card of a row: on "全部" by the row's own state (none for an unknown one), on the other tabs by the tab. */
export function recordKind(tab: number, record: ApplyRecordData): RecordKind | null {
  const state = tab === 0 ? record.dealingStatus : tab;
  if (state === 1) return 'pending';
  if (state === 2) return 'examine';
  if (state === 3) return 'complete';
  return null;
}

/** A new application is refused while a row on screen is still being filled in. */
export function holdsPending(rows: readonly ApplyRecordData[]): boolean {
  return rows.some((r) => r.dealingStatus === 1);
}
