/*
 * Collects a name, a phone and an SMS code in three text controllers and sends them together as
 * the shop's new contact. The code has to be asked for first, since saving refuses an empty one.
 * The sheet hands nothing back to its opener when it closes, so the opener has to reload the shop
 * to see the new contact.
 */
import { Contact } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import SmsCodeButton, { useSmsCountdown } from '@/utils/gadget/smsCodeButton';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import './settings.css';

/** "修改店铺联系方式": a new contact person and phone, sent with the SMS code sent to that phone. */
export default function ShopSettingPhoneEx() {
  const phone = Gadget.useTextController();
  const name = Gadget.useTextController();
  const code = Gadget.useTextController();
  const countdown = useSmsCountdown();

  const requestCode = () => {
    // Stops before the countdown starts, so an empty phone costs the merchant no waiting time.
    if (phone.text === '') return Tip.showTip('请填写手机号');
    countdown.start();
    void HttpTool.requestAuthCode(phone.text, 1);
  };

  const save = async () => {
    // The checks run one at a time and the first empty field ends the save, so a single tip shows.
    // They look for emptiness only; a wrong code or phone comes back as a refused result.
    if (phone.text === '') return Tip.showTip('请填写手机号！');
    if (name.text === '') return Tip.showTip('请填写联系人！');
    if (code.text === '') return Tip.showTip('请填写验证码！');
    const result = await HttpTool.updateShopContact(new Contact(name.text, phone.text), code.text);
    // The sheet stays open with what was typed, so the merchant can correct it and save again.
    if (!result.ok) return Tip.showTip(`修改失败,${Tool.messageOf(result.reply)}！`);
    Tip.showTip('修改成功！');
    void Tool.pop();
  };

  // Called as a plain function and not rendered as a component: a component defined in here would
  // be a new type on each render, and React would remount the input and drop its focus while
  // typing.
  const field = (controller: Gadget.TextEditingController, hint: string, maxLength: number, only?: Gadget.FigureFilter) => (
    <Gadget.TextField controller={controller} hint={hint} maxLength={maxLength} only={only} fontSize={Tool.f(42)} textColor={AppColor.color_txt33} hintColor={AppColor.COLORS_GREY_BG3} align="left" />
  );

  return (
    <div role="dialog" aria-label="修改店铺联系方式" className="qs-sheet">
      <div className="qs-sheet-head">
        <button type="button" className="qw-plain qs-sheet-cancel" onClick={() => void Tool.pop()}>
          取消
        </button>
        <span>修改店铺联系方式</span>
      </div>
      <div className="qs-band">验证前请确保能联系手机持有者,验证码发送后10分钟内有效</div>
      <div className="qs-row">
        <span className="qs-label qs-sheet-label">联系人</span>
        <span className="qs-field">{field(name, '填写联系人', 0)}</span>
      </div>
      <div className="qs-divider" />
      <div className="qs-row">
        <span className="qs-label qs-sheet-label">手机号</span>
        <span className="qs-field">{field(phone, '填写新的手机号', 11, 'digitsAndPoints')}</span>
      </div>
      <div className="qs-divider" />
      <div className="qs-row">
        <span className="qs-label qs-sheet-label">验证码</span>
        <span className="qs-field">{field(code, '填写验证码', 6, 'digitsAndPoints')}</span>
        <SmsCodeButton countdown={countdown} onTap={requestCode} />
      </div>
      <div className="qs-sheet-buttons">
        <button type="button" className="qs-button qs-button-white" onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" className="qs-button" onClick={() => void save()}>
          确定
        </button>
      </div>
    </div>
  );
}
