/*
 * Presents the app's identity and a list of rows, most of which open a further page through
 * `Tool.open`. The page keeps no state of its own: the version comes from `Global`, while the
 * filing number and the address of the third-party list come from `settings`. That list is shown
 * in the general `WebPage`, whereas permissions, agreements and account deletion have components
 * of their own.
 */
import { Global } from '@/config/Global';
import { settings } from '@/config/settings';
import WebPage from '@/ui/WebPage/WebPage';
import * as Tool from '@/utils/Tool';
import ProtocolAndRule from './ProtocolAndRule';
import SettingsFrame, { ArrowRow } from './SettingsFrame';
import ShopLogoutAccount from './ShopLogoutAccount';
import SystemPermission from './SystemPermission';

/** "关于我们": the app's name and version, and the ways to permissions, agreements and account deletion. */
export default function AboutUsPage() {
  // One value feeds both the line under the logo and the update row, so the two cannot disagree.
  const version = Global.global_appInfo.version;
  return (
    <SettingsFrame title="关于我们">
      <div className="qs-about">
        <img src="assets/login/logo.png" alt="" className="qs-about-logo" />
        <div className="qs-about-name">青禾商家</div>
        <div className="qs-hint">版本号v{version}</div>
      </div>
      <ArrowRow label="系统权限管理" onTap={() => void Tool.open(<SystemPermission />)} />
      <ArrowRow label="协议与规则" className="qs-gap" onTap={() => void Tool.open(<ProtocolAndRule />)} />
      <ArrowRow label="第三方信息数据共享" className="qs-gap" onTap={() => void Tool.open(<WebPage url={settings.sdkListUrl} title="第三方信息数据共享" />)} />
      <ArrowRow label="检查更新" className="qs-gap" onTap={() => undefined}>
        当前版本 {version}
      </ArrowRow>
      <ArrowRow label="注销账号" className="qs-gap" onTap={() => void Tool.open(<ShopLogoutAccount />)} />
      <div className="qs-icp">
        ICP备案号:{settings.icpNumber}
        <img src="assets/root_right_grey.png" alt="" />
      </div>
    </SettingsFrame>
  );
}
