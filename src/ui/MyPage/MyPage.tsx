/*
 * Draws the shop's tab and opens the screens behind its entries. Name, picture and opening state
 * come from the shared shop store, while the two figures of the day are local state read once per
 * mount. Some entries go through `openThenReread`, so that a change made on their screen shows on
 * return; the others just open. The functions from `linkedScreens` may give null, and then the tap
 * does nothing.
 */
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import * as HttpTool from '@/net/HttpTool';
import { reloadShopRecord } from '@/app/shopRecords';
import { useShopStore } from '@/stores/shopStore';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import FeedBack from './FeedBack';
import FocusAccount from './FocusAccount';
import FundAccount from './FundAccount';
import { activityRoute, orderSetting, printSetting, scanner, shopSetting, shopStatus } from './linkedScreens';
import MyShops from './MyShops';
import { OpenStatusIcon, openStateOf } from '@/utils/gadget/openStatus';
import UserManagement from './UserManagement';
import './screens.css';
import './myTab.css';

/** Opens a screen and, once it closed, re-reads the shop, whose new record then shows. */
async function openThenReread(screen: ReactElement | null): Promise<void> {
  if (!screen) return;
  // Settles when the screen closes, not when it appears, so the reread below picks up what was
  // saved there.
  await Tool.open(screen);
  // A logout from the settings closes the screen too; then there is no shop to read any more.
  if (useShopStore.getState().shopId === '') return;
  await reloadShopRecord();
}

/**
 * Opens a screen without rereading the shop afterwards, for entries such as the print settings and
 * the activities. Null is accepted so that callers can pass on a linked screen unchecked.
 */
function openScreen(screen: ReactElement | null): void {
  if (screen) void Tool.open(screen);
}

/** "扫码提货": the camera check, then the scanner in its pick-up mode. */
function scanToPickUp(): void {
  // The screen is built before the camera check: when there is no scanner to open, the camera is
  // not checked either.
  const screen = scanner(0);
  if (screen) void Tool.checkCameraThen(() => void Tool.open(screen));
}

/** One grid entry: its picture as a square of `edge` design units above its title. */
function _getClickButton(icon: string, title: string, onTap: () => void, edge: number, { fontSize = 34 }: { fontSize?: number } = {}) {
  // Both sizes reach the stylesheet as custom properties, to which React adds no unit; the cast is
  // needed because `CSSProperties` does not know these names. The order entry passes 86 and 38,
  // while the scanner entry passes 121 and keeps the default font of 34. `icon` is the picture's
  // file name and the React key as well, so it must be unique within its grid.
  return (
    <button key={icon} type="button" className="qw-plain qh-my-entry" style={{ '--qh-entry-font': fontSize, '--qh-entry-edge': edge } as CSSProperties} onClick={onTap}>
      <img src={`assets/self/${icon}.png`} alt="" />
      <span>{title}</span>
    </button>
  );
}

/** The "我的" tab: the shop being managed, today's figures and the entries to the shop's own screens. */
export default function MyPage() {
  // Subscribes to the whole record, so the tab redraws when a reread puts a new one in the store.
  const shop = useShopStore((s) => s.shopInfo);
  // Zeros show until the reply arrives, and they stay when the read fails.
  const [figures, setFigures] = useState({ orderNum: 0, orderAmt: 0 });

  useEffect(() => {
    // Cleared by the cleanup below, so figures that arrive after the tab has gone are dropped. The
    // record reload needs no such guard, since nothing here uses its result.
    let live = true;
    void reloadShopRecord();
    // Today's figures are read when the tab is shown, never on a return; a failed read changes nothing.
    void HttpTool.shopOrderAndNum().then((result) => {
      if (live && result.ok) setFigures(result.value);
    });
    return () => {
      live = false;
    };
  }, []);

  // May be empty for a status that has no display. The status button then shows just its arrow and
  // can still be tapped to open the status screen.
  const state = openStateOf(shop.openStatus);

  return (
    <div className="qh-my-tab" data-testid="tab-MyPage">
      <div className="qh-my-head">
        <div className="qh-my-row">
          <div className="qh-my-logo">{Gadget.getUrlImage(shop.head ?? '', Tool.w(200), Tool.w(200), { fit: 'cover' })}</div>
          <button type="button" className="qw-plain qh-my-shop qh-my-grow" onClick={() => void Tool.open(<MyShops />)}>
            <div className="qh-my-shop-name qh-my-ellipsis">{shop.name}</div>
            <div className="qh-my-switch">点击切换门店</div>
          </button>
          <button type="button" aria-label="门店设置" className="qw-plain qh-my-gear" onClick={() => void openThenReread(shopSetting())}>
            <img src="assets/my/set.png" alt="" />
          </button>
        </div>
        <div className="qh-my-row qh-my-status">
          <span>营业状态</span>
          <button type="button" className="qw-plain qh-my-row qh-my-status-group" onClick={() => void openThenReread(shopStatus())}>
            {state && (
              <>
                <OpenStatusIcon className="qh-my-status-icon" status={state.status} colour={state.colour} />
                <span style={{ color: state.colour }}>{state.text}</span>
              </>
            )}
            <img src="assets/root_right_white.png" alt="" />
          </button>
        </div>
      </div>

      <div className="qh-my-figures">
        <div className="qh-my-figure">
          <div className="qh-my-figure-value qh-my-ellipsis">{Tool.getTwoNum(figures.orderAmt)}</div>
          <div className="qh-my-figure-label">
            今日订单收入/元
            <img src="assets/my/description.png" alt="" />
          </div>
        </div>
        <div className="qh-my-figure">
          <div className="qh-my-figure-value">{figures.orderNum}</div>
          <div className="qh-my-figure-label">
            今日单量
            <img src="assets/my/description.png" alt="" />
          </div>
        </div>
      </div>

      <div className="qh-my-card qh-my-row qh-my-funds">
        <img src="assets/my/my_data.png" alt="" />
        <span className="qh-my-grow">账户资金</span>
        <button type="button" className="qw-plain qh-my-row qh-my-grey" onClick={() => void Tool.open(<FundAccount />)}>
          查看
          <img className="qh-my-arrow" src="assets/my/my_right.png" alt="" />
        </button>
      </div>

      <div className="qh-my-card">
        <div className="qh-my-card-title">门店管理</div>
        <div className="qh-my-grid">
          {_getClickButton('order', '订单设置', () => void openThenReread(orderSetting()), 86, { fontSize: 38 })}
          {_getClickButton('user', '账号管理', () => void openThenReread(<FocusAccount />), 86, { fontSize: 38 })}
          {_getClickButton('user_m', '用户管理', () => void Tool.open(<UserManagement />), 86, { fontSize: 38 })}
          {_getClickButton('data', '经营数据', () => Tip.showTip('功能正在开发中~'), 86, { fontSize: 38 })}
        </div>
      </div>

      <div className="qh-my-card">
        <div className="qh-my-card-title">
          更多功能
          <img src="assets/my/diamond.png" alt="" />
        </div>
        <div className="qh-my-grid">
          {_getClickButton('scanner', '扫码提货', scanToPickUp, 121)}
          {_getClickButton('print', '打印设置', () => openScreen(printSetting()), 121)}
          {_getClickButton('back', '一键反馈', () => void Tool.open(<FeedBack />), 121)}
          {_getClickButton('self_activity', '活动中心', () => openScreen(activityRoute()), 121)}
        </div>
      </div>
    </div>
  );
}
