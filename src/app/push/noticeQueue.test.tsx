/*
 * Checks how received notices move through the queue, the banner, the sounds and the bus events,
 * and what a tap on the banner does to the selected shop. Most tests call onNoticeReceived
 * directly under a fake clock; one goes through initJPush and the fake push client instead. The
 * tap tests hold back the shop request, so they decide what happens before its answer arrives.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopInfoData } from '@/bean/Data';
import { AudioMode } from '@/config/Enums';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import { fakes } from '@/platform';
import { PermissionBanner } from '@/shell/banners';
import { navigator } from '@/shell/navigator';
import { registerRoutes } from '@/shell/routes';
import { recordBusEvents } from '@/test/busRecorder';
import { audioPlay } from '@/app/orderSound';
import { setPushClient } from '@/stores/sessionStore';
import { selectShop, selectShopId } from '@/stores/shopStore';
import { onNoticeReceived } from './handlers';
import { initJPush } from './initJPush';
import { logoutPush } from './logoutPush';
import { NEXT_NOTICE_DELAY_MS, removeNotice, removePermissionDesc, showPermissionDesc } from './noticeBanner';
import { topBannerSnapshot } from '@/shell/topBanner';

const sound = fakes!.sound;
/**
 * This is the flat form the handlers take. The raw form, with its fields inside extras, appears
 * only where a notice is delivered through the push client.
 */
const notice = (type: number, shopId: string, alert: string) => ({ type, shopId, alert });
const bannerText = () => (topBannerSnapshot() === null ? null : Global.message);

let events: string[] = [];
let unsubscribe: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  setPushClient(fakes!.push);
  // Empties the queue, banner and follow-up timer left by the previous test; the push client must
  // be set before it, as logoutPush calls setAuth on it.
  logoutPush();
  selectShopId('shop-1');
  // Drops the sound orderSound still holds from an earlier test. The fake's records are reset
  // after it, so each test counts only its own sounds.
  audioPlay(AudioMode.stop);
  sound.played.length = 0;
  sound.playing = null;
  ({ events, stop: unsubscribe } = recordBusEvents());
});

afterEach(() => {
  unsubscribe();
  vi.useRealTimers();
});

describe('notice queue and banner', () => {
  it('ignores every notice while no shop is selected', () => {
    selectShopId('');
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
    // The second order finds the banner taken and only joins the queue, but it still restarts the
    // loop and fires refreshOrder, hence two events.
    onNoticeReceived(notice(10, 'shop-2', '订单二'));
    vi.advanceTimersByTime(0);
    expect(bannerText()).toBe('订单一');
    expect(events).toEqual(['refreshOrder', 'refreshOrder']);
    expect(sound.playing).toEqual({ asset: 'assets/audio/order.mp3', loop: true });
    expect(Global.global_shopId).toBe('shop-1');

    removeNotice();
    expect(topBannerSnapshot()).toBeNull();
    // At 499 ms nothing may show yet; the single millisecond added next completes the 500 ms
    // pause.
    vi.advanceTimersByTime(NEXT_NOTICE_DELAY_MS - 1);
    expect(topBannerSnapshot()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(bannerText()).toBe('订单二');
    // The queue is empty after this, so no further timer is started.
    removeNotice();
    vi.runAllTimers();
    expect(topBannerSnapshot()).toBeNull();
    expect(Global.order_accountList).toEqual([]);
  });

  it('queues every type, shows the oldest first, and lets a refund end the order loop', () => {
    // A refund is queued and heard but shows nothing by itself; its banner waits until a type 10
    // notice calls showNotice.
    onNoticeReceived(notice(11, 'shop-2', '退款申请'));
    expect(topBannerSnapshot()).toBeNull();
    expect(sound.playing).toEqual({ asset: 'assets/audio/refund.mp3', loop: false });
    onNoticeReceived(notice(13, 'shop-2', '系统消息'));
    // showNotice takes the head of the queue, so the new order brings up the refund's text and not
    // its own.
    onNoticeReceived(notice(10, 'shop-1', '新订单'));
    expect(bannerText()).toBe('退款申请');
    expect(Global.order_accountList.map((n) => n.msg)).toEqual(['退款申请', '系统消息', '新订单']);

    onNoticeReceived(notice(12, 'shop-1', '提现到账'));
    expect(sound.played.map((s) => [s.asset, s.loop])).toEqual([
      ['assets/audio/refund.mp3', false],
      ['assets/audio/order.mp3', true],
      ['assets/audio/withdraw.mp3', false],
    ]);
    // Each sound stops the one before it, so the single withdrawal sound has ended the order loop.
    expect(sound.playing).toEqual({ asset: 'assets/audio/withdraw.mp3', loop: false });
    expect(Global.global_notify_type).toBe(12);
  });

  it('hears the notices the push adapter could read, and never one it could not', async () => {
    // This test awaits the registration and the deliveries instead of stepping the clock.
    // Registration installs the handlers, so it has to come before the first delivery.
    vi.useRealTimers();
    await initJPush();
    await fakes!.push.deliver({ alert: '新订单', extras: { 'cn.jpush.android.EXTRA': 'not json' } });
    expect(Global.order_accountList).toEqual([]);
    expect(sound.played).toEqual([]);
    // The extras hold type and shopId as JSON text; once parsed, type 11 plays the refund sound
    // and 'shop-2' is stored with the queued message.
    await fakes!.push.deliver({ alert: '退款', extras: { 'cn.jpush.android.EXTRA': '{"type":11,"shopId":"shop-2"}' } });
    expect(Global.order_accountList).toEqual([{ shopId: 'shop-2', msg: '退款' }]);
    expect(sound.playing).toEqual({ asset: 'assets/audio/refund.mp3', loop: false });
  });

  it('shares one slot with the location explanation', () => {
    showPermissionDesc();
    // The explanation holds the only banner slot, so the order is queued, heard and announced on
    // the bus, but not shown.
    onNoticeReceived(notice(10, 'shop-1', '新订单'));
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['refreshOrder']);
    expect(sound.playing?.loop).toBe(true);
    expect((topBannerSnapshot() as ReactElement).type).toBe(PermissionBanner);
    removePermissionDesc();
    // Taking the explanation away starts no timer, so the waiting order stays hidden until the
    // next type 10 notice arrives.
    vi.runAllTimers();
    expect(topBannerSnapshot()).toBeNull();

    onNoticeReceived(notice(10, 'shop-2', '又一单'));
    expect(bannerText()).toBe('新订单');
    // The banner goes but its notice is not dropped, so both remain queued; removeNotice would
    // have dropped the first.
    removePermissionDesc();
    expect(topBannerSnapshot()).toBeNull();
    expect(Global.order_accountList.map((n) => n.msg)).toEqual(['新订单', '又一单']);
  });

  it('logout switches push off and forgets queued notices, the banner and a pending follow-up', () => {
    onNoticeReceived(notice(10, 'shop-1', '订单一'));
    onNoticeReceived(notice(10, 'shop-1', '订单二'));
    // Leaves the second order queued with its 500 ms timer running, which logoutPush must cancel
    // as well as empty the queue.
    removeNotice();
    logoutPush();
    vi.runAllTimers();
    expect(topBannerSnapshot()).toBeNull();
    expect(Global.order_accountList).toEqual([]);
    expect(Global._isOverlayShowing).toBe(false);
    expect(fakes!.push.calls.at(-1)).toEqual({ name: 'setAuth', args: [false] });
  });
});

describe('tapping a notice banner', () => {
  // Kept in a constant so that a later test can check by identity that the record was not
  // replaced.
  const held = Object.assign(new ShopInfoData(), { name: '一店' });
  let answerShop: ((body: unknown) => void) | null;

  beforeEach(() => {
    answerShop = null;
    registerRoutes({ home: () => <div>home</div>, initHome: () => <div />, login: () => <div />, myShops: () => <div />, shopInfo: () => <div /> });
    selectShop('shop-1', held);
    NetWork.getInstance().init();
    // Each request stays pending and hands its resolver to answerShop, so a test can change the
    // banner while the shop is loading.
    NetWork.getInstance().useFetch(
      () => new Promise<Response>((resolve) => (answerShop = (body) => resolve(new Response(JSON.stringify(body))))),
    );
  });
  afterEach(() => {
    // Home frames opened by a test would otherwise count in the next one's navigator.length.
    while (navigator.length > 0) navigator.pop();
  });

  // Calls the handler on the banner element without rendering it. It returns no promise, so the
  // tests have to wait for its effects.
  const tapBanner = () => (topBannerSnapshot() as ReactElement<{ onTap: () => void }>).props.onTap();
  const shopTwo = { code: 100, data: { name: '二店', mainProject: { projectIdLv3: 'p' }, assistProject: { projectIdLv3: 'a' } } };
  const answerWithShopTwo = async () => {
    // The request goes out some time after the tap; until then there is no resolver to call.
    await vi.waitFor(() => expect(answerShop).not.toBeNull());
    answerShop!(shopTwo);
  };

  it('selects the shop of the notice together with its record, then opens a home frame', async () => {
    onNoticeReceived(notice(10, 'shop-2', '二店新订单'));
    tapBanner();
    await answerWithShopTwo();
    // Opening the frame is the last step of a tap, after the shop is selected, so the id and
    // record can be read once it is there.
    await vi.waitFor(() => expect(navigator.length).toBe(1));
    expect([Global.global_shopId, Global.global_shopInfoData.name]).toEqual(['shop-2', '二店']);
  });

  it('leaves the selected shop and its record alone when the banner went away before the shop loaded', async () => {
    onNoticeReceived(notice(10, 'shop-2', '二店新订单'));
    tapBanner();
    // The banner disappears while the request is out. When the answer comes, tapNotice finds that
    // its banner is no longer the current one and returns before selecting or opening anything.
    removePermissionDesc();
    await answerWithShopTwo();
    await vi.runAllTimersAsync();
    expect(Global.global_shopId).toBe('shop-1');
    expect(Global.global_shopInfoData).toBe(held);
    expect(navigator.length).toBe(0);
  });
});
