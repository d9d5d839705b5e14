import { useEffect, useMemo, useRef } from 'react';

/** How a tracked request ended for the caller: its value while it was the latest, or superseded. */
export type LatestOutcome<T> = { readonly latest: true; readonly value: T } | { readonly latest: false };

export interface LatestReply {
  /**
   * A promise of the request's outcome that settles only while that request is the newest one
   * tracked by this hook and the component is still mounted; an older or orphaned reply never
   * settles, so nothing after its `await` runs.
   */
  <T>(request: Promise<T>): Promise<T>;
  /** The same tracking for a caller that must always go on: it learns that it was superseded. */
  outcome<T>(request: Promise<T>): Promise<LatestOutcome<T>>;
}

/**
 * Only the latest reply counts. Each request tracked makes every earlier one of this hook stale,
 * and unmounting makes all of them stale. A screen with two independent request streams uses the
 * hook twice.
 */
export function useLatestReply(): LatestReply {
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);
  return useMemo(() => {
    const outcome = async <T,>(request: Promise<T>): Promise<LatestOutcome<T>> => {
      const mine = ++generation.current;
      const current = () => mounted.current && generation.current === mine;
      try {
        const value = await request;
        return current() ? { latest: true, value } : { latest: false };
      } catch (error) {
        if (current()) throw error;
        return { latest: false };
      }
    };
    const latest = <T,>(request: Promise<T>): Promise<T> =>
      new Promise<T>((resolve, reject) => {
        outcome(request).then((result) => {
          if (result.latest) resolve(result.value);
        }, reject);
      });
    return Object.assign(latest, { outcome });
  }, []);
}
