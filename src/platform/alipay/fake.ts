import type { AlipayService } from '@/platform/alipay';

/** What the fake Alipay app does with the next authorisation. */
export type AlipayFakeAnswer = { kind: 'code'; code: string } | { kind: 'cancel' } | { kind: 'error' };

/** Alipay as tests drive it: installed or not, and answering with a code, a cancel or an error. */
export function createAlipayFake() {
  const fake: AlipayService & { installed: boolean; next: AlipayFakeAnswer; signs: string[] } = {
    installed: true,
    next: { kind: 'code', code: 'ali-auth-code' },
    signs: [],
    async isInstalled() {
      return fake.installed;
    },
    async auth(sign) {
      fake.signs.push(sign);
      const next = fake.next;
      if (next.kind === 'cancel') return { resultStatus: '6001', memo: '用户中途取消', result: '' };
      if (next.kind === 'error') return { resultStatus: '4000', memo: '系统异常', result: '' };
      return {
        resultStatus: '9000',
        memo: '',
        result: `success=true&result_code=200&app_id=2021000000000000&auth_code=${next.code}&scope=kuaijie&user_id=2088000000000000`,
      };
    },
  };
  return fake;
}

export type AlipayFake = ReturnType<typeof createAlipayFake>;
