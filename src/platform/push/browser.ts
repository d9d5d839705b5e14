import type { PushClient, PushHandlers } from '.';
import { readNotice, toSdkShape, type ChannelNotice, type PushShape } from './payload';

function newRegistrationId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(10)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Push without the vendor SDK: notices come as Server-Sent Events from the push channel, one stream
 * per registration id, open while authorisation is on and the client has been set up. Each takes the
 * shape the device's system's SDK gives it and is read from that shape, as a phone build reads it.
 * The registration id lasts as long as the page.
 */
export function createBrowserPushClient(channelUrl: string, shapeOf: () => Promise<PushShape>): PushClient {
  const registrationId = newRegistrationId();
  let handlers: PushHandlers | null = null;
  let authorised = false;
  let setUp = false;
  let source: EventSource | null = null;

  const deliver = async (data: string) => {
    let notice: ChannelNotice;
    try {
      notice = JSON.parse(data) as ChannelNotice;
    } catch {
      return;
    }
    const shape = await shapeOf();
    const read = readNotice(toSdkShape(notice, shape), shape);
    if (read) handlers?.onReceiveNotification(read);
  };

  const connect = () => {
    if (!authorised || !setUp || source || typeof EventSource === 'undefined') return;
    source = new EventSource(`${channelUrl}${encodeURIComponent(registrationId)}`);
    source.addEventListener('notice', (event) => void deliver((event as MessageEvent<string>).data));
  };

  const disconnect = () => {
    source?.close();
    source = null;
  };

  return {
    setAuth(enable) {
      authorised = enable;
      if (enable) connect();
      else disconnect();
    },
    // A web page has no app icon badge.
    setBadge() {},
    addEventHandler(next) {
      handlers = next;
    },
    setup() {
      setUp = true;
      connect();
    },
    async setTags() {},
    applyPushAuthority() {},
    async getRegistrationID() {
      return registrationId;
    },
  };
}
