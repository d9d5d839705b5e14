/*
 * Checks how the authorisation code is read from an Alipay result and how the binding uses it. The
 * flow asks the server for a signed string, hands it to the fake Alipay, reads the code from the
 * answer and posts it. A step that yields nothing usable ends the flow silently; only a missing
 * app shows a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetWork } from '@/net/NetWork';
import { fakes } from '@/platform';
import { aliAuthAndBind, authCodeOf } from '@/utils/zfb';
import { currentToasts } from '@/stores/toast';

vi.mock('@/net/NetWork', () => ({ NetWork: { getInstance: vi.fn() } }));

const fake = fakes!.alipay;
let get: ReturnType<typeof vi.fn>;
let post: ReturnType<typeof vi.fn>;

beforeEach(() => {
  get = vi.fn().mockResolvedValue({ code: 100, data: { sign: 'apiname=com.alipay.account.auth&sign=abc%3D' } });
  post = vi.fn().mockResolvedValue({ code: 100 });
  vi.mocked(NetWork.getInstance).mockReturnValue({ get, post } as unknown as NetWork);
  fake.installed = true;
  fake.next = { kind: 'code', code: 'ali-77' };
});

describe('authCodeOf', () => {
  // Entries are read from left to right until one decides. "auth_code=A1=x" splits into three
  // parts and the second is taken; "broken" gives null only when it comes before the code. An
  // empty text still splits into one entry without "=", hence null and not "".
  it.each([
    ['after other entries', 'success=true&result_code=200&auth_code=A1&user_id=2', 'A1'],
    ['cut at a further "="', 'auth_code=A1=x&b=c', 'A1'],
    ['the first of two', 'auth_code=A1&auth_code=B2', 'A1'],
    ['later entries not looked at', 'auth_code=A1&broken', 'A1'],
    ['none among well-formed entries', 'success=true&user_id=2', ''],
    ['an entry without "=" first', 'success=true&broken&auth_code=A1', null],
    ['an empty result', '', null],
  ])('%s', (_name, result, code) => {
    expect(authCodeOf({ result })).toBe(code);
  });

  it('is null without a result text', () => {
    expect(authCodeOf({ resultStatus: '9000' })).toBeNull();
  });
});

describe('Alipay binding', () => {
  it('hands the server-signed string to Alipay and binds the code it answers with', async () => {
    await aliAuthAndBind();
    expect(get).toHaveBeenCalledWith('merchant/account/aliAuthSign', {});
    expect(fake.signs.at(-1)).toBe('apiname=com.alipay.account.auth&sign=abc%3D');
    // The binding passes no type of its own, so the 1 is the default of the bind request.
    expect(post).toHaveBeenCalledWith('merchant/account/bindPay', { authCode: 'ali-77', bindPayType: 1 });
  });

  // The cases are functions because the table is built before the setup has created the mocks;
  // each one runs inside its test and overrides the working defaults.
  it.each([
    ['a cancel', () => (fake.next = { kind: 'cancel' })],
    ['an error', () => (fake.next = { kind: 'error' })],
    ['a result without auth code', () => vi.spyOn(fake, 'auth').mockResolvedValue({ result: 'success=true&user_id=1' })],
    ['a sign request that failed', () => get.mockResolvedValue({ errCode: 666, errMsg: 'offline' })],
  ])('sends no bind request after %s', async (_name, arrange) => {
    arrange();
    await aliAuthAndBind();
    expect(post).not.toHaveBeenCalled();
  });

  it('says so when Alipay is missing', async () => {
    fake.installed = false;
    await aliAuthAndBind();
    expect(currentToasts().at(-1)?.text).toBe('未安装支付宝');
    // The check for the app comes first, so no signed string is requested in vain.
    expect(get).not.toHaveBeenCalled();
  });
});
