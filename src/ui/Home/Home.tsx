import { Fragment, lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Global } from '@/config/Global';
import { reloadShopRecord } from '@/app/shopRecords';
import { useDoubleBackExit } from '@/shell/useDoubleBackExit';
import { showConfirmDialog } from '@/shell/dialogs';
import { useBusEvent } from '@/shell/useBusEvent';
import { open } from '@/shell/navigator';
import { getPermissionStatus } from '@/utils/tool/permission';
import { setNotificationsOff, useNotifyStore } from '@/stores/notifyStore';
import { setLoginType } from '@/stores/sessionStore';
import OrderPage from '@/ui/OrderPage/OrderPage';
import HomePageBottomItem from './HomePageBottomItem';
import NotifyBanner from './NotifyBanner';
import { tabIconSrc } from './tabIcon';
import './home.css';

interface Tab {
  label: string;
  icon: string;
  Screen: ComponentType;
}

// The frame opens on the board, whose code comes with the app's own so that it draws with the
// frame; the other tabs' screens load when first shown.
const TABS: Tab[] = [
  { label: '待处理', icon: 'do', Screen: OrderPage },
  { label: '订单管理', icon: 'order', Screen: lazy(() => import('@/ui/OrderManage/OrderManage')) },
  { label: '商品管理', icon: 'shop', Screen: lazy(() => import('@/ui/GoodsManage/GoodsManage')) },
  { label: '我的', icon: 'my', Screen: lazy(() => import('@/ui/MyPage/MyPage')) },
];

/**
 * Loads the tab bar's pictures, so that they come from memory when the frame draws instead of
 * between the board's request and its reply.
 */
export function preloadTabIcons(): void {
  TABS.forEach((t, index) => (new Image().src = tabIconSrc(t.icon, index === 0)));
}

function offerShopCreation(shopless: boolean): void {
  if (Global.global_shopInfoData.name !== '' && Global.global_shopInfoData.name !== null) return;
  if (!Global.global_isComplate && !shopless) return;
  void showConfirmDialog('该账号未创建店铺,是否去创建？', async () => {
    setLoginType(2);
    const { default: ApplyRecordRoute } = await import('@/ui/ApplyRecord/ApplyRecordRoute');
    await open(<ApplyRecordRoute />);
    await reloadShopRecord();
  });
}

/**
 * The main screen after a login: four tabs, only the current one's screen exists. `shopless`
 * marks the frame a login opened for an account that has no shop yet, which is offered one.
 */
export default function Home({ shopless = false }: { shopless?: boolean }) {
  const [tab, setTab] = useState(0);
  const notificationsOff = useNotifyStore((s) => s.notificationsOff);

  // Back in the foreground: notifications may have been allowed meanwhile.
  useBusEvent(Global.EVENT_NOTIFY, () => {
    getPermissionStatus('notification').catch(() => undefined);
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => offerShopCreation(shopless));
    return () => cancelAnimationFrame(frame);
  }, [shopless]);

  useDoubleBackExit({ forgetOnRender: true });

  const { Screen } = TABS[tab];
  return (
    <div className="qh-home">
      <div className="qh-home-screen">
        <Suspense fallback={null}>
          <Screen key={tab} />
        </Suspense>
        {notificationsOff && <NotifyBanner onClose={() => setNotificationsOff(false)} />}
      </div>
      <div role="tablist" className="qh-home-tabs">
        <div className="qh-home-tabs-edge" />
        {TABS.map((t, index) => (
          <Fragment key={t.label}>
            {index > 0 && <div className="qh-home-tabs-gap" />}
            <HomePageBottomItem isSelected={index === tab} icon={t.icon} text={t.label} onTap={() => setTab(index)} />
          </Fragment>
        ))}
        <div className="qh-home-tabs-edge" />
      </div>
    </div>
  );
}
