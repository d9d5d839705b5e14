import { Global } from '@/config/Global';
import { settings } from '@/config/settings';
import { BIND_TYPE_WECHAT, requestPayBind } from '@/net/http/bind';
import { platform } from '@/platform';
import type { WechatAnswer } from '@/platform/wechat';
import { eventBus } from '@/shell/eventBus';
import { showTip } from '@/stores/toast';

/** States of the authorisation requests this app has made and not yet seen answered. */
const pendingStates = new Set<string>();
let listening = false;

function freshState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function bindAnswer(answer: WechatAnswer): Promise<void> {
  if (answer.kind !== 'auth') return;
  // Only an answer to a request of ours counts, and only once; anything else could bind a stranger's account.
  if (!pendingStates.delete(answer.state)) return;
  if (answer.errCode !== 0 || answer.code === '') return;
  const result = await requestPayBind(answer.code, { type: BIND_TYPE_WECHAT });
  if (result.ok) {
    showTip('绑定成功！');
    eventBus.fire(Global.EVENT_WX_BIND_CALLBACK);
  } else {
    showTip(`绑定失败，${typeof result.reply.msg === 'string' ? result.reply.msg : ''}！`);
  }
}

/** Registers with the WeChat SDK after a login; the answer listener is installed once per run. */
export function wxRegister(): void {
  platform.wechat.register(settings.wechatAppId, settings.wechatUniversalLink).catch((error: unknown) => {
    Global.log.warning(`微信注册失败-${String(error)}`);
  });
  if (listening) return;
  listening = true;
  platform.wechat.onAnswer((answer) => void bindAnswer(answer));
}

/** Asks WeChat for an authorisation code; the answer is bound by the listener of `wxRegister`. */
export async function wxAuth(): Promise<void> {
  if (!(await platform.wechat.isInstalled())) {
    showTip('未安装微信!');
    return;
  }
  const state = freshState();
  pendingStates.add(state);
  await platform.wechat.sendAuth('snsapi_userinfo', state);
}
