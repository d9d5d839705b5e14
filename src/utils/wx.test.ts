/*
 * Runs the WeChat binding against a fake WeChat platform and a mocked network. A test registers,
 * asks for authorisation, and the fake answers as set in its "next" field; the listener in the app
 * then posts the code, shows a toast and fires an event. The listener is installed once and stays
 * for the later tests, while the network mock and the event recorder are renewed for each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import { fakes } from '@/platform';
import { wxAuth, wxRegister } from '@/utils/wx';
import type { BusEventName } from '@/shell/eventBus';
import { recordBusEvents } from '@/test/busRecorder';
import { currentToasts } from '@/stores/toast';

vi.mock('@/net/NetWork', () => ({ NetWork: { getInstance: vi.fn() } }));

const fake = fakes!.wechat;
let post: ReturnType<typeof vi.fn>;
let events: BusEventName[];
let unsubscribe: () => void;

/**
 * Waits on a real timer so that the answer and the bind request after it can finish. Checks that
 * nothing was sent would pass too early without it.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));
const lastToast = () => currentToasts().at(-1)?.text;

beforeEach(() => {
  post = vi.fn().mockResolvedValue({ code: 100, msg: '' });
  vi.mocked(NetWork.getInstance).mockReturnValue({ post } as unknown as NetWork);
  fake.installed = true;
  fake.next = { kind: 'code', code: 'wx-code-7' };
  ({ events, stop: unsubscribe } = recordBusEvents());
});
afterEach(() => unsubscribe());

describe('WeChat binding', () => {
  it('registers at every login but handles each answer once', async () => {
    wxRegister();
    wxRegister();
    expect(fake.registrations).toHaveLength(2);
    await wxAuth();
    // The bus delivers asynchronously; under a loaded test run that can take longer than a timer tick.
    await vi.waitFor(() => expect(events).toContain(Global.EVENT_WX_BIND_CALLBACK));
    await settle();
    expect(fake.requests.at(-1)?.scope).toBe('snsapi_userinfo');
    // One post for two registrations: the second call adds no listener, and a state is dropped
    // once it is answered.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('merchant/account/bindPay', { authCode: 'wx-code-7', bindPayType: 2 });
    expect(lastToast()).toBe('绑定成功！');
  });

  it('asks with a fresh state each time and binds only answers to its own requests', async () => {
    wxRegister();
    await wxAuth();
    await wxAuth();
    const [first, second] = fake.requests.slice(-2).map((r) => r.state);
    expect(first).not.toBe(second);
    // 16 random bytes, each written as two hex digits, give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await settle();
    post.mockClear();
    fake.emit({ kind: 'auth', errCode: 0, code: 'forged', state: 'state' });
    // This state was real, but its answer has already used it up.
    fake.emit({ kind: 'auth', errCode: 0, code: 'replayed', state: first });
    await settle();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', { kind: 'cancel' } as const],
    ['a refusal', { kind: 'error' } as const],
    ['an empty code', { kind: 'code', code: '' } as const],
  ])('sends nothing and shows nothing on %s', async (_name, next) => {
    wxRegister();
    fake.next = next;
    // Toasts of earlier tests may still be listed, so the count is compared and not checked for
    // zero.
    const toasts = currentToasts().length;
    await wxAuth();
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(currentToasts()).toHaveLength(toasts);
  });

  it('ignores answers of other kinds', async () => {
    wxRegister();
    fake.emit({ kind: 'other' });
    await settle();
    expect(post).not.toHaveBeenCalled();
  });

  // The second reply has no "msg", so the text between the comma and the exclamation mark stays
  // empty.
  it.each([
    ['a refusal', { code: 101, msg: '该微信已绑定其他账号' }, '绑定失败，该微信已绑定其他账号！'],
    ['a transport failure', { errCode: 666, errMsg: 'offline' }, '绑定失败，！'],
  ])('shows the failure of %s and fires no event', async (_name, reply, toast) => {
    wxRegister();
    post.mockResolvedValue(reply);
    await wxAuth();
    await settle();
    expect(lastToast()).toBe(toast);
    expect(events).toEqual([]);
  });

  it('says so when WeChat is missing', async () => {
    fake.installed = false;
    const before = fake.requests.length;
    await wxAuth();
    expect(lastToast()).toBe('未安装微信!');
    expect(fake.requests).toHaveLength(before);
  });
});
