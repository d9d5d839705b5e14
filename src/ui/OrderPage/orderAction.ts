import { useCallback, useRef } from 'react';
import { failedOnTheWay, messageOf } from '@/bean/reply';
import type { Reply, Result } from '@/bean/result';
import { showTip } from '@/stores/toast';

export interface ActionTexts {
  success: string;
  /** The failure toast made from the reply's message. */
  failure: (msg: string) => string;
}

/**
 * Runs a card's backend actions one at a time: while a request is under way further taps on the
 * card send nothing. The toast tells the outcome; only after a success does `after` run. When the
 * request failed on the way, the order may have changed all the same, so the board reloads
 * (`reloadBoard`) to show its real state; a refusal changes nothing. Completes with whether the
 * action succeeded, or null when it was not sent because another was under way.
 */
export function useOrderAction(
  reloadBoard: () => void,
): (send: () => Promise<Result<Reply>>, texts: ActionTexts, after?: () => void) => Promise<boolean | null> {
  const busy = useRef(false);
  const reload = useRef(reloadBoard);
  reload.current = reloadBoard;
  return useCallback(async (send, texts, after) => {
    if (busy.current) return null;
    busy.current = true;
    try {
      const result = await send();
      if (!result.ok) {
        showTip(texts.failure(messageOf(result.reply)));
        if (failedOnTheWay(result.reply)) reload.current();
        return false;
      }
      showTip(texts.success);
      after?.();
      return true;
    } finally {
      busy.current = false;
    }
  }, []);
}
