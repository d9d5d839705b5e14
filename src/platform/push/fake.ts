import type { PushClient, PushHandlers, PushNotice, PushPayload } from '@/platform/push';
import { readNotice, type PushShape } from './payload';

/**
 * The push client of test builds: a browser client on the stand-in's push channel, with every call
 * recorded; `deliver` and `open` hand a payload in the SDK shape of the device's system to the
 * adapter, which reads it as it reads every notice.
 */
export function createFakePush(channel: PushClient, shapeOf: () => Promise<PushShape>) {
  const calls: Array<{ name: string; args: unknown[] }> = [];
  let handlers: PushHandlers | null = null;
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  /** Notices that reached the app's handlers, by whatever way they came. */
  const received: PushNotice[] = [];
  const client: PushClient & { calls: typeof calls; received: PushNotice[]; deliver(payload: PushPayload): Promise<void>; open(payload: PushPayload): Promise<void> } = {
    calls,
    received,
    setAuth(enable) {
      record('setAuth', enable);
      channel.setAuth(enable);
    },
    setBadge(badge) {
      record('setBadge', badge);
      channel.setBadge(badge);
    },
    addEventHandler(next) {
      record('addEventHandler');
      handlers = {
        ...next,
        onReceiveNotification(notice) {
          received.push(notice);
          next.onReceiveNotification(notice);
        },
      };
      channel.addEventHandler(handlers);
    },
    setup(options) {
      record('setup', options);
      channel.setup(options);
    },
    setTags(tags) {
      record('setTags', tags);
      return channel.setTags(tags);
    },
    applyPushAuthority(authority) {
      record('applyPushAuthority', authority);
      channel.applyPushAuthority(authority);
    },
    getRegistrationID: () => channel.getRegistrationID(),
    async deliver(payload) {
      const notice = readNotice(payload, await shapeOf());
      if (notice) handlers?.onReceiveNotification(notice);
    },
    async open(payload) {
      handlers?.onOpenNotification(readNotice(payload, await shapeOf()));
    },
  };
  return client;
}
