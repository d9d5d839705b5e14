/*
 * Checks that readNotice turns a push notice into its type, shop id and alert, or into null when
 * the extras or the type cannot be used. Tables of hand-written notices cover the Android form,
 * with extras as JSON text, and the iOS form, with extras as a map. The last test builds its
 * notices with toSdkShape instead, so the two modules must agree on both forms.
 */
import { describe, expect, it } from 'vitest';
import { toSdkShape } from '@/platform/push';
import { readNotice } from './pushPayload';

/**
 * extraText is unknown so that broken JSON and a plain map can be passed as well as good text.
 */
const android = (extraText: unknown, alert: unknown = '您有新的订单') => ({ alert, extras: { 'cn.jpush.android.EXTRA': extraText } });

describe('readNotice', () => {
  it.each([
    ['Android JSON text', android('{"type":10,"shopId":"shop-1"}'), 'ANDROID', { type: 10, shopId: 'shop-1', alert: '您有新的订单' }],
    ['Android numeric shop id', android('{"type":11,"shopId":1024}', '退款'), 'ANDROID', { type: 11, shopId: '1024', alert: '退款' }],
    ['iOS map', { alert: '提现成功', extras: { type: 12, shopId: 'shop-2' } }, 'IOS', { type: 12, shopId: 'shop-2', alert: '提现成功' }],
    ['iOS without shop id or alert', { extras: { type: 13 } }, 'IOS', { type: 13, shopId: '', alert: '' }],
  ])('%s', (_name, notice, os, content) => {
    expect(readNotice(notice, os)).toEqual(content);
  });

  // '[10]' parses, yet an array is no map of extras. In the iOS case given the Android shape, type
  // sits inside the text, so it reads as undefined.
  it.each([
    ['Android without extras', { alert: 'x' }, 'ANDROID'],
    ['Android without the extras text', { alert: 'x', extras: {} }, 'ANDROID'],
    ['Android extras text that is not JSON', android('{type:10'), 'ANDROID'],
    ['Android extras that are a map, not text', android({ type: 10, shopId: 'shop-1' }), 'ANDROID'],
    ['Android JSON that is not an object', android('[10]'), 'ANDROID'],
    ['type as text', android('{"type":"10","shopId":"shop-1"}'), 'ANDROID'],
    ['type not an integer', android('{"type":10.5,"shopId":"shop-1"}'), 'ANDROID'],
    ['iOS given the Android shape', android('{"type":10,"shopId":"shop-1"}'), 'IOS'],
    ['iOS extras missing', { alert: 'x' }, 'IOS'],
    ['iOS without type', { alert: 'x', extras: { shopId: 'shop-1' } }, 'IOS'],
  ])('drops %s', (_name, notice, os) => {
    expect(readNotice(notice, os)).toBeNull();
  });

  it.each(['ANDROID', 'IOS'] as const)('reads back what the browser push client hands over on %s', (os) => {
    const sent = { alert: '您有新的订单', extras: { type: 10, shopId: 'shop-3' } };
    const notice = toSdkShape(sent, os === 'ANDROID' ? 'android' : 'ios');
    expect(readNotice(notice, os)).toEqual({ type: 10, shopId: 'shop-3', alert: '您有新的订单' });
  });
});
