import type { Reply } from '@/bean/result';

/** One set of temporary object-storage credentials; `host` is the storage address without its scheme. */
export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  token: string;
  bucket: string;
  uploadDir: string;
  host: string;
}

const CREDENTIAL_MEMBERS = ['accessid', 'accessKeySecret', 'token', 'bucket', 'dir', 'host'] as const;

/** The credentials of a reply's "data", or null when any member is missing or not a text. */
export function readOssCredentials(reply: Reply): OssCredentials | null {
  const data = reply.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const members = data as Record<string, unknown>;
  if (!CREDENTIAL_MEMBERS.every((name) => typeof members[name] === 'string')) return null;
  const text = (name: (typeof CREDENTIAL_MEMBERS)[number]) => members[name] as string;
  return {
    accessKeyId: text('accessid'),
    accessKeySecret: text('accessKeySecret'),
    token: text('token'),
    bucket: text('bucket'),
    uploadDir: text('dir'),
    host: text('host'),
  };
}
