import { useLoadingStore } from '@/stores/loading';

const SIZE = 45;
const DOTS = 12;
const COLOR = '#9E9E9E';

// A fading circle drawn by CSS alone, so the spinner costs the main thread nothing while
// start-up and requests are busy on it.
const KEYFRAMES = '@keyframes qh-fade { 0%, 39%, 100% { opacity: 0.15 } 40% { opacity: 1 } }';

function FadingCircle() {
  return (
    <div style={{ position: 'relative', width: SIZE, height: SIZE }} role="progressbar" aria-label="加载中">
      <style>{KEYFRAMES}</style>
      {Array.from({ length: DOTS }, (_, i) => (
        <div key={i} style={{ position: 'absolute', inset: 0, transform: `rotate(${(360 / DOTS) * i}deg)` }}>
          <div
            style={{
              width: '15%',
              height: '15%',
              margin: '0 auto',
              borderRadius: '50%',
              background: COLOR,
              animation: `qh-fade 1.2s ${(-1.2 + (1.2 / DOTS) * i).toFixed(2)}s infinite ease-in-out both`,
            }}
          />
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
    <div
      data-testid="loading-overlay"
      style={{ position: 'fixed', inset: 0, zIndex: 2000, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <FadingCircle />
    </div>
  );
}
