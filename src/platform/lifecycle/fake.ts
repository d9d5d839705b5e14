/*
 * Keeps listeners in a set that onChange fills and emit calls in insertion order, so a function
 * added twice runs once per emit.
 */
import type { AppState, AppStateListener, Lifecycle } from '@/platform/lifecycle';

/** Phone services that tests drive by hand. */
export function createFakeLifecycle() {
  const listeners = new Set<AppStateListener>();
  const lifecycle: Lifecycle & { emit(state: AppState): void } = {
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state) {
      listeners.forEach((l) => l(state));
    },
  };
  return lifecycle;
}
