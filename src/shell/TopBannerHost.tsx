import { useTopBannerStore } from './topBanner';

/** Shows the top banner over the app; only the banner itself takes taps, the rest passes through. */
export default function TopBannerHost() {
  const banner = useTopBannerStore((s) => s.banner);
  if (!banner) return null;
  return (
    <div
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: 'env(safe-area-inset-top)',
        zIndex: 1500,
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>{banner}</div>
    </div>
  );
}
