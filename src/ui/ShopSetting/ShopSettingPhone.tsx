/*
 * Shows the contact held in the shop store and opens the sheet that replaces it. The page keeps no
 * copy of its own, so what it shows changes only when the store does.
 */
import { reloadShopRecord } from '@/app/shopRecords';
import { useShopStore } from '@/stores/shopStore';
import * as Tool from '@/utils/Tool';
import SettingsFrame from './SettingsFrame';
import ShopSettingPhoneEx from './ShopSettingPhoneEx';

/** "店铺电话": the shop's first contact; "修改" replaces it after an SMS check of the new phone. */
export default function ShopSettingPhone() {
  // Undefined while the shop has no contacts; both rows then show an empty value.
  const contact = useShopStore((s) => s.shopInfo.contacts[0]);

  const change = async () => {
    await Tool.openSheet(<ShopSettingPhoneEx />, { barrierDismissible: true });
    // Runs after a cancelled sheet too, because what the sheet was closed with is not looked at.
    await reloadShopRecord();
  };

  return (
    <SettingsFrame title="店铺电话">
      <div className="qs-row qs-gap">联系人: {contact?.name ?? ''}</div>
      <div className="qs-divider" />
      <div className="qs-row">联系方式: {contact?.phone ?? ''}</div>
      <div className="qs-button-bar">
        <button type="button" className="qs-button" onClick={() => void change()}>
          修改
        </button>
      </div>
    </SettingsFrame>
  );
}
