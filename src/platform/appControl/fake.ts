/*
 * Simulates the back key in memory: pressBack runs the registered listeners synchronously, and
 * exit only raises a counter, so the page under test stays open.
 */
import type { AppControl } from '@/platform/appControl';

export function createFakeAppControl() {
  const listeners = new Set<() => void>();
  const control: AppControl & { pressBack(): void; exits: number } = {
    exits: 0,
    onBackKey(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exit() {
      control.exits += 1;
    },
    pressBack() {
      listeners.forEach((l) => l());
    },
  };
  return control;
}
