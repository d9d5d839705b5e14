import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ClearTextDomain } from '../../src/config/phoneHosts';

/** The file beside a web build's pages that names the plain-HTTP hosts it reaches: none in a release build. */
export const CLEAR_TEXT_FILE = 'clear-text-domains.json';

/** The plain-HTTP hosts of the web build in a folder; a folder without a build gets none. */
export function readClearTextDomains(webDir: string): ClearTextDomain[] {
  const file = join(webDir, CLEAR_TEXT_FILE);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as ClearTextDomain[]) : [];
}
