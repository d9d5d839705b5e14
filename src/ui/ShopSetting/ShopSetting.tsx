/*
 * Draws the settings menu from the shop store and sends each tap to the matching editor. Rows that
 * change the shop go through one helper that waits for the editor to close and then reloads the
 * record, which is how a new value reaches the rows. Customer service, the about page and logging
 * out change no shop data and skip that reload. The category row and the logo row open the same
 * editor, because both values are saved together there.
 */
import type { ReactNode } from 'react';
import { EnSettingTimeType } from '@/config/Enums';
import { logout } from '@/app/logout';
import { reloadShopRecord } from '@/app/shopRecords';
import { useShopStore } from '@/stores/shopStore';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { dayPeriods, timeListToString } from '@/utils/TimeTool';
import AboutUsPage from './AboutUsPage';
import { showCustomerService } from './CustomerServiceDialog';
import SettingsFrame, { ArrowRow } from './SettingsFrame';
import ShopDeliveryType from './ShopDeliveryType';
import ShopLtoInfo from './ShopLtoInfo';
import ShopPicInfo from './ShopPicInfo';
import ShopSettingAddress from './ShopSettingAddress';
import ShopSettingHead from './ShopSettingHead';
import ShopSettingName from './ShopSettingName';
import ShopSettingNotice from './ShopSettingNotice';
import ShopSettingPhone from './ShopSettingPhone';
import ShopSettingTime from './ShopSettingTime';

/** Opens an editor and, however it is left, loads the shop again so the rows show what the server holds. */
async function edit(editor: ReactNode): Promise<void> {
  // Resolves when the editor is closed, so the reload cannot run before a save made in it.
  await Tool.open(editor);
  // Done even when nothing was saved, since the editors do not report whether they changed
  // anything.
  await reloadShopRecord();
}

function askLogout(): void {
  // The logout runs only from the confirm callback; dismissing the dialog keeps the session.
  void Tip.showConfirmDialog('是否退出登录？', () => void logout());
}

/** "门店设置": every setting of the selected shop as it was last loaded, each row opening its editor. */
export default function ShopSetting() {
  // Subscribes to the store, so the rows are drawn again when a reload puts a new record there.
  const shop = useShopStore((s) => s.shopInfo);
  // Joined without separators, in the order region, detail address, door number; a missing door
  // number adds nothing instead of the word null or undefined.
  const address = `${shop.addr.getAddress()}${shop.detailAddr}${shop.streetNumber ?? ''}`;
  // Only the first contact is shown; the length check also keeps an empty list from failing on the
  // read of its phone.
  const phone = shop.contacts.length === 0 ? '未绑定店铺联系方式' : shop.contacts[0].phone;

  return (
    <SettingsFrame title="门店设置">
      {Gadget.getMyListView([
        <ArrowRow key="name" label="门店名称" onTap={() => void edit(<ShopSettingName />)}>
          {shop.name}
        </ArrowRow>,
        <ArrowRow key="project" label="经营品类" className="qs-gap" onTap={() => void edit(<ShopSettingHead />)}>
          {Tool.getProjectInfo(shop.mainProject)}
        </ArrowRow>,
        <ArrowRow key="head" label="店铺头像" className="qs-gap" onTap={() => void edit(<ShopSettingHead />)}>
          <span className="qs-logo qs-logo-end">{Gadget.getUrlImage(shop.head, Tool.w(120), Tool.w(120), { fit: 'cover' })}</span>
        </ArrowRow>,
        <ArrowRow key="notice" label="门店公告" className="qs-gap" onTap={() => void edit(<ShopSettingNotice />)}>
          {shop.notice}
        </ArrowRow>,
        <ArrowRow key="time" label="营业时间" className="qs-gap" onTap={() => void edit(<ShopSettingTime type={EnSettingTimeType.shopTime} />)}>
          {timeListToString(dayPeriods(shop.periods))}
        </ArrowRow>,
        <ArrowRow key="phone" label="店铺电话" className="qs-gap" onTap={() => void edit(<ShopSettingPhone />)}>
          {phone}
        </ArrowRow>,
        <ArrowRow key="address" label="店铺地址" className="qs-gap" onTap={() => void edit(<ShopSettingAddress />)}>
          <span className="qs-value-lines qs-three-lines">{address}</span>
        </ArrowRow>,
        <ArrowRow key="licence" label="营业资质" className="qs-gap" onTap={() => void edit(<ShopLtoInfo />)} />,
        <ArrowRow key="photos" label="店铺照片" className="qs-gap" onTap={() => void edit(<ShopPicInfo />)} />,
        <ArrowRow key="fee" label="配送费设置" className="qs-gap" onTap={() => void edit(<ShopDeliveryType />)} />,
        <ArrowRow key="service" label="客服中心" className="qs-gap" onTap={showCustomerService} />,
        <ArrowRow key="about" label="关于我们" className="qs-gap" onTap={() => void Tool.open(<AboutUsPage />)} />,
        <button key="logout" type="button" className="qw-plain qs-row qs-gap qs-logout" onClick={askLogout}>
          退出登录
        </button>,
      ])}
    </SettingsFrame>
  );
}
