import type { ReactNode } from 'react';
import { create } from 'zustand';

/** The one banner above every page and dialog; null while none is up. */
export const useTopBannerStore = create<{ banner: ReactNode }>(() => ({ banner: null }));

export function topBannerSnapshot(): ReactNode {
  return useTopBannerStore.getState().banner;
}

/**
 * Puts a banner above every page and dialog; the returned function takes this banner away (and
 * does nothing once another banner has taken its place).
 */
export function insertTopBanner(banner: ReactNode): () => void {
  useTopBannerStore.setState({ banner });
  return () => {
    if (useTopBannerStore.getState().banner === banner) useTopBannerStore.setState({ banner: null });
  };
}
