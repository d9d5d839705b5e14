import type { PayAccount } from '@/bean/Data';

/** The bound account of a payout type; the last one when the list holds several. */
export function accountOfType(pays: readonly PayAccount[], type: number): PayAccount | null {
  for (let i = pays.length - 1; i >= 0; i--) if (pays[i].type === type) return pays[i];
  return null;
}
