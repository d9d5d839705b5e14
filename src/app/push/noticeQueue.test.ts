/*
 * Checks the notice queue, its banner, the sounds and the bus events by calling onNoticeReceived
 * directly and moving a fake clock by hand. The state lives in Global and in module variables, so
 * the setup before each test has to clear it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/config/Global';
import { fakes } from '@/platform';
import { recordBusEvents } from '@/test/busRecorder';
import { onNoticeReceived } from './handlers';
import { logoutPush } from './logoutPush';
import { NEXT_NOTICE_DELAY_MS, removeNotice, removePermissionDesc, showPermissionDesc } from './noticeBanner';
import { topBannerSnapshot } from '@/shell/topBanner';

const sound = fakes!.sound;
const notice = (type: number, shopId: string, alert: string) => ({ alert, extras: { type, shopId } });
/**
 * Global.message is read only while a banner is up, so null means no banner rather than an empty
 * text.
 */
const bannerText = () => (topBannerSnapshot() === null ? null : Global.message);

let events: string[] = [];
let unsubscribe: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  Global.global_jpush = fakes!.push;
  // Clears the queue, banner and pending timer a previous test left behind. The push client is
  // assigned first because logoutPush calls setAuth on it.
  logoutPush();
  // Set again for each test, since one test below switches the value to 'ANDROID'.
  Global.global_phoneInfo.os = 'IOS';
  Global.global_shopId = 'shop-1';
  Global.message = '';
  sound.played.length = 0;
  sound.playing = null;
  Global.audio = null;
  ({ events, stop: unsubscribe } = recordBusEvents());
});

// Unsubscribing keeps one test's recorder from collecting the events of the next.
afterEach(() => {
  unsubscribe();
  vi.useRealTimers();
});

describe('notice queue and banner', () => {
  it('ignores every notice while no shop is selected', () => {
    Global.global_shopId = '';
    onNoticeReceived(notice(10, 'shop-1', '新订单'));
    onNoticeReceived(notice(11, 'shop-1', '退款'));
    vi.runAllTimers();
    expect(Global.order_accountList).toEqual([]);
    expect(sound.played).toEqual([]);
    expect(topBannerSnapshot()).toBeNull();
    expect(events).toEqual([]);
  });

  it('shows the first new order at once and the second 500 ms after the first is tapped away, looping the order sound', () => {
    onNoticeReceived(notice(10, 'shop-1', '订单一'));
    onNoticeReceived(notice(10, 'shop-2', '订单二'));
    vi.advanceTimersByTime(0);
    expect(bannerText()).toBe('订单一');
    expect(events).toEqual(['refreshOrder', 'refreshOrder']);
    expect(sound.playing).toEqual({ asset: 'assets/audio/order.mp3', loop: true });
    expect(Global.global_shopId).toBe('shop-1');

    // Calls removeNotice directly in place of a tap, so no shop is loaded and the selected shop
    // plays no part.
    removeNotice();
    expect(topBannerSnapshot()).toBeNull();
    // This stops at 499 ms, one short of the pause, and the next step adds the last millisecond;
    // together the two checks pin the delay to exactly 500 ms.
    vi.advanceTimersByTime(NEXT_NOTICE_DELAY_MS - 1);
    expect(topBannerSnapshot()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(bannerText()).toBe('订单二');
    removeNotice();
    vi.runAllTimers();
    expect(topBannerSnapshot()).toBeNull();
    expect(Global.order_accountList).toEqual([]);
  });

  it('queues every type, shows the oldest first, and lets a refund end the order loop', () => {
    onNoticeReceived(notice(11, 'shop-2', '退款申请'));
    expect(topBannerSnapshot()).toBeNull();
    expect(sound.playing).toEqual({ asset: 'assets/audio/refund.mp3', loop: false });
    onNoticeReceived(notice(13, 'shop-2', '系统消息'));
    onNoticeReceived(notice(10, 'shop-1', '新订单'));
    expect(bannerText()).toBe('退款申请');
    expect(Global.order_accountList.map((n) => n.msg)).toEqual(['退款申请', '系统消息', '新订单']);

    onNoticeReceived(notice(12, 'shop-1', '提现到账'));
    // Four notices but three sounds are expected, as type 13 has no sound of its own.
    expect(sound.played.map((s) => [s.asset, s.loop])).toEqual([
      ['assets/audio/refund.mp3', false],
      ['assets/audio/order.mp3', true],
      ['assets/audio/withdraw.mp3', false],
    ]);
    expect(sound.playing).toEqual({ asset: 'assets/audio/withdraw.mp3', loop: false });
    expect(Global.global_notify_type).toBe(12);
  });

  it('drops a notice it cannot read without queueing or playing', () => {
    Global.global_phoneInfo.os = 'ANDROID';
    onNoticeReceived({ alert: '新订单', extras: { 'cn.jpush.android.EXTRA': 'not json' } });
    expect(Global.order_accountList).toEqual([]);
    expect(sound.played).toEqual([]);
  });

  it('shares one slot with the location explanation', () => {
    showPermissionDesc();
    onNoticeReceived(notice(10, 'shop-1', '新订单'));
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['refreshOrder']);
    expect(sound.playing?.loop).toBe(true);
    // The permission banner is put up without a text, so the message emptied in the setup is
    // expected to be empty still.
    expect(Global.message).toBe('');
    removePermissionDesc();
    vi.runAllTimers();
    expect(topBannerSnapshot()).toBeNull();

    onNoticeReceived(notice(10, 'shop-2', '又一单'));
    expect(bannerText()).toBe('新订单');
    // Unlike removeNotice, this takes the banner away without dropping its notice or starting the
    // follow-up timer, which is why both notices are expected in the queue afterwards.
    removePermissionDesc();
    expect(topBannerSnapshot()).toBeNull();
    expect(Global.order_accountList.map((n) => n.msg)).toEqual(['新订单', '又一单']);
  });

  it('logout switches push off and forgets queued notices, the banner and a pending follow-up', () => {
    onNoticeReceived(notice(10, 'shop-1', '订单一'));
    onNoticeReceived(notice(10, 'shop-1', '订单二'));
    // With a second notice queued, removeNotice starts the 500 ms timer. Logging out inside that
    // pause tests that the timer is cancelled too; running all timers afterwards would reveal a
    // late banner.
    removeNotice();
    logoutPush();
    vi.runAllTimers();
    expect(topBannerSnapshot()).toBeNull();
    expect(Global.order_accountList).toEqual([]);
    expect(Global._isOverlayShowing).toBe(false);
    expect(fakes!.push.calls.at(-1)).toEqual({ name: 'setAuth', args: [false] });
  });
});
