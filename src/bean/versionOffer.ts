/** The version reply's "data": the newest version and how to get it. */
export interface VersionOffer {
  version: string;
  force: boolean;
  /** The Android package's address. */
  url: string;
  /** Android only: 1 open the app market, 2 download and install the package. */
  upType: number;
}

export const UP_TYPE_MARKET = 1;
export const UP_TYPE_DOWNLOAD = 2;

/**
 * The offer in a reply's "data", or null without an object or a text "version". Only a boolean true
 * makes the update forced; an "upType" other than an integer offers no action.
 */
export function readVersionOffer(data: unknown): VersionOffer | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { version, force, url, upType } = data as Record<string, unknown>;
  if (typeof version !== 'string') return null;
  return {
    version,
    force: force === true,
    url: typeof url === 'string' ? url : '',
    upType: typeof upType === 'number' && Number.isInteger(upType) ? upType : 0,
  };
}
