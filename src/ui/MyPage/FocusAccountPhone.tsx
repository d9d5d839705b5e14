/*
 * Moves the login phone to a new number in two steps on one screen. `step` decides which phone
 * receives the code, what the first row shows and whether the button runs `next` or `finish`. Both
 * steps share one code field and one countdown, which `next` clears on the way. A refused reply
 * leaves the step and the inputs as they are; a successful `finish` closes the screen.
 */
import { useState } from 'react';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import { useShopStore } from '@/stores/shopStore';
import { useSmsCountdown } from '@/utils/gadget/smsCodeButton';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { MyScreen } from './MyScreen';
import './account.css';

const SMS_LOGIN_TYPE = 1;

/**
 * "换绑手机号": the current phone is proved by an SMS code, then the new phone is bound with its own.
 * Inputs are sent as typed; the backend judges them and its message is shown.
 */
export default function FocusAccountPhone() {
  const currentPhone = useShopStore((s) => s.shopInfo.merchantPhone);
  // 0 proves the current phone, 1 binds the new one. It only moves forward, and only after the
  // backend accepted the first code.
  const [step, setStep] = useState(0);
  const code = Gadget.useTextController();
  const newPhone = Gadget.useTextController();
  // A copy of the code field's text, kept in state so that typing redraws the button, which lights
  // up at exactly six characters.
  const [codeText, setCodeText] = useState('');
  const countdown = useSmsCountdown();

  const requestCode = () => {
    // The link keeps its text until the first tick: a second tap in that second sends no second code.
    if (countdown.counting()) return;
    const phone = step === 0 ? currentPhone : newPhone.text;
    // Started with the tap and not with the reply, so the next tap already meets the check on
    // `counting()`.
    countdown.start();
    void HttpTool.requestAuthCode(phone, SMS_LOGIN_TYPE);
  };

  const next = async () => {
    const result = await HttpTool.verifyPhone(currentPhone, code.text);
    if (!result.ok) return Tip.showTip(`${Tool.messageOf(result.reply)}！`);
    setStep(1);
    // The first code belongs to the old phone. `codeText` is emptied along with the field so that
    // the button goes dark again.
    code.clear();
    setCodeText('');
    // Without the reset the merchant would have to wait out the first code's countdown before
    // requesting one for the new phone.
    countdown.reset();
  };

  const finish = async () => {
    const result = await HttpTool.updateShopAccount(newPhone.text, code.text);
    if (!result.ok) return Tip.showTip(`${Tool.messageOf(result.reply)}!`);
    Tip.showTip('换绑成功！');
    void Tool.pop();
  };

  const stepClass = (mine: number) => (step === mine ? 'qh-acc-step-on' : undefined);
  const field = (controller: Gadget.TextEditingController, max: number, hint: string, onChange?: (text: string) => void) => (
    <Gadget.TextField controller={controller} maxLength={max} hint={hint} fontSize={Tool.f(42)} textColor={AppColor.color_txt33} hintColor={AppColor.color_txt99} align="left" changeFun={onChange} />
  );

  return (
    <MyScreen title="换绑手机号">
      <div className="qh-acc-steps">
        <span className={stepClass(0)}>第一步:验证原手机号</span>
        <span className={stepClass(1)}>第二步:绑定新手机号</span>
      </div>
      <div className="qh-acc-row">
        <span className="qh-acc-label">手机号</span>
        {step === 0 ? <span className="qh-my-grow">{currentPhone}</span> : <div className="qh-my-grow">{field(newPhone, 11, '填写新的手机号')}</div>}
      </div>
      <div className="qh-acc-row">
        <span className="qh-acc-label">验证码</span>
        <div className="qh-my-grow">{field(code, 6, '填写验证码', setCodeText)}</div>
        {countdown.ready ? (
          <button type="button" className="qw-plain qh-acc-code qh-acc-code-ready" onClick={requestCode}>
            获取验证码
          </button>
        ) : (
          <span className="qh-acc-code qh-acc-code-wait">{`${countdown.remaining}秒后重新获取`}</span>
        )}
      </div>
      <button
        type="button"
        className={`qh-acc-button${codeText.length === 6 ? ' qh-acc-button-on' : ''}`}
        onClick={() => void (step === 0 ? next() : finish())}
      >
        {step === 0 ? '下一步' : '完成'}
      </button>
    </MyScreen>
  );
}
