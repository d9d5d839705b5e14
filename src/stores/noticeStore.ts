import { create } from 'zustand';
import type { QueuedNotice } from '@/config/Global';
import { exposeOnGlobal } from './onGlobal';

interface NoticeState {
  /** Notices in arrival order; the first is the one on the banner while a notice banner is up. */
  queue: readonly QueuedNotice[];
  /** The text of the notice banner last shown. */
  message: string;
  /** Takes away the top banner that is up; null while none is. */
  bannerEntry: (() => void) | null;
  /** A top banner (a notice or the location explanation) is up. */
  bannerShowing: boolean;
}

/** The queued push notices and the top banner that shows them. */
export const useNoticeStore = create<NoticeState>(() => ({ queue: [], message: '', bannerEntry: null, bannerShowing: false }));

exposeOnGlobal(useNoticeStore, 'queue', 'order_accountList');
exposeOnGlobal(useNoticeStore, 'message', 'message');
exposeOnGlobal(useNoticeStore, 'bannerEntry', '_overlayEntry');
exposeOnGlobal(useNoticeStore, 'bannerShowing', '_isOverlayShowing');
