/*
 * Assembles the app root and connects it to the platform for as long as it is mounted. A return to
 * the foreground is passed on through the event bus, and the back key goes to the navigator, which
 * can call back into the platform to exit.
 */
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect } from 'react';
import { Global } from '@/config/Global';
import { platform } from '@/platform';
import { eventBus } from '@/shell/eventBus';
import { navigator } from '@/shell/navigator';
import TopBannerHost from '@/shell/TopBannerHost';
import LoadingHost from './LoadingHost';
import NavigatorHost from './NavigatorHost';
import ScalingHost from './ScalingHost';
import ToastHost from './ToastHost';

function useLifecycleEvents(): void {
  useEffect(
    () =>
      platform.lifecycle.onChange((state) => {
        Global.log.info(`应用状态:[${state}]`);
        // Other states are only logged. The bus delivers from a timer, so the badge is cleared
        // before any listener hears the event.
        if (state !== 'resumed') return;
        Global.log.info(`切回应用----------:[${state}]`);
        eventBus.fire(Global.EVENT_NOTIFY);
        Global.global_jpush?.setBadge(0);
      }),
    [],
  );
}

function useBackKey(): void {
  useEffect(() => {
    // Set before the key is subscribed, so back() has a way to exit from the first press.
    navigator.setExitHandler(() => platform.appControl.exit());
    return platform.appControl.onBackKey(() => navigator.back());
  }, []);
}

/** The app root: scaling, toasts, the navigator (the entry opens its first page), and the loading overlay. */
export default function MyApp() {
  useLifecycleEvents();
  useBackKey();
  return (
    <ConfigProvider locale={zhCN}>
      <ScalingHost>
        <NavigatorHost />
        <TopBannerHost />
        <LoadingHost />
        <ToastHost />
      </ScalingHost>
    </ConfigProvider>
  );
}
