import type { Reply } from '@/bean/result';
import { isObject } from '@/bean/read';

/** What a licence check answered: the picture to keep, why it could not be read, and what was read. */
export interface LicenceReading {
  url: string;
  /** "" when the licence was read; undefined when the answer says nothing about it. */
  msg: string | undefined;
  fields: Record<string, string>;
}

/** The reading in a check reply's "data", or null when the reply carries none. */
export function readLicenceCheck(reply: Reply): LicenceReading | null {
  const data = reply.data;
  if (!isObject(data)) return null;
  const fields: Record<string, string> = {};
  if (isObject(data.data)) {
    for (const [key, value] of Object.entries(data.data)) if (typeof value === 'string') fields[key] = value;
  }
  return {
    url: typeof data.url === 'string' ? data.url : '',
    msg: typeof data.msg === 'string' ? data.msg : undefined,
    fields,
  };
}
