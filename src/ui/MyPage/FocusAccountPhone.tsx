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

/** The first input check that fails, as its toast; null when the phone may get a code or be bound. */
function phoneRefusal(phone: string): string | null {
  if (phone === '') return '请输入手机号';
  return Tool.checkPhone(phone) ? null : '请输入正确的手机号！';
}

function codeRefusal(code: string): string | null {
  return code.length === 6 ? null : '请输入正确的验证码！';
}

/** "换绑手机号": the current phone is proved by an SMS code, then the new phone is bound with its own. */
export default function FocusAccountPhone() {
  const currentPhone = useShopStore((s) => s.shopInfo.merchantPhone);
  const [step, setStep] = useState(0);
  const code = Gadget.useTextController();
  const newPhone = Gadget.useTextController();
  const [codeText, setCodeText] = useState('');
  const countdown = useSmsCountdown();

  const requestCode = () => {
    const phone = step === 0 ? currentPhone : newPhone.text;
    const refusal = phoneRefusal(phone);
    if (refusal) return Tip.showTip(refusal);
    countdown.start();
    void HttpTool.requestAuthCode(phone, SMS_LOGIN_TYPE);
  };

  const next = async () => {
    const refusal = codeRefusal(code.text);
    if (refusal) return Tip.showTip(refusal);
    const result = await HttpTool.verifyPhone(currentPhone, code.text);
    if (!result.ok) return Tip.showTip(`${Tool.messageOf(result.reply)}！`);
    setStep(1);
    code.clear();
    setCodeText('');
    countdown.reset();
  };

  const finish = async () => {
    const refusal = phoneRefusal(newPhone.text) ?? codeRefusal(code.text);
    if (refusal) return Tip.showTip(refusal);
    const result = await HttpTool.updateShopAccount(newPhone.text, code.text);
    if (!result.ok) return Tip.showTip(`${Tool.messageOf(result.reply)}!`);
    Tip.showTip('换绑成功！');
    void Tool.pop();
  };

  const stepClass = (mine: number) => (step === mine ? 'qh-acc-step-on' : undefined);
  const field = (controller: Gadget.TextEditingController, max: number, hint: string, onChange?: (text: string) => void) =>
    Gadget.getTextField(max, false, controller, Tool.f(42), Tool.f(42), hint, AppColor.color_txt33, AppColor.color_txt99, { align: 'left', changeFun: onChange });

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
