
export interface AlipayService {
  isInstalled(): Promise<boolean>;
  /**
   * Authorises with the server-signed string; resolves with the SDK's result map, whose "result"
   * text holds "name=value" entries joined by "&" (among them "auth_code").
   */
  auth(sign: string): Promise<Record<string, unknown>>;
}

/** A web page cannot reach the Alipay app: it reports Alipay as not installed. */
export const browserAlipay: AlipayService = {
  async isInstalled() {
    return false;
  },
  async auth() {
    return { resultStatus: '4000', memo: '未安装支付宝', result: '' };
  },
};


