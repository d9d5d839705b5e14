import { useCallback, useEffect, useRef } from 'react';

/**
 * Only the latest reply counts. `track(request)` gives a promise of the request's outcome that
 * settles only while that request is the newest one tracked by this hook and the component is still
 * mounted; an older or orphaned reply never settles, so nothing after its `await` runs. A screen with
 * two independent request streams uses the hook twice.
 */
export function useLatestReply(): <T>(request: Promise<T>) => Promise<T> {
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);
  return useCallback(<T,>(request: Promise<T>): Promise<T> => {
    const mine = ++generation.current;
    const current = () => mounted.current && generation.current === mine;
    return new Promise<T>((resolve, reject) => {
      request.then(
        (value) => {
          if (current()) resolve(value);
        },
        (error: unknown) => {
          if (current()) reject(error);
        },
      );
    });
  }, []);
}
