/*
 * Reports WeChat as absent, ignores requests and never delivers an answer.
 */
import type { WechatService } from '.';

export const browserWechat: WechatService = {
  async register() {},
  async isInstalled() {
    return false;
  },
  async sendAuth() {},
  onAnswer() {
    return () => {};
  },
};
