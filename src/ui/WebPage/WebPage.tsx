import { AppColor } from '@/config/AppColor';
import { f, h, w } from '@/utils/tool/scaling';
import { pop } from '@/shell/navigator';

/**
 * One web address under a title bar. The page is shown with scripts switched off (a sandboxed
 * frame without script rights), so an agreement page can only be read.
 */
export default function WebPage({ url, title }: { url: string; title: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{
          position: 'relative',
          height: h(150),
          flexShrink: 0,
          background: AppColor.COLORS_BLACK_BG,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => void pop()}
          style={{ position: 'absolute', left: w(30), background: 'none', border: 'none', color: '#fff', fontSize: 24, padding: 8 }}
        >
          ‹
        </button>
        <span style={{ color: '#fff', fontSize: f(60), fontFamily: 'Medium' }}>{title}</span>
      </div>
      <iframe title={title} src={url} sandbox="" style={{ flex: 1, border: 'none', width: '100%' }} />
    </div>
  );
}
