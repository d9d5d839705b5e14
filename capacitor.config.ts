import type { CapacitorConfig } from '@capacitor/cli';
import { join } from 'node:path';
import { readClearTextDomains } from './scripts/phone/clearTextFile';

const webDir = 'dist';

// Only a web build that reaches a plain-HTTP host (the stand-in build) may load HTTP from the app's
// HTTPS page on Android; clear text itself is allowed per host by the network security config
// that the sync writes from the same list. A release build reaches none.
const reachesPlainHttp = readClearTextDomains(join(__dirname, webDir)).length > 0;

const config: CapacitorConfig = {
  appId: 'com.qinghe.merchant',
  appName: '青禾商家',
  webDir,
  android: { allowMixedContent: reachesPlainHttp },
};

export default config;
