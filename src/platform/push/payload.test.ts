/*
 * Pins down how push payloads become notices on each phone system. One table lists payloads that
 * must be read, a second lists payloads that must give null, and a round trip checks that wrapping
 * and reading agree.
 */
import { describe, expect, it } from 'vitest';
import { readNotice, toSdkShape, type PushShape } from './payload';

/**
 * The text is typed unknown so that a case can pass a map where JSON text is expected.
 */
const android = (extraText: unknown, alert: unknown = '您有新的订单') => ({ alert, extras: { 'cn.jpush.android.EXTRA': extraText } });

describe('readNotice', () => {
  // A numeric shop id comes back as text, 1024 as "1024", and a missing shop id or alert as an
  // empty string.
  it.each([
    ['Android JSON text', android('{"type":10,"shopId":"shop-1"}'), 'android', { type: 10, shopId: 'shop-1', alert: '您有新的订单' }],
    ['Android numeric shop id', android('{"type":11,"shopId":1024}', '退款'), 'android', { type: 11, shopId: '1024', alert: '退款' }],
    ['iOS map', { alert: '提现成功', extras: { type: 12, shopId: 'shop-2' } }, 'ios', { type: 12, shopId: 'shop-2', alert: '提现成功' }],
    ['iOS without shop id or alert', { extras: { type: 13 } }, 'ios', { type: 13, shopId: '', alert: '' }],
  ])('%s', (_name, notice, shape, content) => {
    expect(readNotice(notice, shape as PushShape)).toEqual(content);
  });

  // A type of 10.5 is a number but not an integer; the Android shape read as iOS has extras, but
  // no "type" at their top level.
  it.each([
    ['Android without extras', { alert: 'x' }, 'android'],
    ['Android without the extras text', { alert: 'x', extras: {} }, 'android'],
    ['Android extras text that is not JSON', android('{type:10'), 'android'],
    ['Android extras that are a map, not text', android({ type: 10, shopId: 'shop-1' }), 'android'],
    ['Android JSON that is not an object', android('[10]'), 'android'],
    ['type as text', android('{"type":"10","shopId":"shop-1"}'), 'android'],
    ['type not an integer', android('{"type":10.5,"shopId":"shop-1"}'), 'android'],
    ['iOS given the Android shape', android('{"type":10,"shopId":"shop-1"}'), 'ios'],
    ['iOS extras missing', { alert: 'x' }, 'ios'],
    ['iOS without type', { alert: 'x', extras: { shopId: 'shop-1' } }, 'ios'],
  ])('drops %s', (_name, notice, shape) => {
    expect(readNotice(notice, shape as PushShape)).toBeNull();
  });

  // On Android the extras pass through JSON text and back; on iOS they stay a map.
  it.each(['android', 'ios'] as const)('reads back what the browser push client hands over on %s', (shape) => {
    const sent = { alert: '您有新的订单', extras: { type: 10, shopId: 'shop-3' } };
    const notice = toSdkShape(sent, shape);
    expect(readNotice(notice, shape)).toEqual({ type: 10, shopId: 'shop-3', alert: '您有新的订单' });
  });
});
