import { browserAlipay } from './browser';

export interface AlipayService {
  isInstalled(): Promise<boolean>;
  /**
   * Authorises with the server-signed string; resolves with the SDK's result map, whose "result"
   * text holds "name=value" entries joined by "&" (among them "auth_code").
   */
  auth(sign: string): Promise<Record<string, unknown>>;
}

/** A web page cannot reach the Alipay app: it reports Alipay as not installed. */

export { browserAlipay } from './browser';

/** What a browser or phone build uses. An Alipay bridge plugs in here once the packaged app carries its SDK. */
export const realAlipay: AlipayService = browserAlipay;
