import { Global, type QueuedNotice } from '@/config/Global';
import { NoticeBanner, PermissionBanner } from '@/shell/banners';
import { insertTopBanner } from '@/shell/topBanner';
import { clearNoticeQueue, dropFirstNotice, hideTopBanner, showTopBanner } from '@/stores/noticeStore';
import { selectShop } from '@/stores/shopStore';
import { loadNoticeShop, openHomeFrame } from './homeFrame';

/** The pause after a banner was tapped away before the next queued notice shows. */
export const NEXT_NOTICE_DELAY_MS = 500;

let nextNoticeTimer: ReturnType<typeof setTimeout> | null = null;
let tapInFlight = false;

/**
 * Loads the banner's shop and, when that worked and the banner is still up, enters the shop: its id
 * and its record become the selected shop together. A banner that went away meanwhile changes nothing.
 */
async function tapNotice(notice: QueuedNotice, banner: () => void): Promise<void> {
  if (tapInFlight) return;
  tapInFlight = true;
  try {
    const loaded = await loadNoticeShop(notice.shopId);
    if (Global._overlayEntry !== banner) return;
    if (loaded.ok) selectShop(notice.shopId, loaded.value);
    removeNotice();
    if (loaded.ok) void openHomeFrame();
  } finally {
    tapInFlight = false;
  }
}

/** Whether a notice of a shop other than the selected one still waits for the merchant's tap. */
export function noticeWaitsForAnotherShop(): boolean {
  return Global.order_accountList.some((notice) => notice.shopId !== Global.global_shopId);
}

/** Shows the oldest queued notice, unless a top banner is already up; the notice stays queued. */
export function showNotice(): void {
  if (Global._isOverlayShowing) return;
  const notice = Global.order_accountList[0];
  if (!notice) return;
  const banner = insertTopBanner(<NoticeBanner message={notice.msg} onTap={() => void tapNotice(notice, banner)} />);
  showTopBanner(banner, notice.msg);
}

/** Takes the notice banner away, drops its notice and shows the next one after a short pause. */
export function removeNotice(): void {
  if (!Global._isOverlayShowing) return;
  Global._overlayEntry?.();
  hideTopBanner();
  dropFirstNotice();
  if (Global.order_accountList.length > 0) {
    nextNoticeTimer = setTimeout(() => {
      nextNoticeTimer = null;
      showNotice();
    }, NEXT_NOTICE_DELAY_MS);
  }
}

export function showPermissionDesc(): void {
  if (Global._isOverlayShowing) return;
  showTopBanner(insertTopBanner(<PermissionBanner />));
}

/** Takes away whichever top banner is up; the notice queue stays as it is. */
export function removePermissionDesc(): void {
  if (!Global._isOverlayShowing) return;
  Global._overlayEntry?.();
  hideTopBanner();
}

/** Forgets every queued notice and takes any top banner away, with the pending follow-up. */
export function clearNotices(): void {
  if (nextNoticeTimer !== null) clearTimeout(nextNoticeTimer);
  nextNoticeTimer = null;
  clearNoticeQueue();
  removePermissionDesc();
}
