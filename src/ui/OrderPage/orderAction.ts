import { useCallback, useRef } from 'react';
import { messageOf } from '@/bean/reply';
import type { Reply, Result } from '@/bean/result';
import { showTip } from '@/stores/toast';

export interface ActionTexts {
  success: string;
  /** The failure toast made from the reply's message. */
  failure: (msg: string) => string;
}

/**
 * Runs a card's backend actions one at a time: while a request is under way further taps on the
 * card send nothing. The toast tells the outcome; only after a success does `after` run. Completes
 * with whether the action succeeded, or null when it was not sent because another was under way.
 */
export function useOrderAction(): (send: () => Promise<Result<Reply>>, texts: ActionTexts, after?: () => void) => Promise<boolean | null> {
  const busy = useRef(false);
  return useCallback(async (send, texts, after) => {
    if (busy.current) return null;
    busy.current = true;
    try {
      const result = await send();
      if (!result.ok) {
        showTip(texts.failure(messageOf(result.reply)));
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
