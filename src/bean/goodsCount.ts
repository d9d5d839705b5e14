import type { Reply } from './result';

/** The shop's goods counts by sale state, as the goods tab's status tabs show them. */
export interface GoodsCounts {
  sellingCount: number;
  offlineCount: number;
  selloutCount: number;
}

/** The three counts of a count reply's "data"; null when it lacks one of them. */
export function readGoodsCounts(reply: Reply): GoodsCounts | null {
  const data = reply.data;
  if (typeof data !== 'object' || data === null) return null;
  const { sellingCount, offlineCount, selloutCount } = data as Record<string, unknown>;
  const counts = [sellingCount, offlineCount, selloutCount];
  if (!counts.every((n) => typeof n === 'number' && Number.isInteger(n))) return null;
  return { sellingCount, offlineCount, selloutCount } as GoodsCounts;
}
