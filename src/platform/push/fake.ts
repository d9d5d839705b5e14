import type { PushClient, PushHandlers, PushNotice } from '@/platform/push';

/**
 * The push client of test builds: a browser client on the stand-in's push channel, with every call
 * recorded; `deliver` and `open` hand a notice straight to the app's handlers.
 */
export function createFakePush(channel: PushClient) {
  const calls: Array<{ name: string; args: unknown[] }> = [];
  let handlers: PushHandlers | null = null;
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  /** Notices that reached the app's handlers, by whatever way they came. */
  const received: PushNotice[] = [];
  const client: PushClient & { calls: typeof calls; received: PushNotice[]; deliver(notice: PushNotice): void; open(notice: PushNotice): void } = {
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
    deliver(notice) {
      handlers?.onReceiveNotification(notice);
    },
    open(notice) {
      handlers?.onOpenNotification(notice);
    },
  };
  return client;
}
