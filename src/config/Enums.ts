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
