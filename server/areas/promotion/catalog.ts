/*
 * Defines which promotion modules exist and when the super-coupon campaign runs. The modules are a
 * fixed, grouped list, flattened once for lookups by id or kind, while the campaign dates are
 * recomputed from the promotion clock at each reset. Stored promotions refer to a module by id,
 * and the module's kind decides which rules apply to them.
 */
import { ActivityViewType } from '../../../src/proto/gen/common/common_pb';
import { WEEK } from '../../seed/goods';
import { onReset } from '../../state';
import { now } from './clock';

export const DAY = 86400;

/** A promotion module as the platform offers it to every shop. */
export interface Module {
  id: string;
  name: string;
  kind: ActivityViewType;
  describe: string;
  icon: string;
  /** The customer types a shop may target; the first is the default. */
  users: number[];
}

export interface Group {
  id: string;
  name: string;
  modules: Module[];
}

/** The super-coupon campaign's dates, relative to the day the stand-in was (re)seeded. */
export interface Campaign {
  signUpEnd: number;
  start: number;
  end: number;
  weekdays: string[];
  pay: number;
  startTime: number;
  endTime: number;
}

/**
 * One array shared by the modules that pass no users of their own, so it must not be changed in
 * place.
 */
const ALL_USERS = [3, 2, 1];

function module(id: string, name: string, kind: ActivityViewType, describe: string, users = ALL_USERS): Module {
  return { id, name, kind, describe, icon: `activity/${id}.png`, users };
}

export const groups: Group[] = [
  {
    id: 'group-platform',
    name: '平台活动',
    modules: [module('module-coupon', '神券活动', ActivityViewType.SuperCoupon, '平台补贴 引流拉新')],
  },
  {
    id: 'group-order',
    name: '下单优惠',
    modules: [
      module('module-maxsub', '满减活动', ActivityViewType.MaxSub, '提升客单价'),
      module('module-new', '新客立减', ActivityViewType.NewSub, '吸引新顾客', [1]),
    ],
  },
  {
    id: 'group-delivery',
    name: '配送费优惠',
    modules: [
      module('module-deliver-home', '及时达减配送费', ActivityViewType.DeliveryHomeSub, '降低配送门槛'),
      module('module-deliver-log', '物流减配送费', ActivityViewType.DeliveryLogSub, '物流订单减运费'),
    ],
  },
  {
    id: 'group-goods',
    name: '商品优惠',
    modules: [
      module('module-discount', '商品折扣', ActivityViewType.ItemDiscount, '单品直降促销'),
      module('module-half', '第二份半价', ActivityViewType.HalfSecond, '提高客单件数'),
    ],
  },
];

export const modules: Module[] = groups.flatMap((g) => g.modules);

export function moduleById(id: string): Module | undefined {
  return modules.find((m) => m.id === id);
}

export function moduleOfKind(kind: ActivityViewType): Module {
  // The assertion holds for the kinds listed in the groups, each of which appears once; a kind
  // missing there would yield undefined despite the return type.
  return modules.find((m) => m.kind === kind)!;
}

/** Local midnight of the day of `time`, plus `days` days. */
export function midnight(time: number, days = 0): number {
  const d = new Date(time * 1000);
  d.setHours(0, 0, 0, 0);
  // Moves by calendar days rather than by 86400 seconds, so the result stays at local midnight
  // across a clock change.
  d.setDate(d.getDate() + days);
  return Math.floor(d.getTime() / 1000);
}

export let campaign: Campaign;

onReset(() => {
  const start = midnight(now(), 7);
  // For a reset on 1 March, sign-up ends on 6 March at 18:00, and the campaign runs from 8 March
  // 00:00 to 7 April 00:00. The daily hours are seconds from midnight: 36000 to 79200.
  campaign = {
    signUpEnd: midnight(now(), 5) + 18 * 3600,
    start,
    end: midnight(start, 30),
    weekdays: WEEK,
    pay: 200,
    startTime: 10 * 3600,
    endTime: 22 * 3600,
  };
});
