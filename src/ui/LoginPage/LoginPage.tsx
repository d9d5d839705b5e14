/*
 * Signs a merchant in with a phone number and an SMS code. The inputs and the agreement tick live
 * in the page's own state; `requestCode` asks the server for a code and starts the countdown, and
 * `login` sends number, code and push id and passes the reply to `finishLogin`. Both handlers
 * check their input first and stop at the first problem with a tip, so no request leaves before
 * the agreement is ticked.
 */
import { useEffect, useRef, useState } from 'react';
import { Global } from '@/config/Global';
import { settings } from '@/config/settings';
import * as HttpTool from '@/net/HttpTool';
import { NetWork } from '@/net/NetWork';
import WebPage from '@/ui/WebPage/WebPage';
import { getLocalParam } from '@/utils/tool/localParam';
import { finishLogin } from '@/app/loginReply';
import { open, openRoot } from '@/shell/navigator';
import { messageOf } from '@/bean/reply';
import { checkPhone } from '@/utils/tool/textChecks';
import { showTip } from '@/stores/toast';
import SmsCodeButton, { useSmsCountdown } from '@/utils/gadget/smsCodeButton';
import './loginPage.css';
import { routeElement } from '@/shell/routes';

const AGREEMENT_TOAST = '请阅读并同意青禾商家用户协议、隐私政策！';
const LOGIN_CODE_TYPE = 2;

/** Digits and the decimal point only, cut to the field's length. */
function numeric(text: string, maxLength: number): string {
  // Stripping comes before cutting, so separators in pasted text don't use up the length. With a
  // limit of 6, "12 34 56" becomes "123456"; cut first, it would end as "1234".
  return text.replace(/[^0-9.]/g, '').slice(0, maxLength);
}

/**
 * Controlled input: the parent holds the text and receives it already filtered, so a rejected
 * character never reaches its state.
 */
function Field({ value, hint, maxLength, onChange }: { value: string; hint: string; maxLength: number; onChange: (v: string) => void }) {
  return (
    <div className="qh-login-field">
      <input
        className="qh-login-input"
        value={value}
        placeholder={hint}
        inputMode="decimal"
        onChange={(e) => onChange(numeric(e.target.value, maxLength))}
      />
    </div>
  );
}

/** Login with a mainland mobile number and a six-digit SMS code; new numbers get a new account. */
export default function LoginPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const countdown = useSmsCountdown();
  // A ref and not state, because the callback of the mount effect keeps the values of the first
  // render and would never see a later state change.
  const typed = useRef(false);

  useEffect(() => {
    void getLocalParam('lastLoginPhone').then((last) => {
      // The stored number arrives after the first paint. Once the user has touched the field, even
      // just to empty it, the late value must not overwrite it.
      if (!typed.current) setPhone(last);
    });
  }, []);

  const requestCode = async () => {
    if (phone === '') return showTip('请输入手机号');
    if (!agreed) return showTip(AGREEMENT_TOAST);
    const result = await HttpTool.requestAuthCode(phone, LOGIN_CODE_TYPE);
    // A refused request starts no countdown and shows the server's message instead.
    if (result.ok) countdown.start();
    else showTip(messageOf(result.reply));
  };

  const login = async () => {
    if (!checkPhone(phone)) return showTip('请输入正确的手机号！');
    if (code.length !== 6) return showTip('请输入正确的验证码！');
    if (!agreed) return showTip(AGREEMENT_TOAST);
    // Device info is set before the login request is made, and `finishLogin` runs only after that
    // request has answered. It receives the reply as it is, as this page does not look into it.
    NetWork.getInstance().setDeviceInfo();
    await finishLogin(await HttpTool.phoneLogin(phone, code, Global.global_pushId), { phone });
  };

  // Only marks the button through `data-ready`; a tap still reaches `login`, which names the input
  // that is wrong. The agreement is not part of it, so a valid number with six characters of code
  // reads as ready while the box is unticked.
  const ready = checkPhone(phone) && code.length === 6;
  return (
    <div data-testid="login-page" className="qh-login">
      <div className="qh-login-bar">
        <button type="button" aria-label="返回" className="qh-login-back" onClick={() => void openRoot(routeElement('initHome'))}>
          ‹
        </button>
        <span className="qh-login-title">登录</span>
      </div>
      <div className="qh-login-body">
        <div className="qh-login-hello">你好，</div>
        <div className="qh-login-welcome">欢迎来到青禾网超商家端</div>
        <div className="qh-login-phone-row">
          <Field
            value={phone}
            hint="请输入手机号"
            maxLength={11}
            onChange={(v) => {
              typed.current = true;
              setPhone(v);
            }}
          />
          <SmsCodeButton countdown={countdown} onTap={() => void requestCode()} />
        </div>
        <div className="qh-login-code-row">
          <Field value={code} hint="验证码" maxLength={6} onChange={setCode} />
        </div>
        <button type="button" className="qh-login-submit" data-ready={ready} onClick={() => void login()}>
          登录
        </button>
        <div className="qh-login-agree">
          <img
            src={`assets/login/check${agreed ? 2 : 3}.png`}
            alt={agreed ? '已同意' : '未同意'}
            role="checkbox"
            aria-checked={agreed}
            onClick={() => setAgreed(!agreed)}
            className="qh-login-check"
          />
          <span>已阅读并同意</span>
          <span role="link" className="qh-login-link" onClick={() => void open(<WebPage url={settings.agreementUrl} title="用户协议" />)}>
            《用户协议》、
          </span>
          <span role="link" className="qh-login-link" onClick={() => void open(<WebPage url={settings.privacyUrl} title="隐私政策" />)}>
            《隐私政策》。
          </span>
        </div>
      </div>
    </div>
  );
}
