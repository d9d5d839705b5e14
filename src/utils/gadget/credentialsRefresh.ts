import { UploadOss } from '@/utils/uploadOss';

const POLL_MS = 100;
/** Longer than the backend client's connect and receive time-outs together. */
const GIVE_UP_MS = 20_000;

let pending: Promise<void> | null = null;

function credentialSet(): string {
  return `${UploadOss.ossAccessKeyId}\n${UploadOss.ossAccessKeySecret}\n${UploadOss.token}`;
}

/**
 * Asks object storage for fresh credentials and settles once they have been stored, or after the
 * request could not have succeeded any more. Images that fail together share one request.
 */
export function refreshCredentials(): Promise<void> {
  pending ??= new Promise<void>((resolve) => {
    const before = credentialSet();
    const startedAt = Date.now();
    UploadOss.requestConfig();
    const timer = setInterval(() => {
      if (credentialSet() === before && Date.now() - startedAt < GIVE_UP_MS) return;
      clearInterval(timer);
      pending = null;
      resolve();
    }, POLL_MS);
  });
  return pending;
}
