import { useLoadingStore } from '@/stores/loading';
import './loadingHost.css';

const DOTS = 12;

// A fading circle drawn by CSS alone, so the spinner costs the main thread nothing while
// start-up and requests are busy on it. Each dot sits at its own angle and fades at its own time.
function FadingCircle() {
  return (
    <div className="ql-circle" role="progressbar" aria-label="加载中">
      {Array.from({ length: DOTS }, (_, i) => (
        <div key={i} className="ql-spoke" style={{ transform: `rotate(${(360 / DOTS) * i}deg)` }}>
          <div className="ql-dot" style={{ animationDelay: `${(-1.2 + (1.2 / DOTS) * i).toFixed(2)}s` }} />
        </div>
      ))}
    </div>
  );
}

/** The one loading overlay: a grey fading circle, no dimming, and no taps reach the screen behind it. */
export default function LoadingHost() {
  const visible = useLoadingStore((s) => s.visible);
  if (!visible) return null;
  return (
    <div data-testid="loading-overlay" className="ql-overlay">
      <FadingCircle />
    </div>
  );
}
