import { createRoot } from 'react-dom/client';
import { Global } from '@/config/Global';
import { platform } from '@/platform';
// Global's selected shop and its record live in this store from the start.
import '@/stores/shopStore';
import { applySystemChrome } from '@/platform/systemChrome';
import LoadingPage from '@/ui/Loading/LoadingPage';
import MyApp from '@/ui/shell/MyApp';

Global.global_jpush ??= platform.createPushClient();
Global.global_jpush.setAuth(false);

createRoot(document.getElementById('root')!).render(<MyApp firstPage={<LoadingPage />} />);

void applySystemChrome().catch((error) => Global.log.warning(`系统栏设置失败: ${String(error)}`));

if (import.meta.env.MODE === 'e2e') void import('@/test/handle').then((m) => m.installTestHandle());
