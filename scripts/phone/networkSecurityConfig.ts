import type { ClearTextDomain } from '../../src/config/phoneHosts';

/** The Android project's network security config, named by its manifest. */
export const NETWORK_SECURITY_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';

/** No clear text, except from the hosts given (those a stand-in build reaches in plain HTTP). */
export function networkSecurityConfig(domains: ClearTextDomain[]): string {
  const exceptions = domains.length === 0
    ? ''
    : [
        '    <domain-config cleartextTrafficPermitted="true">',
        ...domains.map(({ host, subdomains }) => `        <domain includeSubdomains="${subdomains}">${host}</domain>`),
        '    </domain-config>',
        '',
      ].join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npx cap sync from the web build in dist/: plain HTTP only to the hosts of a stand-in build. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
${exceptions}</network-security-config>
`;
}
