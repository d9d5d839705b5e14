import { browserWechat } from './browser';

/** The authorisation answer: error code 0 on success, the code to exchange, and the request's state. */
export interface WechatAuthAnswer {
  kind: 'auth';
  errCode: number;
  code: string;
  state: string;
}

/** Any other answer of the SDK (a share, a payment); the app ignores them. */
export interface WechatOtherAnswer {
  kind: 'other';
}

export type WechatAnswer = WechatAuthAnswer | WechatOtherAnswer;

export interface WechatService {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Hands the authorisation request to WeChat; its answer comes later through `onAnswer`. */
  sendAuth(scope: string, state: string): Promise<void>;
  onAnswer(listener: (answer: WechatAnswer) => void): () => void;
}

/** A web page cannot reach the WeChat app: it reports WeChat as not installed. */

export { browserWechat } from './browser';

/** What a browser or phone build uses. A WeChat bridge plugs in here once the packaged app carries its SDK. */
export const realWechat: WechatService = browserWechat;
