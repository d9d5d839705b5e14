import { pop } from '@/shell/navigator';
import './webPage.css';

/**
 * One web address under a title bar. The page is shown with scripts switched off (a sandboxed
 * frame without script rights), so an agreement page can only be read.
 */
export default function WebPage({ url, title }: { url: string; title: string }) {
  return (
    <div className="qv-page">
      <div className="qv-bar">
        <button type="button" aria-label="返回" onClick={() => void pop()} className="qv-back">
          ‹
        </button>
        <span className="qv-title">{title}</span>
      </div>
      <iframe title={title} src={url} sandbox="" className="qv-frame" />
    </div>
  );
}
