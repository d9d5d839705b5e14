import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import { initEasyLoading, showLoading } from '@/stores/loading';
import { initUmeng } from '@/utils/tool/analytics';
import { initHardware } from '@/utils/tool/deviceInfo';
import { getAllPermission, getSystemPermissionArr } from '@/utils/tool/permission';
import { checkUpDateVersion } from '@/utils/update/checkUpDateVersion';
import { configureOneKeyLogin } from '../oneKeyConfig';
import { loadingInit } from '../shopEntry';

export function initUmengLogin(): void {
  configureOneKeyLogin();
}

/** Start-up in its fixed order; waits only where later steps depend on the earlier ones. */
export async function initSystem(): Promise<void> {
  initEasyLoading();
  showLoading();
  await initHardware();
  NetWork.getInstance().init();
  NetWork.getInstance().setDeviceInfo();
  await getAllPermission();
  getSystemPermissionArr();
  initUmeng();
  initUmengLogin();
  await checkUpDateVersion();
}

/** Runs the start-up and then the token login; returns at once. */
export function startInit(): void {
  void initSystem()
    .then(() => loadingInit())
    .catch((error) => Global.log.error(`启动失败: ${String(error)}`));
}
