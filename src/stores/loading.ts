import { create } from 'zustand';
import { showTip } from '@/stores/toast';

const GUARD_MS = 10_000;

/** Whether the loading overlay is up. */
export const useLoadingStore = create<{ visible: boolean }>(() => ({ visible: false }));

/** The guard timer of the overlay; every show restarts it. */
let timer: ReturnType<typeof setTimeout> | null = null;

export function isLoadingShown(): boolean {
  return useLoadingStore.getState().visible;
}

/** The overlay has fixed looks (grey spinner, no mask, taps blocked); nothing to configure at run time. */
export function initEasyLoading(): void {}

export function showLoading(): void {
  if (timer) clearTimeout(timer);
  useLoadingStore.setState({ visible: true });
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
  useLoadingStore.setState({ visible: false });
}
