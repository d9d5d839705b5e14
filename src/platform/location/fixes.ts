/*
 * Wraps a listener in an entry whose paused flag the subscription flips.
 */
import type { FixSubscription, LocationFix } from '.';

export type FixListeners = Set<{ paused: boolean; listener: (fix: LocationFix) => void }>;

export function subscribeFixes(listeners: FixListeners, listener: (fix: LocationFix) => void): FixSubscription {
  // A fresh object per call lets the same function subscribe twice and be cancelled separately.
  const entry = { paused: false, listener };
  listeners.add(entry);
  return {
    pause: () => void (entry.paused = true),
    resume: () => void (entry.paused = false),
    cancel: () => void listeners.delete(entry),
  };
}
