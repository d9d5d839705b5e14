/*
 * Runs the shop list against a faked network but with the app's own stores, navigator and toasts,
 * and checks what a tap leaves behind in them. `backend` sets the replies before each render;
 * `routeTypes` and `toastTexts` read the outcome. Stores and navigator outlive a single test, so
 * `beforeEach` selects `s1` again and `afterEach` empties the navigator.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopInfoData } from '@/bean/Data';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import ApplyRecordRoute from '@/ui/ApplyRecord/ApplyRecordRoute';
import Home from '@/ui/Home/Home';
import MyShops from '@/ui/MyPage/MyShops';
import { navigator } from '@/shell/navigator';
import { registerRoutes } from '@/shell/routes';
import { currentToasts } from '@/stores/toast';
import { keepShopRecord, selectShopId } from '@/stores/shopStore';
import { setLoginType } from '@/stores/sessionStore';

/**
 * Carries the name of the second listed shop, which lets the first test tell that this record
 * reached the store.
 */
const shopRecord = { name: '二店', mainProject: { projectIdLv3: 'p' }, assistProject: { projectIdLv3: 'a' } };

/** Answers each backend path with its reply. */
function backend(replies: Record<string, unknown>): void {
  // The `/v3/` prefix is cut off before the lookup, so replies are keyed like
  // `merchant/account/queryShopList`. A path without a reply gets code 101, which the app handles
  // as a refusal.
  NetWork.getInstance().useFetch((request) => {
    const path = new URL(request.url).pathname.replace(/^\/v3\//, '');
    return new Response(JSON.stringify(replies[path] ?? { code: 101, msg: '未知接口' }));
  });
}

/**
 * Compares routes by component type, without rendering them. The page under test is rendered
 * directly and not pushed, so it does not appear in this list.
 */
const routeTypes = () => navigator.snapshot().map((r) => (r.element as { type?: unknown }).type);
const toastTexts = () => currentToasts().map((t) => t.text);

beforeAll(() => {
  const none = () => createElement('div');
  registerRoutes({ home: () => createElement(Home), initHome: none, login: none, myShops: () => createElement(MyShops), shopInfo: none });
});

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  NetWork.getInstance().init();
  // With `s1` selected beforehand, finding `s2` later proves a switch, and finding `s1` proves
  // that none took place.
  selectShopId('s1');
  setLoginType(1);
  keepShopRecord(new ShopInfoData());
});

afterEach(() => {
  cleanup();
  while (navigator.length > 0) navigator.pop();
});

describe('MyShops', () => {
  it('switches to a tapped shop only once its record has loaded', async () => {
    backend({
      'merchant/account/queryShopList': { code: 100, data: { list: [{ id: 's1', name: '一店' }, { id: 's2', name: '二店' }] } },
      'merchant/shopSetting/queryShopInfo': { code: 100, data: shopRecord },
    });
    render(<MyShops />);
    fireEvent.click(await screen.findByText('二店'));
    await waitFor(() => expect(routeTypes()).toEqual([Home]));
    expect(Global.global_shopId).toBe('s2');
    expect(Global.global_shopInfoData.name).toBe('二店');
  });

  it('keeps the selected shop and says so when the record does not load', async () => {
    backend({
      'merchant/account/queryShopList': { code: 100, data: { list: [{ id: 's2', name: '二店' }] } },
      'merchant/shopSetting/queryShopInfo': { code: 101, msg: '店铺不存在或无权操作' },
    });
    render(<MyShops />);
    fireEvent.click(await screen.findByText('二店'));
    await waitFor(() => expect(toastTexts()).toContain('请求失败,店铺不存在或无权操作'));
    expect(Global.global_shopId).toBe('s1');
    expect(navigator.length).toBe(0);
  });

  it('offers to create a shop for an account without shops, but not after a failed load', async () => {
    backend({ 'merchant/account/queryShopList': { code: 101, msg: '服务器错误' } });
    const failed = render(<MyShops />);
    await waitFor(() => expect(toastTexts()).toContain('请求失败,服务器错误'));
    expect(screen.queryByText('还未创建店铺，立即去创建>')).toBeNull();
    // The failed page is removed first, so that the button found next can only come from the
    // second render.
    failed.unmount();

    // A successful reply whose `data` has no `list` must count as an account without shops, not as
    // a failure.
    backend({ 'merchant/account/queryShopList': { code: 100, data: {} } });
    render(<MyShops />);
    fireEvent.click(await screen.findByText('还未创建店铺，立即去创建>'));
    // `beforeEach` set 1, so the 2 can only come from the tap.
    expect(Global.global_Login_type).toBe(2);
    expect(routeTypes()).toEqual([ApplyRecordRoute]);
  });
});
