import { createBrowserOneKeyLogin } from './browser';

/** One answer of the one-key login service, as it reaches its callbacks. */
export type OneKeyMessage = Record<string, unknown>;

export interface OneKeyCallbacks {
  getLoginToken(message: OneKeyMessage): void;
  customViewEvent(message: OneKeyMessage): void;
  onTokenResult(message: OneKeyMessage): void;
  onUIClickCallback(message: OneKeyMessage): void;
}

/**
 * The carrier one-key login service: it shows its own authorisation page and answers through
 * the callbacks with result codes ("600000" token, "700000" left, "700001" other way, ...).
 */
export interface OneKeyLogin {
  register(): void;
  setSecrets(androidSecret: string, iosSecret: string): Promise<unknown>;
  setCallbacks(callbacks: OneKeyCallbacks): void;
  /** Shows the authorisation page with the page configuration; the answer comes to onTokenResult. */
  requestToken(config: Record<string, unknown>, timeoutSeconds: number): void;
  quitLoginPage(): void;
  cancelLoginVCAnimated(animated: boolean): void;
}

/** Without the carrier SDK a browser cannot log in by one key: it answers with a failure code, so the SMS login opens. */

export { createBrowserOneKeyLogin } from './browser';

/** What a browser or phone build uses. A native one-key login bridge plugs in here. */
export const realOneKeyLogin: OneKeyLogin = createBrowserOneKeyLogin();
