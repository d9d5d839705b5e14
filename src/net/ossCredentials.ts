import { readOssCredentials, type OssCredentials } from '@/bean/ossCredentials';
import { settings } from '@/config/settings';
import { NetWork } from '@/net/NetWork';
import { OSS_URL } from '@/net/url/oss';
import { useOssCredentialStore } from '@/stores/ossCredentialStore';

const REFRESH_PERIOD_MS = 1800 * 1000;
/** Preview links stay valid for a day after the latest credentials refresh. */
const LINK_LIFETIME_S = 86400;
export { type HeldCredentials } from '@/stores/ossCredentialStore';

/** The credentials held now. */
export const heldCredentials = () => useOssCredentialStore.getState();

export const OSS_NOT_READY = '图片服务尚未就绪，请稍后重试';

const listeners = new Set<() => void>();
let refreshTimer: ReturnType<typeof setInterval> | null = null;

/** Replaces the whole credential set in one step, so no reader ever sees half of two sets. */
function store(credentials: OssCredentials): void {
  useOssCredentialStore.setState({
    accessKeyId: credentials.accessKeyId,
    accessKeySecret: credentials.accessKeySecret,
    token: credentials.token,
    bucket: credentials.bucket,
    uploadDir: credentials.uploadDir,
    url: `${settings.ossScheme}://${credentials.host}`,
  });
  listeners.forEach((listener) => listener());
}

/**
 * Starts a refresh of the credentials. Callers that need the new set before going on wait for the
 * promise, which settles once the reply has been handled (and never rejects: a failed reply keeps
 * the previous set).
 */
export function requestOssCredentials(): Promise<void> {
  useOssCredentialStore.setState({ timebase: Math.floor(Date.now() / 1000) + LINK_LIFETIME_S });
  return NetWork.getInstance()
    .get(OSS_URL, {})
    .then((reply) => {
      const credentials = readOssCredentials(reply);
      if (credentials) store(credentials);
    });
}

/** Cancels the periodic refresh (at logout). */
export function stopCredentialRefresh(): void {
  if (refreshTimer === null) return;
  clearInterval(refreshTimer);
  refreshTimer = null;
}

/** Starts the one periodic refresh of the app (at login); a running one is replaced, never doubled. */
export function startCredentialRefresh(): void {
  stopCredentialRefresh();
  refreshTimer = setInterval(() => void requestOssCredentials(), REFRESH_PERIOD_MS);
}

/** Calls back each time a set of credentials has been stored; returns the way to stop. */
export function onCredentials(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
