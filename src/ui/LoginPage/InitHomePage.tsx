/*
 * Draws the signed-out start page and holds both of its ways in behind the stored consent flag.
 * Each button hands its action to `withConsent`, which either runs it or opens the consent dialog.
 * One-key login then shows the loading state and asks the platform for a token, while the other
 * way opens the phone login page.
 */
import { Global } from '@/config/Global';
import { platform } from '@/platform';
import { useDoubleBackExit } from '@/shell/useDoubleBackExit';
import ReadMePage from '@/ui/Readme/ReadmeRoute';
import { getLocalParam } from '@/utils/tool/localParam';
import { showLoading } from '@/stores/loading';
import { open, openDialog } from '@/shell/navigator';
import { startInit } from '@/app/startup/startInit';
import LoginPage from './LoginPage';
import './initHomePage.css';

const ONE_KEY_TIMEOUT_S = 3;

/** Both ways in wait for the privacy consent: without it the consent dialog shows instead. */
async function withConsent(action: () => void): Promise<void> {
  // Read afresh on each tap, so consent given since the page was drawn counts at once. Only the
  // empty string blocks the action.
  if ((await getLocalParam('Agree_flag')) === '') {
    // The tapped action is dropped here and not handed to the dialog.
    void openDialog(<ReadMePage onAgreed={startInit} />, { barrierDismissible: true });
    return;
  }
  action();
}

function oneKeyLogin(): void {
  showLoading();
  // A configuration that is still null or undefined goes out as an empty object.
  platform.oneKeyLogin.requestToken((Global.global_umengConfig ?? {}) as Record<string, unknown>, ONE_KEY_TIMEOUT_S);
}

/** The signed-out start page: one-key login or login with another phone number. */
export default function InitHomePage() {
  useDoubleBackExit();
  return (
    <div data-testid="init-home-page" className="qh-init">
      <div className="qh-init-top" />
      <div className="qh-init-logo">
        <img src="assets/login/logo.png" alt="青禾商家" />
      </div>
      <div className="qh-init-slogan">随时随地掌握账户信息！</div>
      <div className="qh-init-buttons">
        <button type="button" className="qh-init-button qh-init-one-key" onClick={() => void withConsent(oneKeyLogin)}>
          一键登录
        </button>
        <button type="button" className="qh-init-button qh-init-other" onClick={() => void withConsent(() => void open(<LoginPage />))}>
          其他手机号登录
        </button>
      </div>
      <div className="qh-init-hint">手机号注册开店，已有门店可直接登录</div>
    </div>
  );
}
