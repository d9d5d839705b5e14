import { useState } from 'react';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import * as Tip from '@/utils/Tip';
import SettingsFrame from './SettingsFrame';
import Toggle from './Toggle';

/**
 * "自动接单设置": automatic acceptance of new orders. The toggle moves at once; when the server
 * refuses the change it moves back.
 */
export default function OrderSetting() {
  const [auto, setAuto] = useState(() => Global.global_shopInfoData.autoAcceptOrder === true);

  const toggle = async () => {
    const next = !auto;
    setAuto(next);
    const result = await HttpTool.updateShopShopAutoAcceptOrder(next);
    if (result.ok) return Tip.showTip('修改成功！');
    setAuto(!next);
    Tip.showTip('修改失败！');
  };

  return (
    <SettingsFrame title="自动接单设置">
      <div className="qs-row qs-gap">
        <span className="qs-field">
          <div>手机自动接单</div>
          <div className="qs-hint">时间段和营业时间一致</div>
        </span>
        <Toggle on={auto} label="手机自动接单" onTap={() => void toggle()} />
      </div>
    </SettingsFrame>
  );
}
