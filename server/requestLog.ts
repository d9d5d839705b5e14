/*
 * Keeps logged requests in memory in arrival order, where `logEntries` reads them and `clearLog`
 * drops them; the copy printed to the console is redacted.
 */
import { redact } from '../shared/redaction';

export interface LoggedRequest {
  seq: number;
  method: string;
  /** The path below the backend base, e.g. "merchant/order/shopAccept", or the full path for other hosts. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
}

let entries: LoggedRequest[] = [];
let seq = 0;

export function record(entry: Omit<LoggedRequest, 'seq'>): void {
  entries.push({ ...entry, seq: ++seq });
  const query = Object.keys(entry.query).length ? ` ${JSON.stringify(redact(entry.query))}` : '';
  const body = entry.body === undefined ? '' : ` ${JSON.stringify(redact(entry.body))}`;
  if (!process.env.STANDIN_QUIET) console.log(`${entry.method} ${entry.path}${query}${body}`);
}

export function logEntries(path?: string): LoggedRequest[] {
  // Without a path the caller gets the live array, not a copy.
  return path ? entries.filter((e) => e.path === path) : entries;
}

export function clearLog(): void {
  // `seq` is not reset, so numbers keep rising across clears.
  entries = [];
}
