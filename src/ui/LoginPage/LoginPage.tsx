import { useEffect, useRef, useState } from 'react';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import { settings } from '@/config/settings';
import * as HttpTool from '@/net/HttpTool';
import { NetWork } from '@/net/NetWork';
import WebPage from '@/ui/WebPage/WebPage';
import { getLocalParam } from '@/utils/tool/localParam';
import { finishLogin } from '@/app/loginReply';
import { open, openRoot } from '@/shell/navigator';
import { messageOf } from '@/bean/reply';
import { f, h, w } from '@/utils/tool/scaling';
import { checkPhone } from '@/utils/tool/textChecks';
import { showTip } from '@/stores/toast';
import SmsCodeButton, { useSmsCountdown } from './SmsCodeButton';
import { routeElement } from '@/shell/routes';

const AGREEMENT_TOAST = '请阅读并同意青禾商家用户协议、隐私政策！';
const LOGIN_CODE_TYPE = 2;

/** Digits and the decimal point only, cut to the field's length. */
function numeric(text: string, maxLength: number): string {
  return text.replace(/[^0-9.]/g, '').slice(0, maxLength);
}

function Field({ value, hint, maxLength, onChange }: { value: string; hint: string; maxLength: number; onChange: (v: string) => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <div
      style={{
        flex: 1,
        borderRadius: w(16),
        border: `1px solid ${focused ? AppColor.COLORS_ORANGE_BG4 : 'transparent'}`,
        background: AppColor.COLORS_GREY_BG,
        padding: `0 ${w(40)}px`,
        height: h(140),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <input
        value={value}
        placeholder={hint}
        inputMode="decimal"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => onChange(numeric(e.target.value, maxLength))}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: f(44) }}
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
  const typed = useRef(false);

  useEffect(() => {
    void getLocalParam('lastLoginPhone').then((last) => {
      if (!typed.current) setPhone(last);
    });
  }, []);

  const requestCode = async () => {
    if (phone === '') return showTip('请输入手机号');
    if (!agreed) return showTip(AGREEMENT_TOAST);
    const result = await HttpTool.requestAuthCode(phone, LOGIN_CODE_TYPE);
    if (result.ok) countdown.start();
    else showTip(messageOf(result.reply));
  };

  const login = async () => {
    if (!checkPhone(phone)) return showTip('请输入正确的手机号！');
    if (code.length !== 6) return showTip('请输入正确的验证码！');
    if (!agreed) return showTip(AGREEMENT_TOAST);
    NetWork.getInstance().setDeviceInfo();
    await finishLogin(await HttpTool.phoneLogin(phone, code, Global.global_pushId), { phone });
  };

  const ready = checkPhone(phone) && code.length === 6;
  return (
    <div data-testid="login-page" style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h(150), display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => void openRoot(routeElement('initHome'))}
          style={{ position: 'absolute', left: w(30), border: 'none', background: 'none', fontSize: 24, padding: 8 }}
        >
          ‹
        </button>
        <span style={{ fontSize: f(52), fontFamily: 'Medium' }}>登录</span>
      </div>
      <div style={{ padding: `${h(60)}px ${w(80)}px` }}>
        <div style={{ fontSize: f(72), fontWeight: 'bold', color: AppColor.color_txt33 }}>你好，</div>
        <div style={{ fontSize: f(44), color: AppColor.color_txt66, marginTop: h(16) }}>欢迎来到青禾网超商家端</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(100), gap: w(30) }}>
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
        <div style={{ display: 'flex', marginTop: h(50) }}>
          <Field value={code} hint="验证码" maxLength={6} onChange={setCode} />
        </div>
        <button
          type="button"
          onClick={() => void login()}
          style={{
            width: '100%',
            marginTop: h(100),
            height: h(130),
            border: 'none',
            borderRadius: w(65),
            color: '#fff',
            fontSize: f(48),
            background: ready ? AppColor.COLORS_ORANGE_BG4 : AppColor.COLORS_ORANGE_BG3,
          }}
        >
          登录
        </button>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(50), fontSize: f(36), color: AppColor.color_txt99 }}>
          <img
            src={`assets/login/check${agreed ? 2 : 3}.png`}
            alt={agreed ? '已同意' : '未同意'}
            role="checkbox"
            aria-checked={agreed}
            onClick={() => setAgreed(!agreed)}
            style={{ width: w(44), height: w(44), marginRight: w(16) }}
          />
          <span>已阅读并同意</span>
          <span role="link" style={{ color: AppColor.COLORS_ORANGE_BG4 }} onClick={() => void open(<WebPage url={settings.agreementUrl} title="用户协议" />)}>
            《用户协议》、
          </span>
          <span role="link" style={{ color: AppColor.COLORS_ORANGE_BG4 }} onClick={() => void open(<WebPage url={settings.privacyUrl} title="隐私政策" />)}>
            《隐私政策》。
          </span>
        </div>
      </div>
    </div>
  );
}
