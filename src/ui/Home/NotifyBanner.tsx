/*
 * Draws the banner that asks the merchant to turn notifications on. It holds no state: Home shows
 * it while its notificationsOff flag is set and clears the flag in onClose. The settings button
 * does not call onClose, so opening the settings does not itself dismiss the banner.
 */
import { platform } from '@/platform';
import './home.css';

/** Shown over the tab screen while notifications are not allowed. */
export default function NotifyBanner({ onClose }: { onClose: () => void }) {
  return (
    <div role="region" aria-label="消息通知未开启" className="qh-notify">
      <div>
        <div className="qh-notify-title">消息通知未开启</div>
        <div className="qh-notify-text">开启消息通知，第一时间收到通知，避免错过订单哦~</div>
      </div>
      <div className="qh-notify-gap" />
      <button type="button" className="qh-notify-open" onClick={() => void platform.permissions.openSettings()}>
        去开启
      </button>
      <div className="qh-notify-space" />
      <img src="assets/create/close.png" alt="关闭" role="button" onClick={onClose} className="qh-notify-close" />
    </div>
  );
}
