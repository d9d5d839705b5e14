import { createApp } from './app';
import { clearLog } from './requestLog';
import { resetAll } from './state';

export const SEED_TOKEN = 'seed-token-acc-1';

export type Reply = { code: number; msg: string; data?: any };

/** The stand-in in-process, freshly seeded, with helpers that speak the app's wire format. */
export function standIn() {
  process.env.STANDIN_QUIET ??= '1';
  resetAll();
  clearLog();
  const app = createApp();
  const headers = (token: string) => ({ 'content-type': 'application/json', Authorization: token });
  const client = {
    async post(path: string, body: unknown, token = SEED_TOKEN): Promise<Reply> {
      const res = await app.request(`/v3/${path}`, { method: 'POST', headers: headers(token), body: JSON.stringify(body) });
      return res.json();
    },
    async get(path: string, token = SEED_TOKEN): Promise<Reply> {
      return (await app.request(`/v3/${path}`, { headers: headers(token) })).json();
    },
    /** Requests a code for the phone and reads it the way tests do. */
    async smsCode(phone: string, smsCodeType = 1): Promise<string> {
      const sent = await client.post('merchant/sms/code', { phone, smsCodeType }, '');
      if (sent.code !== 100) throw new Error(sent.msg);
      return ((await (await app.request(`/__test__/sms?phone=${phone}`)).json()) as { code: string }).code;
    },
    /** Logs in by SMS and answers the login reply's data. */
    async login(phone: string): Promise<{ authorization: string; shopId: string; isNeedCreateShop: boolean }> {
      const code = await client.smsCode(phone, 2);
      return (await client.post('merchant/sms/login', { phone, code, pushId: null }, '')).data;
    },
    raw: app,
  };
  return client;
}
