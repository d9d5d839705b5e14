import { useTopBannerStore } from './topBanner';
import './hosts.css';

/** Shows the top banner over the app; only the banner itself takes taps, the rest passes through. */
export default function TopBannerHost() {
  const banner = useTopBannerStore((s) => s.banner);
  if (!banner) return null;
  return (
    <div className="qx-banner-host">
      <div className="qx-banner-slot">{banner}</div>
    </div>
  );
}
