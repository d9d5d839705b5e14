import { BAD_REQUEST, Refusal } from './envelope';

// Range checks on every JSON body sent to the backend, made before any area sees it, so that no
// accepted write can leave a value that a later read cannot encode or the app cannot show.

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/** JSON bodies nest a few levels at most; deeper ones are refused before anything walks them further. */
export const MAX_DEPTH = 16;
/** The longest text any member may carry; the app's own inputs stop far below it. */
const MAX_TEXT = 5000;
/** Names of shops, goods, groups and SKUs are short inputs in the app. */
const MAX_NAME = 100;

export const OUT_OF_RANGE = '数值超出范围';
export const NEGATIVE = '数值不能小于0';
export const TOO_LONG = '输入内容过长';

interface FieldLimit {
  /** Within the 32-bit range, whether sent as a number or as its decimal text. */
  int32?: boolean;
  /** The least value the record allows (-1 stands for "unlimited" where a record says so). */
  min?: number;
}

interface PathLimits {
  paths: RegExp;
  /** Members by name, at any depth of the body. */
  fields: Record<string, FieldLimit>;
}

const money: FieldLimit = { int32: true, min: 0 };
const count: FieldLimit = { int32: true, min: 0 };
/** Stock-like counts where -1 means no limit. */
const stock: FieldLimit = { int32: true, min: -1 };

const LIMITS: PathLimits[] = [
  {
    // Promotion records travel as Protocol Buffers messages whose amounts and counts are 32-bit.
    paths: /^activity\//,
    fields: {
      maxM: money,
      subN: money,
      amount: money,
      chargeFee: money,
      chargeFeeForNew: money,
      price: money,
      discount: count,
      limit: count,
      itemLimit: count,
      dayLimit: count,
      delayDuration: count,
      joinUsers: count,
      dayStock: stock,
    },
  },
  {
    paths: /^merchant\/shopItem\//,
    fields: {
      // Every amount in fen of a goods item, its SKUs and its attribute values.
      price: money,
      priceMarket: money,
      ladderPrice: money,
      boxPrice: money,
      premium: money,
      boxNum: count,
      weight: count,
      num: count,
      limit: count,
      minOrderCount: count,
      brokerageRate: count,
      sequence: { int32: true },
      value: { int32: true },
      stock,
      maxStock: stock,
    },
  },
  { paths: /^merchant\/shopMenu\//, fields: { value: { int32: true }, level: count } },
  { paths: /^merchant\/shopSetting\/updateShopMiniDeliveryFee$/, fields: { miniDeliveryFee: money } },
  { paths: /^merchant\/account\/merchantWithdraw$/, fields: { amount: money } },
];

function refuse(msg: string): never {
  throw new Refusal(msg);
}

function checkNumber(value: number, limit: FieldLimit | undefined): void {
  if (!Number.isFinite(value)) refuse(BAD_REQUEST);
  if (Number.isInteger(value) && !Number.isSafeInteger(value)) refuse(OUT_OF_RANGE);
  if (!limit) return;
  if (limit.int32 && (value < INT32_MIN || value > INT32_MAX)) refuse(OUT_OF_RANGE);
  if (limit.min !== undefined && value < limit.min) refuse(NEGATIVE);
}

function checkText(key: string, value: string, limit: FieldLimit | undefined): void {
  if (value.length > (key === 'name' ? MAX_NAME : MAX_TEXT)) refuse(TOO_LONG);
  // A number the app sends as its decimal text.
  if (!limit || !/^-?\d+$/.test(value)) return;
  if (value.length > 17) refuse(OUT_OF_RANGE);
  checkNumber(Number(value), limit);
}

/**
 * Checks a parsed JSON body sent to `path` (the part below "/v3/"): its depth, every text's length,
 * every number's range, and the limits that the path's records set on named members.
 */
export function checkWrite(path: string, body: unknown): void {
  const fields = LIMITS.find((l) => l.paths.test(path))?.fields ?? {};
  const walk = (value: unknown, key: string, depth: number): void => {
    if (depth > MAX_DEPTH) refuse(BAD_REQUEST);
    const limit = Object.hasOwn(fields, key) ? fields[key] : undefined;
    if (typeof value === 'number') checkNumber(value, limit);
    else if (typeof value === 'string') checkText(key, value, limit);
    else if (Array.isArray(value)) value.forEach((item) => walk(item, key, depth + 1));
    else if (value !== null && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, k, depth + 1);
    }
  };
  walk(body, '', 0);
}
