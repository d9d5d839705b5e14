import { showTip } from '@/stores/toast';

type Listener = (visible: boolean) => void;

const GUARD_MS = 10_000;
let visible = false;
const listeners = new Set<Listener>();

/** The guard timer of the overlay; every show restarts it. */
let timer: ReturnType<typeof setTimeout> | null = null;

function setVisible(next: boolean): void {
  if (visible === next) return;
  visible = next;
  listeners.forEach((l) => l(visible));
}

export function isLoadingShown(): boolean {
  return visible;
}

export function onLoadingChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The overlay has fixed looks (grey spinner, no mask, taps blocked); nothing to configure at run time. */
export function initEasyLoading(): void {}

export function showLoading(): void {
  if (timer) clearTimeout(timer);
  setVisible(true);
  timer = setTimeout(() => {
    hideLoading();
    showTip('网络请求超时!');
  }, GUARD_MS);
}

export function hideLoading(): void {
  if (timer) {
    clearTimeout(timer);
    timer = null;
  }
  setVisible(false);
}
