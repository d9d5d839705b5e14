import { countOf } from '../int32';

/**
 * The per-order limit the limit sheet closes with: 0 (no limit) for "不限购", and for "限购" the
 * count typed, where an empty field or 0 also means no limit. Null for a count beyond the wire's
 * 32-bit integers, which the sheet refuses.
 */
export function chosenLimit(limited: boolean, text: string): number | null {
  return limited ? countOf(text, 0) : 0;
}
