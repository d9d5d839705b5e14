import type { WechatAnswer, WechatService } from '@/platform/wechat';

/** What the fake WeChat app does with the next authorisation request. */
export type WechatFakeAnswer = { kind: 'code'; code: string } | { kind: 'cancel' } | { kind: 'error' };

const CANCELLED = -2;
const DENIED = -4;

/** WeChat as tests drive it: installed or not, and answering with a code, a cancel or an error. */
export function createWechatFake() {
  const listeners = new Set<(answer: WechatAnswer) => void>();
  const fake: WechatService & {
    installed: boolean;
    next: WechatFakeAnswer;
    registrations: { appId: string; universalLink: string }[];
    requests: { scope: string; state: string }[];
    emit(answer: WechatAnswer): void;
  } = {
    installed: true,
    next: { kind: 'code', code: 'wx-auth-code' },
    registrations: [],
    requests: [],
    async register(appId, universalLink) {
      fake.registrations.push({ appId, universalLink });
    },
    async isInstalled() {
      return fake.installed;
    },
    async sendAuth(scope, state) {
      fake.requests.push({ scope, state });
      const next = fake.next;
      const errCode = next.kind === 'code' ? 0 : next.kind === 'cancel' ? CANCELLED : DENIED;
      const code = next.kind === 'code' ? next.code : '';
      // The answer comes back later, when the user returns from the WeChat app.
      setTimeout(() => fake.emit({ kind: 'auth', errCode, code, state }), 0);
    },
    onAnswer(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(answer) {
      listeners.forEach((l) => l(answer));
    },
  };
  return fake;
}

export type WechatFake = ReturnType<typeof createWechatFake>;
