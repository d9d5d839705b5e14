import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { isLoadingShown, onLoadingChange } from '@/utils/tool/loading';

/** The one loading overlay: a grey spinner, no dimming, and no taps reach the screen behind it. */
export default function LoadingHost() {
  const [visible, setVisible] = useState(isLoadingShown);
  useEffect(() => onLoadingChange(setVisible), []);
  if (!visible) return null;
  return (
    <div
      data-testid="loading-overlay"
      style={{ position: 'fixed', inset: 0, zIndex: 2000, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SpinLoading color="#9E9E9E" style={{ '--size': '45px' }} />
    </div>
  );
}
