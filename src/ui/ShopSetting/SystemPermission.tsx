/*
 * Lists the permissions found in the permission store, with a name, a purpose and a status for
 * each. A tap leads either to the system's question or to the system settings, depending on the
 * stored status. The page never writes a status itself; it calls Tool.getPermissionStatus and
 * redraws when the store changes.
 */
import { platform } from '@/platform';
import type { PermissionName } from '@/platform/permissions';
import { useBusEvent } from '@/shell/useBusEvent';
import { usePermissionStore } from '@/stores/permissionStore';
import * as Tool from '@/utils/Tool';
import SettingsFrame from './SettingsFrame';

/**
 * Partial, because a permission kind may have no entry here; getPermissionName then answers with
 * an empty text and the card shows no name.
 */
const NAMES: Partial<Record<PermissionName | 'contacts' | 'phone', { name: string; describe: string }>> = {
  contacts: { name: '通讯录权限', describe: '方便您填写信息时获取您的联系人' },
  camera: { name: '相机权限', describe: '用于扫描二维码  ' },
  phone: { name: '拨打电话权限', describe: '方便您拨打电话' },
  location: { name: '定位权限', describe: '根据您位置信息为您推荐周边的生活服务' },
  notification: { name: '通知权限', describe: '需要访问您的通知以向您发送重要的更新和通知' },
  storage: { name: '存储权限', describe: '用于图片或者视频的上传' },
};

/** The name of a permission kind, or with `describe` what the app uses it for; "" for a kind not listed. */
export function getPermissionName(permission: string, { describe = false } = {}): string {
  // The cast only satisfies the type checker. Any string may come in, which is why the entry is
  // checked before use.
  const entry = NAMES[permission as keyof typeof NAMES];
  if (!entry) return '';
  return describe ? entry.describe : entry.name;
}

/** "系统权限管理": the permissions the app has recorded, each with its status and a way to change it. */
export default function SystemPermission() {
  const statuses = usePermissionStore((s) => s.statuses);

  // Looks up the notification permission again whenever this event arrives, as the answer may have
  // changed while the page was open.
  useBusEvent('notifyRefresh', () => void Tool.getPermissionStatus('notification'));

  const getPermissionRequest = async (permission: PermissionName) => {
    // A grant is followed by a fresh status lookup. A refusal, whether for now or for good, leads
    // to the system settings, where the merchant can still allow it. Any other outcome, such as
    // restricted, does nothing.
    const outcome = await platform.permissions.request(permission);
    if (outcome === 'granted') await Tool.getPermissionStatus(permission);
    else if (outcome === 'denied' || outcome === 'permanentlyDenied') await platform.permissions.openSettings();
  };

  // A granted permission opens the system settings directly, since there is nothing left to ask
  // for; any other status goes through the request first. The cards follow the order in which the
  // store holds the permissions.
  const getPermissionChildren = () =>
    [...statuses].map(([permission, status]) => (
      <div key={permission} className="qs-card">
        <span className="qs-field">
          <div>{getPermissionName(permission)}</div>
          <div className="qs-hint qs-keep-spaces">{getPermissionName(permission, { describe: true })}</div>
        </span>
        <button
          type="button"
          className={`qw-plain qs-permission-state ${status === 'granted' ? 'qs-granted' : 'qs-to-set'}`}
          onClick={() => void (status === 'granted' ? platform.permissions.openSettings() : getPermissionRequest(permission))}
        >
          {status === 'granted' ? '已开启' : '去设置'}
          <img className="qs-arrow" src="assets/root_right_grey.png" alt="" />
        </button>
      </div>
    ));

  return (
    <SettingsFrame title="系统权限管理">
      <div className="qs-heading">为了向您提供更好的用户体验,青禾商家会在特定的场景下向您申请以下手机系统权限</div>
      {getPermissionChildren()}
    </SettingsFrame>
  );
}
