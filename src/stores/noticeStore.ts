import { noticeState, type QueuedNotice } from '@/config/globalState';

/** A notice received: its type is the last type, and it joins the end of the queue. */
export function queueNotice(type: number, notice: QueuedNotice): void {
  noticeState.setState(({ queue }) => ({ notifyType: type, queue: [...queue, notice] }));
}

/** The notice at the head of the queue has been dealt with. */
export function dropFirstNotice(): void {
  noticeState.setState(({ queue }) => ({ queue: queue.slice(1) }));
}

export function clearNoticeQueue(): void {
  noticeState.setState({ queue: [] });
}

/** A top banner is up; `message` is the text of a notice banner. */
export function showTopBanner(bannerEntry: () => void, message?: string): void {
  noticeState.setState(message === undefined ? { bannerShowing: true, bannerEntry } : { bannerShowing: true, bannerEntry, message });
}

/** The top banner is gone; the queue is not touched. */
export function hideTopBanner(): void {
  noticeState.setState({ bannerShowing: false, bannerEntry: null });
}
