import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import { platform } from '@/platform';
import { useDoubleBackExit } from '@/shell/useDoubleBackExit';
import ReadMePage from '@/ui/Readme/ReadmeRoute';
import { getLocalParam } from '@/utils/tool/localParam';
import { showLoading } from '@/stores/loading';
import { open, openDialog } from '@/shell/navigator';
import { f, h, w } from '@/utils/tool/scaling';
import { startInit } from '@/app/startup/startInit';
import LoginPage from './LoginPage';
import './initHomePage.css';

const ONE_KEY_TIMEOUT_S = 3;

/** Both ways in wait for the privacy consent: without it the consent dialog shows instead. */
async function withConsent(action: () => void): Promise<void> {
  if ((await getLocalParam('Agree_flag')) === '') {
    void openDialog(<ReadMePage onAgreed={startInit} />, { barrierDismissible: true });
    return;
  }
  action();
}

function oneKeyLogin(): void {
  showLoading();
  platform.oneKeyLogin.requestToken((Global.global_umengConfig ?? {}) as Record<string, unknown>, ONE_KEY_TIMEOUT_S);
}

/** The signed-out start page: one-key login or login with another phone number. */
export default function InitHomePage() {
  useDoubleBackExit();
  return (
    <div data-testid="init-home-page" style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: h(150), width: '100%' }} />
      <div style={{ width: w(302), height: h(302), borderRadius: 10, boxShadow: '0 2px 12px rgba(0,0,0,0.12)', overflow: 'hidden' }}>
        <img src="assets/login/logo.png" alt="青禾商家" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </div>
      <div style={{ marginTop: h(60), fontSize: f(48), color: AppColor.color_txt33, fontFamily: 'Medium' }}>随时随地掌握账户信息！</div>
      <div style={{ width: '100%', padding: `0 ${w(80)}px`, boxSizing: 'border-box', marginTop: h(200) }}>
        <button type="button" className="qh-init-button" style={{ background: AppColor.COLORS_YELLOW_BG, color: '#000' }} onClick={() => void withConsent(oneKeyLogin)}>
          一键登录
        </button>
        <button
          type="button"
          className="qh-init-button" style={{ marginTop: h(50), background: AppColor.COLORS_BLUE_BG6, color: AppColor.color_txt33 }}
          onClick={() => void withConsent(() => void open(<LoginPage />))}
        >
          其他手机号登录
        </button>
      </div>
      <div style={{ marginTop: h(40), fontSize: f(36), color: AppColor.color_txt99 }}>手机号注册开店，已有门店可直接登录</div>
    </div>
  );
}
