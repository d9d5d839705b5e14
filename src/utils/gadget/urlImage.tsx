import { useMemo, useState, type CSSProperties } from 'react';
import { useOssCredentialStore } from '@/stores/ossCredentialStore';
import { UploadOss } from '@/utils/uploadOss';
import './widgets.css';

export const DEFAULT_IMAGE = 'assets/root_default.png';

export type ImageFit = NonNullable<CSSProperties['objectFit']>;

/** Statuses with which object storage refuses a link signed with expired or revoked credentials. */
const CREDENTIAL_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

let refreshing: Promise<void> | null = null;

/** Images refused together share one request for new credentials. */
function refreshCredentials(): Promise<void> {
  refreshing ??= UploadOss.requestConfig().finally(() => {
    refreshing = null;
  });
  return refreshing;
}

/**
 * An <img> reports no HTTP status, so a failed link is fetched once more to read it; null when
 * no answer came at all (offline, say).
 */
async function statusOf(src: string): Promise<number | null> {
  try {
    return (await fetch(src, { cache: 'no-store' })).status;
  } catch {
    return null;
  }
}

interface UrlImageProps {
  url: string;
  width: number;
  height: number;
  fit?: ImageFit;
}

/**
 * An object-storage picture through a signed, resized link, signed again only when the picture,
 * its size or the credentials change. A link
 * refused for its credentials asks for new ones once and is then signed and loaded again; any other
 * failure, and a second refusal, shows the default picture.
 */
export function UrlImage({ url, width, height, fit = 'contain' }: UrlImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // The object whose refused link asked for new credentials; it asks once.
  const [refreshAskedFor, setRefreshAskedFor] = useState<string | null>(null);
  const refreshAsked = refreshAskedFor === url;

  // Each set of credentials comes with its own token: a picture drawn before the first set, or
  // refused and waiting for the set it asked for, is signed with the new one as it arrives.
  const token = useOssCredentialStore((held) => held.token);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const src = useMemo(() => UploadOss.getOssUrl(url, width, height), [url, width, height, token]);

  const style = useMemo<CSSProperties>(() => ({ display: 'block', width: width || undefined, height: height || undefined, objectFit: fit }), [width, height, fit]);
  if (src === '' || src === failedSrc) return <img src={DEFAULT_IMAGE} alt="" style={style} />;

  const onError = async () => {
    setFailedSrc(src);
    const status = await statusOf(src);
    if (status === null || !CREDENTIAL_STATUSES.has(status) || refreshAsked) return;
    // Credentials that came in while this link was failing sign it anew; they are not asked for again.
    if (useOssCredentialStore.getState().token !== token) return;
    setRefreshAskedFor(url);
    await refreshCredentials();
  };
  return <img src={src} alt="" style={style} onError={() => void onError()} />;
}

export function getUrlImage(url: string, width: number, height: number, { fit = 'contain' }: { fit?: ImageFit } = {}) {
  return <UrlImage url={url} width={width} height={height} fit={fit} />;
}

/** The network image in a box of its size with rounded corners. */
export function BorderImageNet({ url, width, height, radius }: { url: string; width: number; height: number; radius: number }) {
  return (
    <div className="qw-rounded" style={{ width, height, borderRadius: radius }}>
      <UrlImage url={url} width={width} height={height} />
    </div>
  );
}
