// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_SPENT, WRONG_CODE } from '../sms';
import { standIn, SEED_TOKEN } from '../testClient';

beforeEach(() => {
  // Fakes the date alone, so real timers and promises keep working while advanceTimersByTime moves
  // the clock that code and token ages are measured by.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-01T10:00:00+08:00'));
});
// Restores the real clock so that the fixed date does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('token check', () => {
  // Verb, path and, for POST, a body. The bodies are well formed, so the refusal can be put down
  // to the token.
  const calls: [string, string, unknown?][] = [
    ['GET', 'merchant/account/queryShopList'],
    ['POST', 'merchant/account/queryShopListByStatus', { dealingStatus: 0 }],
    ['GET', 'merchant/shop/queryProject'],
    ['GET', 'merchant/shop/queryCreateStep'],
    ['POST', 'merchant/shop/createStep', { step: 1 }],
    ['POST', 'merchant/account/checkSmsCode', { phone: '13800000001', code: '000000', smsType: 1 }],
    ['POST', 'merchant/shopSetting/queryShopInfo', { id: 'shop-1' }],
    ['POST', 'merchant/shopSetting/updateName', { id: 'shop-1', name: '新名字' }],
    ['POST', 'merchant/account/updateShopOpenStatus', { id: 'shop-1', shopOpenStatus: 2 }],
    ['POST', 'merchant/printer/queryShopPrinter', { id: 'shop-1' }],
    ['GET', 'merchant/printer/queryPrinterList'],
  ];

  it.each(calls)('%s %s refuses a missing or unknown token', async (verb, path, body) => {
    const s = standIn();
    // The empty text stands for a missing token, the other for one the server does not know.
    for (const token of ['', 'not-a-token']) {
      const reply = verb === 'GET' ? await s.get(path, token) : await s.post(path, body, token);
      expect(reply).toEqual({ code: 401, msg: '登录信息已失效，请重新登录' });
    }
    // Reads the shop after the refused calls. For the updateName row this shows that the new name
    // was not stored.
    const shop = await s.post('merchant/shopSetting/queryShopInfo', { id: 'shop-1' });
    expect(shop.data.name).toBe('青禾生鲜超市（天府店）');
  });

  // The explicit '' sends these calls without a token; they have to work before anyone is logged
  // in.
  it('answers the login calls and the version check without a token', async () => {
    const s = standIn();
    expect((await s.post('merchant/sms/code', { phone: '13800000001', smsCodeType: 2 }, '')).code).toBe(100);
    expect((await s.get('merchant/version', '')).data).toMatchObject({ version: '1.0.0', force: false });
  });
});

describe('SMS codes', () => {
  // The limit is per phone and spans the code types: type 1 is refused 59 seconds after type 2
  // with 1 second left, another phone can send at once, and at 60 seconds the first may send
  // again. The exact match on the first reply would fail if the code were in it.
  it('sends one code per phone a minute, and never in the reply', async () => {
    const s = standIn();
    const first = await s.post('merchant/sms/code', { phone: '13800000001', smsCodeType: 2 }, '');
    expect(first).toEqual({ code: 100, msg: '操作成功' });
    vi.advanceTimersByTime(59_000);
    const again = await s.post('merchant/sms/code', { phone: '13800000001', smsCodeType: 1 }, '');
    expect(again).toEqual({ code: 101, msg: '验证码发送过于频繁，请1秒后再试' });
    expect((await s.post('merchant/sms/code', { phone: '13800000002', smsCodeType: 2 }, '')).code).toBe(100);
    vi.advanceTimersByTime(1_000);
    expect((await s.post('merchant/sms/code', { phone: '13800000001', smsCodeType: 2 }, '')).code).toBe(100);
  });

  // In order: ten digits, a first digit other than 1, twelve digits, and nothing at all.
  it.each(['1380000000', '23800000001', '138000000011', ''])('refuses to send to %j', async (phone) => {
    const reply = await standIn().post('merchant/sms/code', { phone, smsCodeType: 2 }, '');
    expect(reply).toEqual({ code: 101, msg: '请输入正确的手机号' });
  });

  it('accepts a code once, within ten minutes, and only the right one', async () => {
    const s = standIn();
    const login = (code: string) => s.post('merchant/sms/login', { phone: '13800000001', code, pushId: null }, '');
    const code = await s.smsCode('13800000001', 2);
    expect(code).toMatch(/^\d{6}$/);
    // Chosen to differ from the real code, which could by chance be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await login(wrong)).toEqual({ code: 101, msg: '验证码错误' });
    // Exactly ten minutes is still in time, and the one wrong try before it did not use up the
    // code. After the login the code is gone, so the same code is then refused as not requested.
    vi.advanceTimersByTime(10 * 60_000);
    expect((await login(code)).code).toBe(100);
    expect(await login(code)).toEqual({ code: 101, msg: '请先获取验证码' });

    const later = await s.smsCode('13800000001', 2);
    // One millisecond past ten minutes is too late, and the message differs from that for a wrong
    // or used code.
    vi.advanceTimersByTime(10 * 60_000 + 1);
    expect(await login(later)).toEqual({ code: 101, msg: '验证码已过期，请重新获取' });
  });

  // Both calls must limit guessing, so the same steps run against each; a row builds the path,
  // body and token for its call.
  it.each([
    ['the login', (phone: string, code: string) => ({ path: 'merchant/sms/login', body: { phone, code, pushId: null }, token: '' })],
    ['the account check', (phone: string, code: string) => ({ path: 'merchant/account/checkSmsCode', body: { phone, code, smsType: 1 }, token: SEED_TOKEN })],
  ])('spends a code after five wrong tries at %s, so the right one no longer works', async (_name, request) => {
    const s = standIn();
    const phone = '13800000001';
    const send = (code: string) => {
      const { path, body, token } = request(phone, code);
      return s.post(path, body, token);
    };
    const code = await s.smsCode(phone, 1);
    const wrong = code === '000000' ? '111111' : '000000';
    // The fifth wrong try still gets the ordinary wrong-code message; the block shows on the next
    // try, even with the right code.
    for (let i = 0; i < 5; i++) expect(await send(wrong)).toEqual({ code: 101, msg: WRONG_CODE });
    expect(await send(code)).toEqual({ code: 101, msg: CODE_SPENT });
    // The test route no longer finds a code for the phone, so the spent one was really dropped.
    expect((await s.raw.request(`/__test__/sms?phone=${phone}`)).status).toBe(404);

    // Waits out the one-minute sending limit before asking for a new code.
    vi.advanceTimersByTime(60_000);
    const fresh = await s.smsCode(phone, 1);
    // The count starts again with a new code: four wrong tries leave room for the right one as the
    // fifth.
    for (let i = 0; i < 4; i++) await send(wrong);
    expect((await send(fresh)).code).toBe(100);
  });
});

describe('token lifetime', () => {
  // The token under test travels in the body while the header token stays empty, as this call is
  // made without being logged in.
  const tokenLogin = (s: ReturnType<typeof standIn>, token: string) => s.post('merchant/token/login', { token, pushId: null }, '');
  // The token login reports a dead token as code 101; other calls answer 401 with the same
  // message.
  const expired = { code: 101, msg: '登录信息已失效，请重新登录' };

  it('refuses every token handed out before the test route expires them, and accepts a fresh login', async () => {
    const s = standIn();
    const issued = await s.login('13800000002');
    expect((await s.raw.request('/__test__/token/expire', { method: 'POST' })).status).toBe(200);
    // Covers a seeded token and one handed out by a login, so neither kind escapes the expiry.
    for (const token of [SEED_TOKEN, issued.authorization]) {
      expect(await tokenLogin(s, token)).toEqual(expired);
      expect(await s.get('merchant/account/queryShopList', token)).toEqual({ code: 401, msg: '登录信息已失效，请重新登录' });
    }
    // Lets the sending limit pass, since the same phone logs in by SMS code a second time.
    vi.advanceTimersByTime(60_000);
    const fresh = await s.login('13800000002');
    expect((await tokenLogin(s, fresh.authorization)).code).toBe(100);
  });

  it('lets a token live as long as STANDIN_TOKEN_TTL_S says', async () => {
    vi.stubEnv('STANDIN_TOKEN_TTL_S', '60');
    try {
      const s = standIn();
      const { authorization } = await s.login('13800000002');
      vi.advanceTimersByTime(59_000);
      expect((await tokenLogin(s, authorization)).code).toBe(100);
      expect((await tokenLogin(s, SEED_TOKEN)).code).toBe(100);
      // At 60 seconds exactly the token is dead, though it was used successfully at 59: using a
      // token does not extend its life.
      vi.advanceTimersByTime(1_000);
      expect(await tokenLogin(s, authorization)).toEqual(expired);
      expect(await tokenLogin(s, SEED_TOKEN)).toEqual(expired);
    } finally {
      // In finally, so a failed expectation cannot leave the short lifetime set for the 30-day
      // test below.
      vi.unstubAllEnvs();
    }
  });

  it('keeps a token 30 days without the setting', async () => {
    const s = standIn();
    // One millisecond short of 30 days the token still works; the next millisecond ends it.
    vi.advanceTimersByTime(30 * 24 * 3600_000 - 1);
    expect((await tokenLogin(s, SEED_TOKEN)).code).toBe(100);
    vi.advanceTimersByTime(1);
    expect(await tokenLogin(s, SEED_TOKEN)).toEqual(expired);
  });
});

describe('logins', () => {
  it('enters the first shop of an account that has shops', async () => {
    const s = standIn();
    const data = await s.login('13800000001');
    expect(data).toMatchObject({ shopId: 'shop-1', isNeedCreateShop: false });
    // The login enters shop-1, but its token also opens the account's other shop.
    expect((await s.post('merchant/shopSetting/queryShopInfo', { id: 'shop-2' }, data.authorization)).data.name).toBe('蜀香小馆（玉林店）');
  });

  it('gives an account without a shop the id its application will open, the same on every login', async () => {
    const s = standIn();
    const first = await s.login('13800000002');
    // Needed for the second SMS login of the same phone, which may ask for one code a minute.
    vi.advanceTimersByTime(60_000);
    const second = await s.login('13800000002');
    expect(first).toMatchObject({ shopId: 'shop-4', isNeedCreateShop: true });
    expect(second.shopId).toBe('shop-4');
    const shopList = await s.get('merchant/account/queryShopList', second.authorization);
    // The id is handed out ahead of the shop itself, so the shop list is still empty.
    expect(shopList.data).toEqual({ list: [] });
  });

  // No sign-up step comes first: logging in with an unknown phone is enough, and the new account
  // starts without shops.
  it('opens an account for a phone seen first', async () => {
    const s = standIn();
    const data = await s.login('13912345678');
    expect(data.isNeedCreateShop).toBe(true);
    expect((await s.get('merchant/account/queryShopList', data.authorization)).data).toEqual({ list: [] });
  });

  it('takes carrier tokens of the one-key login from its table only', async () => {
    const s = standIn();
    const known = await s.post('merchant/umeng/login', { token: 'carrier-token-13800000001', pushId: 'reg-1' }, '');
    expect(known.data).toMatchObject({ shopId: 'shop-1', isNeedCreateShop: false });
    // Has the same form as the known token but a different phone, which shows that the phone is
    // not simply read out of the token's text.
    const unknown = await s.post('merchant/umeng/login', { token: 'carrier-token-13899999999', pushId: null }, '');
    expect(unknown).toEqual({ code: 101, msg: '一键登录失败，请使用验证码登录' });
  });

  it('logs in again with a token issued before, handing it back', async () => {
    const s = standIn();
    const seeded = await s.post('merchant/token/login', { token: SEED_TOKEN, pushId: null }, '');
    expect(seeded.data).toEqual({ authorization: SEED_TOKEN, shopId: 'shop-1', isNeedCreateShop: false });
    const issued = await s.login('13800000002');
    const again = await s.post('merchant/token/login', { token: issued.authorization, pushId: null }, '');
    // The token login returns the token it was given and does not issue a new one, for seeded and
    // issued tokens alike.
    expect(again.data.authorization).toBe(issued.authorization);
    expect(await s.post('merchant/token/login', { token: 'forged', pushId: null }, '')).toEqual({ code: 101, msg: '登录信息已失效，请重新登录' });
  });
});
