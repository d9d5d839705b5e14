const DEBOUNCE_MS = 500;

export class KvCommonUtils {
  // One timer for the whole app: a call from any screen cancels whatever callback is still waiting.
  private static _debounceTimer: ReturnType<typeof setTimeout> | undefined;

  /** Runs `callback` 500 ms after the last call; of a burst of calls only the last callback runs. */
  static debounce(callback: () => void): void {
    if (KvCommonUtils._debounceTimer !== undefined) clearTimeout(KvCommonUtils._debounceTimer);
    KvCommonUtils._debounceTimer = setTimeout(() => {
      // Cleared before the call, so a callback that debounces again keeps its new timer cancellable.
      KvCommonUtils._debounceTimer = undefined;
      callback();
    }, DEBOUNCE_MS);
  }
}
