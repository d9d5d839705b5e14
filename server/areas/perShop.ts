import { shops, type StoredShop } from '../shops';
import { onReset } from '../state';

export interface PerShop<T> {
  /** The state of one shop, built on first use for a shop that came after the last reset. */
  of(shop: StoredShop): T;
  /** Every shop's state, with the shop's id, for lookups by a record's own id. */
  all(): Array<[string, T]>;
}

/**
 * State kept per shop: at each reset `seed` builds it for every seeded shop (the shop seed is
 * registered first, since this module imports it); a shop created later starts from `empty`.
 */
export function perShop<T>(seed: (shop: StoredShop, now: number) => T, empty: (shop: StoredShop) => T): PerShop<T> {
  const states = new Map<string, T>();
  onReset(() => {
    states.clear();
    const now = Math.floor(Date.now() / 1000);
    for (const shop of shops) states.set(shop.id, seed(shop, now));
  });
  return {
    of(shop) {
      let state = states.get(shop.id);
      if (!state) {
        state = empty(shop);
        states.set(shop.id, state);
      }
      return state;
    },
    all: () => [...states.entries()],
  };
}

/** Ids for records the stand-in creates, unique within a run. */
export function idMaker(prefix: string): () => string {
  let n = 0;
  onReset(() => {
    n = 0;
  });
  return () => `${prefix}-${Date.now().toString(36)}-${++n}`;
}

/** Unix seconds of local midnight, `daysBack` days before the day of `now`. */
export function midnight(now: number, daysBack = 0): number {
  const d = new Date(now * 1000);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - daysBack);
  return Math.floor(d.getTime() / 1000);
}
