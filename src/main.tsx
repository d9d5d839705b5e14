import { lazy, Suspense, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { wireApp } from '@/app/wiring';
import { Global } from '@/config/Global';
import { platform } from '@/platform';
import { applySystemChrome } from '@/platform/systemChrome';
import { afterNextPaint } from '@/shell/afterNextPaint';
import MyApp from '@/shell/MyApp';
import { open } from '@/shell/navigator';
import { registerRoutes } from '@/shell/routes';
import { scaleToWindow } from '@/shell/ScalingHost';
import { installShoplessRule } from '@/shell/shoplessRule';
import { setPushClient } from '@/stores/sessionStore';
import Home, { preloadTabIcons } from '@/ui/Home/Home';
import LoadingPage from '@/ui/Loading/LoadingPage';

/** A screen whose code loads when it is first opened; the page stays blank for that moment. */
const later = (screen: ReactElement) => <Suspense fallback={null}>{screen}</Suspense>;

// With a stored token the app goes straight to the board: the sign-in and shop screens load when opened.
const InitHomePage = lazy(() => import('@/ui/LoginPage/InitHomePage'));
const LoginPage = lazy(() => import('@/ui/LoginPage/LoginPage'));
const ShopInfo = lazy(() => import('@/ui/ShopApply/ShopInfo'));
const MyShops = lazy(() => import('@/ui/MyPage/MyShops'));

registerRoutes(
  {
    home: ({ shopless }) => <Home shopless={shopless} />,
    initHome: () => later(<InitHomePage />),
    login: () => later(<LoginPage />),
    myShops: () => later(<MyShops />),
    shopInfo: ({ tabIndex }) => later(<ShopInfo tabIndex={tabIndex} />),
  },
  // The home frame's pictures are fetched while the start-up requests run.
  { home: preloadTabIcons },
);
wireApp();
installShoplessRule();

const pushClient = Global.global_jpush ?? platform.createPushClient();
setPushClient(pushClient);
pushClient.setAuth(false);

/**
 * Reading the window's size lays the page out, with its type samples, when no frame has done so
 * yet: in a task of its own that work does not lengthen the one that evaluated the app's code.
 */
function startApp(): void {
  scaleToWindow();
  void open(<LoadingPage />);
  createRoot(document.getElementById('root')!).render(<MyApp />);
  // The page's type samples have had their layout by the time a frame is painted.
  afterNextPaint(() => document.getElementById('type-warmup')?.remove());
}
setTimeout(startApp, 0);

void applySystemChrome().catch((error) => Global.log.warning(`系统栏设置失败: ${String(error)}`));

if (import.meta.env.MODE === 'e2e') void import('@/e2eHandle').then((m) => m.installTestHandle());
