/** Promotion lists come in pages of this many rows. */
export const PAGE_SIZE = 10;

/**
 * How the promotion lists page: a page shorter than a full one ends the list, every first-page
 * request empties the list at once, and a failure says "请求失败".
 */
export const ACTIVITY_PAGING = {
  initial: undefined as void,
  ends: (rows: readonly unknown[]) => rows.length < PAGE_SIZE,
  failureText: '请求失败',
  dropOnReload: true,
} as const;
