import type { Plugin } from 'vite';
import { type ClearTextDomain, clearTextDomains, releaseRefusals } from '../../src/config/phoneHosts.js';
import { readSettings } from '../../src/config/readSettings.js';
import { CLEAR_TEXT_FILE } from './clearTextFile.js';

/**
 * The two kinds of web build. A release build (mode "release") refuses settings that reach a host in
 * plain HTTP. Every build names the plain-HTTP hosts it reaches (a release build none) in a file
 * beside its pages, from which the phone projects' sync lets Android load clear text from those
 * hosts only.
 */
export function buildKind(): Plugin {
  let domains: ClearTextDomain[] = [];
  return {
    name: 'build-kind',
    apply: 'build',
    configResolved({ mode, env }) {
      const settings = readSettings(env);
      const refusals = mode === 'release' ? releaseRefusals(settings) : [];
      if (refusals.length > 0) {
        throw new Error(`A release build reaches every host over HTTPS. Set these in .env.release.local or the environment:\n  ${refusals.join('\n  ')}`);
      }
      domains = clearTextDomains(settings);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: CLEAR_TEXT_FILE, source: `${JSON.stringify(domains)}\n` });
    },
  };
}
