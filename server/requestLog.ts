import { LOG_DEPTH, redact, redactToken } from './redact';

export interface LoggedRequest {
  seq: number;
  method: string;
  /** The path below the backend base, e.g. "merchant/order/shopAccept", or the full path for other hosts. */
  path: string;
  query: Record<string, string>;
  /** As received, except "authorization", which is redacted. */
  headers: Record<string, string>;
  /** The parsed body, or, for a body longer than the log keeps, its cut raw text. */
  body: unknown;
  rawBody: string;
}

/** The log keeps the latest requests only, each body cut to this many characters. */
export const LOG_ENTRIES = 500;
export const LOG_BODY_CHARS = 16 * 1024;
/** Members per object or list that the log keeps. */
const LOG_MEMBERS = 200;
/** A console line shows this much of a body. */
const CONSOLE_CHARS = 2000;

let entries: LoggedRequest[] = [];
let seq = 0;

function cut(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}…` : text;
}

/** A copy of a parsed body small enough to keep: bounded depth, members and text lengths. */
function bounded(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return cut(value, LOG_BODY_CHARS);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= LOG_DEPTH) return '…';
  if (Array.isArray(value)) return value.slice(0, LOG_MEMBERS).map((v) => bounded(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .slice(0, LOG_MEMBERS)
      .map(([k, v]) => [k, bounded(v, depth + 1)]),
  );
}

export function record(entry: Omit<LoggedRequest, 'seq'>): void {
  const long = entry.rawBody.length > LOG_BODY_CHARS;
  const headers = { ...entry.headers };
  if (headers.authorization !== undefined) headers.authorization = redactToken(headers.authorization);
  const kept: LoggedRequest = {
    ...entry,
    headers,
    body: long ? cut(entry.rawBody, LOG_BODY_CHARS) : bounded(entry.body),
    rawBody: cut(entry.rawBody, LOG_BODY_CHARS),
    seq: ++seq,
  };
  entries.push(kept);
  if (entries.length > LOG_ENTRIES) entries.splice(0, entries.length - LOG_ENTRIES);
  if (process.env.STANDIN_QUIET) return;
  const query = Object.keys(kept.query).length ? ` ${JSON.stringify(redact(kept.query))}` : '';
  const body = kept.body === undefined ? '' : ` ${cut(JSON.stringify(redact(kept.body)), CONSOLE_CHARS)}`;
  console.log(`${kept.method} ${kept.path}${query}${body}`);
}

export function logEntries(path?: string): LoggedRequest[] {
  return path ? entries.filter((e) => e.path === path) : entries;
}

export function clearLog(): void {
  entries = [];
}
