/*
 * Checks which build settings a release refuses and which hosts a phone may load in clear text.
 * Every case goes through readSettings first, so names left unset take their local defaults. Apart
 * from the cases with empty settings, each starts from one all-HTTPS set and changes only what it
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { clearTextDomains, releaseRefusals } from './phoneHosts';
import { readSettings } from './readSettings';

const HTTPS_HOSTS = {
  VITE_BASE_URL: 'https://api.example.com/v3/',
  VITE_OSS_SCHEME: 'https',
  VITE_OSS_ENDPOINT: 'oss.example.com',
  VITE_OSS_PATH_STYLE: 'false',
  VITE_MAP_HOST: 'https://map.example.com',
  VITE_PUSH_CHANNEL: 'https://push.example.com/channel/',
  VITE_AGREEMENT_URL: 'https://www.example.com/agreement.html',
  VITE_SHOP_AGREEMENT_URL: 'https://www.example.com/shop/agreement.html',
  VITE_PRIVACY_URL: 'https://www.example.com/shop/privacy.html',
  VITE_SDK_LIST_URL: 'https://www.example.com/shop/sdk.html',
};

/**
 * A refusal line starts with the setting's name and a space, so its first word tells which setting
 * was refused.
 */
const refusedSettings = (env: Record<string, string>) => releaseRefusals(readSettings(env)).map((line) => line.split(' ')[0]);

describe('releaseRefusals', () => {
  it('accepts settings that reach every host over HTTPS', () => {
    expect(releaseRefusals(readSettings(HTTPS_HOSTS))).toEqual([]);
  });

  it('refuses every stand-in default, naming each setting', () => {
    // The storage address is reported under VITE_OSS_SCHEME, so the endpoint and path style have
    // no line of their own. The other eight names must come in the order of HTTPS_HOSTS.
    expect(refusedSettings({})).toEqual(Object.keys(HTTPS_HOSTS).filter((name) => !['VITE_OSS_ENDPOINT', 'VITE_OSS_PATH_STYLE'].includes(name)));
  });

  // The last three values are not plain HTTP: 'map.example.com' and 'https//push.example.com/' do
  // not parse as addresses, and 'ws:' is another protocol.
  it.each([
    ['VITE_BASE_URL', 'http://api.example.com/v3/'],
    ['VITE_OSS_SCHEME', 'http'],
    ['VITE_MAP_HOST', 'http://map.example.com'],
    ['VITE_PUSH_CHANNEL', 'http://push.example.com/channel/'],
    ['VITE_AGREEMENT_URL', 'http://www.example.com/agreement.html'],
    ['VITE_SHOP_AGREEMENT_URL', 'http://www.example.com/shop/agreement.html'],
    ['VITE_PRIVACY_URL', 'http://www.example.com/shop/privacy.html'],
    ['VITE_SDK_LIST_URL', 'http://www.example.com/shop/sdk.html'],
    ['VITE_MAP_HOST', 'map.example.com'],
    ['VITE_BASE_URL', 'ws://api.example.com/v3/'],
    ['VITE_PUSH_CHANNEL', 'https//push.example.com/'],
  ])('refuses %s = %s alone', (name, value) => {
    const refusals = releaseRefusals(readSettings({ ...HTTPS_HOSTS, [name]: value }));
    expect(refusals).toHaveLength(1);
    expect(refusals[0]).toContain(name);
    expect(refusals[0]).toContain(value);
  });
});

describe('clearTextDomains', () => {
  // Domains are keyed by host name without the port, so dev.example.com as storage endpoint and at
  // port 8080 become one entry, and its subdomains flag stays true when the later address brings
  // false.
  it.each([
    ['the stand-in defaults: its one address', {}, [{ host: '127.0.0.1', subdomains: false }]],
    ['every host over HTTPS: none', HTTPS_HOSTS, []],
    ['a plain-HTTP backend on the local network beside HTTPS hosts', { ...HTTPS_HOSTS, VITE_BASE_URL: 'http://192.168.1.20:7777/v3/' }, [{ host: '192.168.1.20', subdomains: false }]],
    ['plain-HTTP storage with virtual-hosted buckets: the endpoint and its bucket hosts', { ...HTTPS_HOSTS, VITE_OSS_SCHEME: 'http' }, [{ host: 'oss.example.com', subdomains: true }]],
    [
      'a host named twice, once with its subdomains: once, with them',
      { ...HTTPS_HOSTS, VITE_OSS_SCHEME: 'http', VITE_OSS_ENDPOINT: 'dev.example.com', VITE_MAP_HOST: 'http://dev.example.com:8080/amap' },
      [{ host: 'dev.example.com', subdomains: true }],
    ],
  ])('%s', (_, env, domains) => {
    expect(clearTextDomains(readSettings(env))).toEqual(domains);
  });
});
