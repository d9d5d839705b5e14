import { useStore, type StoreApi } from 'zustand';

/** A hook that reads a store with a selector, with the store's reads beside it; writes go through actions. */
export type BoundStore<S> = (<T>(selector: (state: S) => T) => T) & Pick<StoreApi<S>, 'getState' | 'subscribe'>;

export function bindStore<S>(store: StoreApi<S>): BoundStore<S> {
  const read = <T,>(selector: (state: S) => T): T => useStore(store, selector);
  return Object.assign(read, { getState: store.getState, subscribe: store.subscribe });
}
