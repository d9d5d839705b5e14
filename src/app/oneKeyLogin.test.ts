/*
 * Feeds a recognisable token through the four one-key login callbacks and checks that it never
 * appears in what they print to the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetWork } from '@/net/NetWork';
import { oneKeyCallbacks } from './oneKeyLogin';

const TOKEN = 'carrier-token-13800000001';

afterEach(() => vi.restoreAllMocks());

describe('the one-key login answer in the log', () => {
  it.each([
    ['the token answer', () => oneKeyCallbacks.onTokenResult({ code: '600000', msg: '获取token成功', token: TOKEN })],
    ['the login-token callback', () => oneKeyCallbacks.getLoginToken({ code: '600000', token: TOKEN })],
    ['a view event', () => oneKeyCallbacks.customViewEvent({ widgetId: 'other', token: TOKEN })],
    ['a tap', () => oneKeyCallbacks.onUIClickCallback({ code: '700002', token: TOKEN })],
  ])('never carries the token: %s', (_name, answer) => {
    const printed: unknown[] = [];
    for (const level of ['error', 'warn', 'info', 'log'] as const) vi.spyOn(console, level).mockImplementation((...args) => void printed.push(...args));
    // The token answer starts a login request; this canned refusal keeps it off the network.
    vi.spyOn(NetWork.getInstance(), 'post').mockResolvedValue({ code: 101, msg: '登录失败' });
    answer();
    // Without this check, a callback that printed nothing would pass the next one. Serialising all
    // printed arguments also finds a token nested inside an object.
    expect(printed.length).toBeGreaterThan(0);
    expect(JSON.stringify(printed)).not.toContain(TOKEN);
  });
});
