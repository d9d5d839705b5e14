import type { StoreApi } from 'zustand';
import { Global } from '@/config/Global';

/**
 * Makes a `Global` field read and write a store field, so code that names the field keeps working
 * and a screen that subscribes to the store redraws whenever the field changes. Writes replace the
 * value; a value changed in place is not seen by subscribers.
 */
export function exposeOnGlobal<S, K extends keyof S>(store: StoreApi<S>, field: K, name: keyof typeof Global): void {
  // What was written before the store existed is kept.
  store.setState({ [field]: Global[name] } as unknown as Partial<S>);
  Object.defineProperty(Global, name, {
    get: () => store.getState()[field],
    set: (value: S[K]) => store.setState({ [field]: value } as unknown as Partial<S>),
    enumerable: true,
    configurable: true,
  });
}
