// After a release build and its sync: fails when a phone project still lets the app load plain HTTP
// (a clear-text host, mixed content, an App Transport Security exception). CI runs it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { NETWORK_SECURITY_CONFIG, networkSecurityConfig } from './networkSecurityConfig';

/**
 * Paths are resolved from the working directory, so the script has to run from the project root.
 */
const root = process.cwd();
/**
 * A missing file reads as empty text instead of throwing.
 */
const read = (file: string) => (existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : '');

interface SyncedConfig {
  server?: { cleartext?: boolean };
  android?: { allowMixedContent?: boolean };
}
/**
 * Empty text becomes {}, so a missing config leaves every setting undefined; malformed JSON still
 * throws.
 */
const synced = (file: string) => JSON.parse(read(file) || '{}') as SyncedConfig;
const android = synced('android/app/src/main/assets/capacitor.config.json');
const ios = synced('ios/App/App/capacitor.config.json');

/**
 * Each entry yields a message, or false or an empty string that filter(Boolean) drops; the
 * manifest list joins to an empty string when neither matches. The network security config must
 * equal, character for character, the text generated for no hosts, so a missing file or a changed
 * space counts as a fault too. The first entry tests for the Android config itself, because synced
 * would turn its absence into an empty object.
 */
const faults = [
  !existsSync(join(root, 'android/app/src/main/assets/capacitor.config.json')) && 'the Android project is not synced: run npx cap sync after the release build',
  read(NETWORK_SECURITY_CONFIG) !== networkSecurityConfig([]) && `${NETWORK_SECURITY_CONFIG} allows clear text to some host`,
  android.android?.allowMixedContent === true && 'Android allows mixed content',
  (android.server?.cleartext === true || ios.server?.cleartext === true) && 'the synced Capacitor config allows clear text',
  ['android/app/src/main/AndroidManifest.xml', 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml']
    .filter((file) => read(file).includes('usesCleartextTraffic="true"'))
    .map((file) => `${file} allows clear text`)
    .join(', '),
  read('ios/App/App/Info.plist').includes('NSAppTransportSecurity') && 'Info.plist carries an App Transport Security exception',
].filter(Boolean);

// All faults are printed together before the non-zero exit that fails CI.
if (faults.length > 0) {
  console.error(`The release build's phone projects must not load plain HTTP:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log('The release build\'s phone projects load nothing in plain HTTP');
