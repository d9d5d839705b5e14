/** The settings key of the recent product-library searches. */
export const SEARCH_RECORD_KEY = 'searchRecord';

/** The recent searches stored as JSON text; anything but a list of texts reads as none. */
export function parseRecords(stored: string): string[] {
  if (stored === '') return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

/** A search text joins the end of the list unless the list already holds it. */
export function withRecord(records: readonly string[], text: string): string[] | null {
  return records.includes(text) ? null : [...records, text];
}
