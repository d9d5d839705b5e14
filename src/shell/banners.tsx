import type { ReactNode } from 'react';
import './banners.css';

function Texts({ title, text }: { title: string; text: ReactNode }) {
  return (
    <div className="qb-texts">
      <div className="qb-title">{title}</div>
      <div className="qb-text">{text}</div>
    </div>
  );
}

/** The notice banner: the whole box is one tap target; it has no close control and no time-out. */
export function NoticeBanner({ message, onTap }: { message: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="qb-box qb-notice">
      <img src="assets/order/msg.png" alt="" className="qb-icon" />
      <Texts title="通知" text={message} />
    </button>
  );
}

/** Shown while the system asks for the location permission; it takes no taps. */
export function PermissionBanner() {
  return (
    <div role="region" aria-label="定位权限" className="qb-box qb-permission">
      <img src="assets/icon_location.png" alt="" className="qb-icon" />
      <Texts title="定位权限" text="青禾商家需要申请定位权限,将用于店铺地址填写" />
    </div>
  );
}
