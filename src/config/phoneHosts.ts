import type { Settings } from './readSettings';

/** A host the app reaches, and whether its subdomains are reached too. */
export interface ClearTextDomain {
  host: string;
  subdomains: boolean;
}

interface HostSetting {
  /** The env value that names the address. */
  name: string;
  url: string;
  subdomains: boolean;
}

/** Every address the app reaches over the network, by the setting that names it. */
function hostSettings(settings: Settings): HostSetting[] {
  const address = (name: string, url: string): HostSetting => ({ name, url, subdomains: false });
  return [
    address('VITE_BASE_URL', settings.baseUrl),
    // Uploads and signed picture links go to the endpoint, or to its bucket hosts when buckets are virtual-hosted.
    { name: 'VITE_OSS_SCHEME', url: `${settings.ossScheme}://${settings.ossEndpoint}`, subdomains: !settings.ossPathStyle },
    address('VITE_MAP_HOST', settings.mapHost),
    address('VITE_PUSH_CHANNEL', settings.pushChannel),
    address('VITE_AGREEMENT_URL', settings.agreementUrl),
    address('VITE_SHOP_AGREEMENT_URL', settings.shopAgreementUrl),
    address('VITE_PRIVACY_URL', settings.privacyUrl),
    address('VITE_SDK_LIST_URL', settings.sdkListUrl),
  ];
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Why a release build refuses these settings: one line for each address that is not HTTPS, naming its setting. */
export function releaseRefusals(settings: Settings): string[] {
  return hostSettings(settings)
    .filter(({ url }) => parse(url)?.protocol !== 'https:')
    .map(({ name, url }) => `${name} is not an HTTPS address: "${url}"`);
}

/** The hosts these settings reach in plain HTTP: the only ones a phone may load clear text from. */
export function clearTextDomains(settings: Settings): ClearTextDomain[] {
  const domains = new Map<string, boolean>();
  for (const { url, subdomains } of hostSettings(settings)) {
    const parsed = parse(url);
    if (parsed?.protocol === 'http:') domains.set(parsed.hostname, subdomains || (domains.get(parsed.hostname) ?? false));
  }
  return [...domains].map(([host, subdomains]) => ({ host, subdomains }));
}
