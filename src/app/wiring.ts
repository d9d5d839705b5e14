import { wireAppFlows } from '@/utils/tool/appFlows';
import { loadingInit, shopNavigation } from './shopEntry';
import { initSystem, initUmengLogin, startInit } from './startup/startInit';

/** Puts the app's flows behind the names `Tool` gives them, which sits below the flows. */
export function wireApp(): void {
  wireAppFlows({ startInit, initSystem, initUmengLogin, loadingInit, shopNavigation });
}
