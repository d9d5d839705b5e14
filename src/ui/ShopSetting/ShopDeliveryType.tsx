/*
 * Edits one amount and sends it to the server. The field starts from the loaded shop record, and
 * saving converts the typed text, stops quietly if there is nothing usable to send, and reports
 * the outcome in a tip. The page stays open either way.
 */
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import SettingsFrame, { SaveButton } from './SettingsFrame';

/** "配送设置": the smallest order amount the shop delivers, typed in yuan and sent in fen. */
export default function ShopDeliveryType() {
  const fee = Gadget.useTextController(Tool.priceToString(Global.global_shopInfoData.miniDeliveryFee));

  const save = async () => {
    if (fee.text === '') return;
    // The request takes a whole number of fen, while the field holds text in yuan; text that gives
    // null is not sent.
    const fen = Tool.doubleStringToInt(fee.text);
    if (fen === null) return;
    const result = await HttpTool.updateShopDeliveryFee(fen);
    Tip.showTip(result.ok ? '修改成功！' : '修改失败！');
  };

  return (
    <SettingsFrame title="配送设置" footer={<SaveButton text="确定" onTap={() => void save()} />}>
      <div className="qs-row qs-gap">
        <span className="qs-label">起送费</span>
        <span className="qs-fee">
          ￥
          <span className="qs-field">
            <Gadget.MoneyField controller={fee} hint="请输入" fontSize={Tool.f(44)} textColor={AppColor.color_txt33} hintColor={AppColor.COLORS_GREY_BG3} />
          </span>
          元
        </span>
      </div>
    </SettingsFrame>
  );
}
