// Run by `npx cap copy` and `npx cap sync` once the web build is copied ("capacitor:copy:after" in
// package.json): writes into each phone project the app's version and, on Android, the hosts the
// web build may reach in plain HTTP.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readClearTextDomains } from './clearTextFile';
import { NETWORK_SECURITY_CONFIG, networkSecurityConfig } from './networkSecurityConfig';
import { appVersion, writePhoneVersion } from './phoneVersion';

const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
const platform = process.env.CAPACITOR_PLATFORM_NAME;

if (platform === 'android' || platform === 'ios') writePhoneVersion(root, platform, appVersion(root));
if (platform === 'android') {
  const domains = readClearTextDomains(process.env.CAPACITOR_WEB_DIR ?? join(root, 'dist'));
  writeFileSync(join(root, NETWORK_SECURITY_CONFIG), networkSecurityConfig(domains));
}
