import type { ActivityModuleCliStatus } from '../../../src/proto/gen/activity_shopApp_pb';

export interface Period {
  start: number;
  end: number;
}

export interface Ladder {
  maxM: number;
  subN: number;
}

/** What activities and goods entries share: their time, days, customers and life state. */
export interface Timed {
  id: string;
  moduleId: string;
  start: number;
  end: number;
  delayDuration: number;
  weekdays: string[];
  period: Period[];
  joinUsers: number[];
  cTime: number;
  frozen: boolean;
  deleted: boolean;
}

/** An activity of the kinds full reduction, new customer, delivery fee and super coupon. */
export interface Activity extends Timed {
  ladderMN: Ladder[];
  chargeFee: number;
  chargeFeeForNew: number;
  dayLimit: number;
}

/** One goods item taking part in a goods-discount or second-item module. */
export interface Entry extends Timed {
  goodsId: string;
  name: string;
  icon: string;
  price: number;
  limit: number;
  discount: number;
  dayStock: number;
}

export interface ShopPromotions {
  moduleStatus: Map<string, ActivityModuleCliStatus>;
  /** Per-order limit of discounted goods, per goods module; 0 is none. */
  itemLimit: Map<string, number>;
  activities: Activity[];
  entries: Entry[];
}
