/*
 * Answers each token request with a failure code through onTokenResult.
 */
import type { OneKeyCallbacks, OneKeyLogin } from '.';

export function createBrowserOneKeyLogin(): OneKeyLogin {
  let callbacks: OneKeyCallbacks | null = null;
  return {
    register() {},
    async setSecrets() {
      return { result: 'unavailable' };
    },
    setCallbacks(next) {
      callbacks = next;
    },
    requestToken() {
      // Callbacks are looked up when the timer fires, so the latest set gets the answer, and with
      // none set nothing happens.
      setTimeout(() => callbacks?.onTokenResult({ code: '600008', msg: '当前环境不支持一键登录' }), 0);
    },
    quitLoginPage() {},
    cancelLoginVCAnimated() {},
  };
}
