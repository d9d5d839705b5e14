import { textOf } from '@/bean/reply';
import { isObject } from '@/bean/read';
import type { PushNotice, PushPayload } from '.';

/** Which phone system's push SDK shape a notice arrives in. */
export type PushShape = 'android' | 'ios';

/** A notice as the push channel sends it, before it takes the shape of the phone's push SDK. */
export interface ChannelNotice {
  alert: string;
  extras: Record<string, unknown>;
}

/** The notice as the push SDK of the given system would hand it over. */
export function toSdkShape(notice: ChannelNotice, shape: PushShape): PushPayload {
  if (shape === 'android') return { alert: notice.alert, extras: { 'cn.jpush.android.EXTRA': JSON.stringify(notice.extras) } };
  return { alert: notice.alert, extras: notice.extras };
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
 * Reads a notice as the push SDK of the given system hands it over. Android carries the extras as
 * a JSON text, iOS as a map. Null when the extras cannot be read or "type" is not an integer: such
 * a notice is dropped.
 */
export function readNotice(payload: PushPayload, shape: PushShape): PushNotice | null {
  const extras = shape === 'android' ? androidExtras(payload.extras) : payload.extras;
  if (!isObject(extras)) return null;
  const { type } = extras;
  if (typeof type !== 'number' || !Number.isInteger(type)) return null;
  return { type, shopId: textOf(extras.shopId), alert: typeof payload.alert === 'string' ? payload.alert : '' };
}
