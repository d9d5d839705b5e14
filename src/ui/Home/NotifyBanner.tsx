import { AppColor } from '@/config/AppColor';
import { platform } from '@/platform';
import { f, h, w } from '@/utils/tool/scaling';

/** Shown over the tab screen while notifications are not allowed. */
export default function NotifyBanner({ onClose }: { onClose: () => void }) {
  return (
    <div
      role="region"
      aria-label="消息通知未开启"
      style={{
        position: 'absolute',
        top: h(2000),
        left: w(10),
        right: w(10),
        padding: w(30),
        background: 'rgba(0, 0, 0, 0.87)',
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        zIndex: 10,
      }}
    >
      <div>
        <div style={{ color: '#fff', fontSize: f(42), fontFamily: 'Medium' }}>消息通知未开启</div>
        <div style={{ color: '#fff', fontSize: f(34), fontFamily: 'Medium' }}>开启消息通知，第一时间收到通知，避免错过订单哦~</div>
      </div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        onClick={() => void platform.permissions.openSettings()}
        style={{
          flexShrink: 0,
          color: '#000',
          fontSize: f(32),
          fontFamily: 'Regular',
          background: AppColor.COLORS_YELLOW_BG,
          border: 'none',
          borderRadius: 5,
          height: h(60),
          padding: `0 ${w(20)}px`,
        }}
      >
        去开启
      </button>
      <div style={{ width: w(20), flexShrink: 0 }} />
      <img src="assets/create/close.png" alt="关闭" role="button" onClick={onClose} style={{ width: w(40), height: w(40), flexShrink: 0 }} />
    </div>
  );
}
