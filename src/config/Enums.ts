/** Which text `TimeTool.timestampToDateTime` makes of a timestamp. */
export enum EnTimeString {
  ymd = 'ymd',
  mdhms = 'mdhms',
  hm = 'hm',
  hms = 'hms',
  mdhm = 'mdhm',
  md = 'md',
  ms = 'ms',
  ym = 'ym',
  all = 'all',
}

/** Which kind of times the time-setting screen edits. */
export enum EnSettingTimeType {
  shopTime = 'shopTime',
}

/** What `audioPlay` does: loop the sound until the next call, play it once, or only stop. */
export const AudioMode = { loop: 0, once: 1, stop: 2 } as const;
export type AudioMode = (typeof AudioMode)[keyof typeof AudioMode];
