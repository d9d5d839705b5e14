import type { PushNotice } from '@/platform/push';
import { textOf } from '@/bean/reply';
import { isObject } from '@/bean/read';

/** What the app uses of a push notice. */
export interface NoticeContent {
  /** 10 new order, 11 refund, 12 withdrawal; 13, 14 and others have no action. */
  type: number;
  shopId: string;
  alert: string;
}

function androidExtras(extras: unknown): unknown {
  if (!isObject(extras)) return null;
  const text = extras['cn.jpush.android.EXTRA'];
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Reads a notice as the push SDK of the given system ("ANDROID" or "IOS") hands it over. Android
 * carries the extras as a JSON text, iOS as a map. Null when the extras cannot be read or "type" is
 * not an integer: such a notice is dropped.
 */
export function readNotice(notice: PushNotice, os: string | null): NoticeContent | null {
  const extras = os === 'ANDROID' ? androidExtras(notice.extras) : notice.extras;
  if (!isObject(extras)) return null;
  const { type } = extras;
  if (typeof type !== 'number' || !Number.isInteger(type)) return null;
  return { type, shopId: textOf(extras.shopId), alert: typeof notice.alert === 'string' ? notice.alert : '' };
}
