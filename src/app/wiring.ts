import { Global } from '@/config/Global';
import { navigator } from '@/shell/navigator';
import { wireAppFlows } from '@/utils/tool/appFlows';
import { initJPush } from './push/initJPush';
import { removeNotice, removePermissionDesc, showNotice, showPermissionDesc } from './push/noticeBanner';
import { loadingInit, shopNavigation } from './shopEntry';
import { initSystem, initUmengLogin, startInit } from './startup/startInit';

/** Puts the app's flows behind the names `Global` and `Tool` give them, which sit below the flows. */
export function wireApp(): void {
  Object.assign(Global, { initJPush, showNotice, removeNotice, showPermissionDesc, removePermissionDesc, global_key: navigator });
  wireAppFlows({ startInit, initSystem, initUmengLogin, loadingInit, shopNavigation });
}
