import { AppColor } from '@/config/AppColor';
import * as Tool from '@/utils/Tool';

/** The account's shop applications; the records themselves are not built yet, only the page. */
export default function ApplyRecordRoute() {
  return (
    <div style={{ height: '100%', background: AppColor.COLORS_GREY_BG }}>
      <div
        style={{
          height: Tool.h(140),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          background: AppColor.COLORS_BLUE_BG,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => void Tool.pop()}
          style={{ position: 'absolute', left: Tool.w(30), border: 'none', background: 'transparent', color: '#fff', fontSize: Tool.f(60) }}
        >
          ‹
        </button>
        <span style={{ color: '#fff', fontSize: Tool.f(54) }}>申请记录</span>
      </div>
    </div>
  );
}
