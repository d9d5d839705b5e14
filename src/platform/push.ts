/** The push service client: the set-up calls the shell makes. */
export interface PushClient {
  setAuth(enable: boolean): void;
  setBadge(badge: number): void;
}
