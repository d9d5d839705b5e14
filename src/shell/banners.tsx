import type { CSSProperties, ReactNode } from 'react';
import { AppColor } from '@/config/AppColor';
import { f, h, w } from '@/utils/tool/scaling';

function boxStyle(): CSSProperties {
  return {
    margin: `0 ${w(30)}px`,
    padding: `${h(20)}px ${w(35)}px`,
    background: '#fff',
    borderRadius: 10,
    display: 'flex',
    alignItems: 'center',
    textAlign: 'left',
    boxSizing: 'border-box',
    width: `calc(100% - ${2 * w(30)}px)`,
  };
}

function Texts({ title, titleStyle, text, textStyle }: { title: string; titleStyle: CSSProperties; text: ReactNode; textStyle: CSSProperties }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginLeft: w(30) }}>
      <div style={{ color: '#000', fontWeight: 600, ...titleStyle }}>{title}</div>
      <div style={{ height: w(10) }} />
      <div style={{ color: AppColor.COLORS_GREY_BG11, fontFamily: 'Regular', ...textStyle }}>{text}</div>
    </div>
  );
}

/** The notice banner: the whole box is one tap target; it has no close control and no time-out. */
export function NoticeBanner({ message, onTap }: { message: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ ...boxStyle(), border: 'none', cursor: 'pointer', font: 'inherit' }}>
      <img src="assets/order/msg.png" alt="" style={{ width: w(80), height: h(88), flexShrink: 0 }} />
      <Texts title="通知" titleStyle={{ fontSize: f(52), fontFamily: 'Medium' }} text={message} textStyle={{ fontSize: f(42) }} />
    </button>
  );
}

/** Shown while the system asks for the location permission; it takes no taps. */
export function PermissionBanner() {
  return (
    <div role="region" aria-label="定位权限" style={{ ...boxStyle(), boxShadow: '5px 1px 20px 0.5px rgba(158, 158, 158, 0.3)' }}>
      <img src="assets/icon_location.png" alt="" style={{ width: w(60), height: h(60), flexShrink: 0 }} />
      <Texts
        title="定位权限"
        titleStyle={{ fontSize: f(42), fontFamily: 'Regular' }}
        text="青禾商家需要申请定位权限,将用于店铺地址填写"
        textStyle={{ fontSize: f(38) }}
      />
    </div>
  );
}
