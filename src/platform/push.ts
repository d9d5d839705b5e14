/** The push service client: the set-up calls the shell makes. */
export interface PushClient {
  setAuth(enable: boolean): void;
  setBadge(badge: number): void;
}

/** Without the vendor SDK a browser has no app badge or authorisation switch to set. */
export function createBrowserPushClient(): PushClient {
  return {
    setAuth() {},
    setBadge() {},
  };
}
