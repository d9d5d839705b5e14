import type { ReactNode } from 'react';

type Listener = () => void;

let current: ReactNode = null;
const listeners = new Set<Listener>();

function publish(next: ReactNode): void {
  current = next;
  listeners.forEach((l) => l());
}

export function subscribeTopBanner(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function topBannerSnapshot(): ReactNode {
  return current;
}

/**
 * Puts a banner above every page and dialog; the returned function takes this banner away (and
 * does nothing once another banner has taken its place).
 */
export function insertTopBanner(banner: ReactNode): () => void {
  publish(banner);
  return () => {
    if (current === banner) publish(null);
  };
}
