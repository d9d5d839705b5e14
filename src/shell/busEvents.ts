/**
 * Every event of the app-wide bus with the payload it carries. An event's name and payload are
 * checked against this map wherever it is fired or heard.
 */
export interface BusEvents {
  /** The app came back to the foreground. */
  notifyRefresh: undefined;
  /** A new-order notice arrived; the pending board reloads. */
  refreshOrder: undefined;
  /** The address picker asks its map to go back to the device's position. */
  location: undefined;
  /** The location helper has a fix. */
  locationAfter: undefined;
  /** A WeChat payout account was bound. */
  wxBind: undefined;
  /** An application was submitted or its progress page left; the application records reload. */
  refreshApplyShopInfo: undefined;
}

export type BusEventName = keyof BusEvents;
