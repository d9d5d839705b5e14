import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Global } from '@/config/Global';
import { platform } from '@/platform';
import { eventBus } from '@/shell/eventBus';
import { navigator } from '@/shell/navigator';
import TopBannerHost from '@/shell/TopBannerHost';
import { publishColours } from '@/utils/tool/colours';
import { initScale, publishScale } from '@/utils/tool/scaling';
import LoadingHost from './LoadingHost';
import NavigatorHost from './NavigatorHost';
import ToastHost from './ToastHost';

/** Re-initialises the design-canvas scale whenever the window has a width, before building the rest. */
function ScalingHost({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // The keyboard shrinks the visible part of the page; the layout follows that height.
    const measure = () => {
      const { width, height: laidOut } = element.getBoundingClientRect();
      if (width === 0) return;
      const visible = window.visualViewport?.height ?? laidOut;
      initScale(width, Math.min(laidOut, visible));
      publishScale(document.documentElement);
      publishColours(document.documentElement);
      setReady(true);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    window.visualViewport?.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.visualViewport?.removeEventListener('resize', measure);
    };
  }, []);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      {ready && children}
    </div>
  );
}

function useLifecycleEvents(): void {
  useEffect(
    () =>
      platform.lifecycle.onChange((state) => {
        Global.log.info(`应用状态:[${state}]`);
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
    navigator.setExitHandler(() => platform.appControl.exit());
    return platform.appControl.onBackKey(() => navigator.back());
  }, []);
}

/** The app root: scaling, toasts, the navigator with its first page, and the loading overlay. */
export default function MyApp({ firstPage }: { firstPage: ReactNode }) {
  useLifecycleEvents();
  useBackKey();
  useEffect(() => {
    if (navigator.length === 0) void navigator.push(firstPage);
  }, [firstPage]);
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
