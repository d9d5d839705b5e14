import { Global } from '@/config/Global';
import { clearNotices } from './noticeBanner';

/** At logout: no more notices arrive, and none queued or on screen is left for the next user. */
export function logoutPush(): void {
  Global.global_jpush?.setAuth(false);
  clearNotices();
}
