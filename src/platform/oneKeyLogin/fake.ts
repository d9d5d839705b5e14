/*
 * Records token requests and page closings, and lets a test play the service's part through
 * answer(), which passes a message to the callbacks last set.
 */
import type { OneKeyCallbacks, OneKeyLogin, OneKeyMessage } from '@/platform/oneKeyLogin';

/** The one-key login service: tests answer its authorisation page with a result message. */
export function createFakeOneKeyLogin() {
  let callbacks: OneKeyCallbacks | null = null;
  const service: OneKeyLogin & {
    requests: Array<{ config: Record<string, unknown>; timeout: number }>;
    /**
     * Counts calls of both closing methods together.
     */
    pageClosed: number;
    answer(message: OneKeyMessage): void;
    hasCallbacks(): boolean;
  } = {
    requests: [],
    pageClosed: 0,
    register() {},
    async setSecrets() {
      return { result: 'ok' };
    },
    setCallbacks(next) {
      callbacks = next;
    },
    // Nothing is answered here; the request stays open until the test calls answer().
    requestToken(config, timeout) {
      service.requests.push({ config, timeout });
    },
    quitLoginPage() {
      service.pageClosed += 1;
    },
    cancelLoginVCAnimated() {
      service.pageClosed += 1;
    },
    answer(message) {
      // Without callbacks the message is dropped silently; hasCallbacks tells beforehand.
      callbacks?.onTokenResult(message);
    },
    hasCallbacks: () => callbacks !== null,
  };
  return service;
}
