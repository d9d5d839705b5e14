import { useState } from 'react';
import { Global } from '@/config/Global';
import * as Tip from '@/utils/Tip';
import { markAccountClosing } from '@/stores/sessionStore';
import SettingsFrame from './SettingsFrame';

/**
 * "注销账号": what deleting the account gives up, and the request for it. The request is only
 * remembered by the running app (no backend call exists for it); the merchant stays logged in.
 */
export default function ShopLogoutAccount() {
  const [requested, setRequested] = useState(() => Global.isLogoutAccount);

  const request = () => {
    if (Global.isLogoutAccount) return;
    void Tip.showConfirmDialog('是否确认注销？', () => {
      markAccountClosing();
      Tip.showTip('账号已提交注销申请，等待管理员审核！');
      setRequested(true);
    });
  };

  return (
    <SettingsFrame
      title="注销账号"
      footer={
        <div className="qs-button-bar">
          <button type="button" className={`qs-button ${requested ? 'qs-button-done' : 'qs-button-red'}`} onClick={request}>
            {requested ? '已提交注销申请,等待审核中！' : '申请注销'}
          </button>
        </div>
      }
    >
      <div className="qs-delete-title">申请注销青禾商家账号</div>
      <div className="qs-notice-box qs-delete-terms">
        <div>在账号注销后，将放弃以下权利，请谨慎操作：</div>
        <div>1.在账号注销后，订单信息等将被全部清空且无法恢复;</div>
        <div>2.账号中的积分、优惠券将被全部清空且无法恢复;</div>
        <div>3.历史订单可能产生的资金退回权益等将视为自动放弃;</div>
      </div>
    </SettingsFrame>
  );
}
