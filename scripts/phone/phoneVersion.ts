import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where each phone project keeps the version it shows in the store, and how it is written there. */
const PROJECTS = {
  android: { file: 'android/app/build.gradle', pattern: /(versionName )"([^"]*)"/g, line: (version: string) => `$1"${version}"` },
  ios: { file: 'ios/App/App.xcodeproj/project.pbxproj', pattern: /(MARKETING_VERSION = )([^;]*);/g, line: (version: string) => `$1${version};` },
} as const;

export type Phone = keyof typeof PROJECTS;

/** The app's version: the one in package.json. */
export function appVersion(root: string): string {
  return (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
}

/** Every version a phone project names (iOS names one per build configuration). */
export function phoneVersions(root: string, phone: Phone): string[] {
  const { file, pattern } = PROJECTS[phone];
  return [...readFileSync(join(root, file), 'utf8').matchAll(pattern)].map((match) => match[2]);
}

export function writePhoneVersion(root: string, phone: Phone, version: string): void {
  const { file, pattern, line } = PROJECTS[phone];
  const path = join(root, file);
  const text = readFileSync(path, 'utf8');
  const written = text.replace(pattern, line(version));
  if (written !== text) writeFileSync(path, written);
}
