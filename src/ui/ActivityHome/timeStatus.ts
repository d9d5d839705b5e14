import { getTodayBegin } from '@/utils/TimeTool';

const DAY = 86400;
const EXPIRY_WINDOW = 3 * DAY;

/**
 * The short state text shown beside an activity's dates: "活动还有N天开启" before it starts (days
 * counted from today's local midnight, rounded), "活动已结束" once its end has passed, "即将到期"
 * while its end is less than three days after today's midnight, otherwise "". `end` is the first
 * second after the activity. `now` is epoch milliseconds, the device clock by default.
 */
export function getTimeStatusString(start: number, end: number, now: number = Date.now()): string {
  const current = Math.floor(now / 1000);
  const today = getTodayBegin({ now });
  if (current < start) return `活动还有${Math.round((start - today) / DAY)}天开启`;
  if (end <= current) return '活动已结束';
  if (end - today < EXPIRY_WINDOW) return '即将到期';
  return '';
}
