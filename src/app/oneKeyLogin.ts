/*
 * Answers the events of the one-key login page. A usable token is stored and exchanged for a
 * login, whose result goes to finishLogin; other codes decide whether the page closes and whether
 * the ordinary login page opens. Messages pass through redact before they are logged, because they
 * can carry the token.
 */
import { Global } from '@/config/Global';
import { redact } from '../../shared/redaction';
import * as HttpTool from '@/net/HttpTool';
import { NetWork } from '@/net/NetWork';
import { platform } from '@/platform';
import type { OneKeyCallbacks, OneKeyMessage } from '@/platform/oneKeyLogin';
import { hideLoading } from '@/stores/loading';
import { setOneKeyToken } from '@/stores/sessionStore';
import { open } from '@/shell/navigator';
import { routeElement } from '@/shell/routes';
import { finishLogin } from '@/app/loginReply';

function onTokenResult(message: OneKeyMessage): void {
  Global.log.error(redact(message));
  hideLoading();
  const service = platform.oneKeyLogin;
  switch (message.code) {
    case '600000': {
      const token = message.token;
      if (typeof token === 'string' && token !== '') {
        setOneKeyToken(token);
        Global.log.error('发送登录请求');
        // The request is not awaited, so the page below closes while it is still out. Device info
        // is set once the answer is in, before finishLogin runs.
        void HttpTool.oneKeyLogin(token, Global.global_pushId).then((result) => {
          NetWork.getInstance().setDeviceInfo();
          return finishLogin(result);
        });
      }
      // Also reached with a missing or empty token: the page closes and no request is sent.
      service.quitLoginPage();
      return;
    }
    case '600001':
      return;
    case '700000':
      service.quitLoginPage();
      return;
    default:
      service.quitLoginPage();
      void open(routeElement('login'));
  }
}

export const oneKeyCallbacks: OneKeyCallbacks = {
  onTokenResult,
  getLoginToken(message) {
    Global.log.error(redact(message));
    if (typeof message.token === 'string') platform.oneKeyLogin.cancelLoginVCAnimated(true);
  },
  customViewEvent: (message) => Global.log.error(redact(message)),
  onUIClickCallback: (message) => Global.log.error(redact(message)),
};
