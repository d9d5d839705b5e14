/*
 * Edits the shop's name, starting from the loaded record. Saving refuses an empty field, sends the
 * text as typed, and closes the page only when the server accepted it.
 */
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import SettingsFrame, { SaveButton } from './SettingsFrame';

/** "店铺名称": the shop's name, sent for review; closes after a success. */
export default function ShopSettingName() {
  const name = Gadget.useTextController(Global.global_shopInfoData.name);

  const save = async () => {
    if (name.text === '') return Tip.showTip('店铺名不能为空!');
    const result = await HttpTool.updateShopName(name.text);
    // Returning here keeps the page and the typed name, so the merchant can send it again.
    if (!result.ok) return Tip.showTip('提交失败');
    Tip.showTip('提交成功');
    // Closing hands control back to whoever opened the page; the shared record is not updated
    // here.
    void Tool.pop();
  };

  return (
    <SettingsFrame title="店铺名称" footer={<SaveButton text="保存并提交审核" onTap={() => void save()} />}>
      <div className="qs-notice">
        <div className="qs-notice-title">修改须知</div>
        <div>门店名称每个月只能修改3次,请谨慎修改</div>
        <div>提升修改成功率请遵守门店命名规范</div>
        <div>门店名称必须与门脸牌匾上的点明完全一致</div>
      </div>
      <div className="qs-row">
        <span className="qs-label">门店名称</span>
        <span className="qs-field"><Gadget.TextField controller={name} hint="门店名称" fontSize={Tool.f(44)} textColor={AppColor.color_txt33} hintColor={AppColor.COLORS_GREY_BG3} /></span>
      </div>
    </SettingsFrame>
  );
}
