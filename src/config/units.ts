/**
 * Holds unit labels in frozen lists; the last joins the first two, then adds ten portion labels,
 * '1人份' to '10人份'.
 */
export const aboutWeightUnit: readonly string[] = Object.freeze([
  '克', '千克', '两', '斤', '磅', '盎司', '毫升', '升', '寸', '厘米',
]);

export const noAboutWeightUnit: readonly string[] = Object.freeze([
  '个', '串', '枚', '粒', '块', '只', '副', '卷', '片', '贯', '碗', '杯袋', '瓶', '盒', '包', '锅', '罐', '扎',
]);

export const unitOptions: readonly string[] = Object.freeze([
  ...aboutWeightUnit,
  ...noAboutWeightUnit,
  ...Array.from({ length: 10 }, (_, i) => `${i + 1}人份`),
]);
