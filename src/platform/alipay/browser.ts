/*
 * Reports Alipay as not installed; auth resolves with a failure map instead of rejecting.
 */
import type { AlipayService } from '.';

export const browserAlipay: AlipayService = {
  async isInstalled() {
    return false;
  },
  async auth() {
    return { resultStatus: '4000', memo: '未安装支付宝', result: '' };
  },
};
