import { createRoot } from 'react-dom/client';
import { wireApp } from '@/app/wiring';
import { Global } from '@/config/Global';
import { platform } from '@/platform';
import { applySystemChrome } from '@/platform/systemChrome';
import MyApp from '@/shell/MyApp';
import { registerRoutes } from '@/shell/routes';
import { installShoplessRule } from '@/shell/shoplessRule';
// The stores take over the Global fields they hold before anything reads them.
import '@/stores/applyStore';
import '@/stores/goodsEditStore';
import '@/stores/locationStore';
import '@/stores/noticeStore';
import '@/stores/notifyStore';
import '@/stores/permissionStore';
import '@/stores/shopStore';
import Home from '@/ui/Home/Home';
import LoadingPage from '@/ui/Loading/LoadingPage';
import InitHomePage from '@/ui/LoginPage/InitHomePage';
import LoginPage from '@/ui/LoginPage/LoginPage';
import ShopInfo from '@/ui/LoginPage/apply/ShopInfo';
import MyShops from '@/ui/MyPage/MyShops';

registerRoutes({
  home: ({ shopless }) => <Home shopless={shopless} />,
  initHome: () => <InitHomePage />,
  login: () => <LoginPage />,
  myShops: () => <MyShops />,
  shopInfo: ({ tabIndex }) => <ShopInfo tabIndex={tabIndex} />,
});
wireApp();
installShoplessRule();

Global.global_jpush ??= platform.createPushClient();
Global.global_jpush.setAuth(false);

createRoot(document.getElementById('root')!).render(<MyApp firstPage={<LoadingPage />} />);

void applySystemChrome().catch((error) => Global.log.warning(`系统栏设置失败: ${String(error)}`));

if (import.meta.env.MODE === 'e2e') void import('@/e2eHandle').then((m) => m.installTestHandle());
