import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

// The web build that `npm run build` makes, and the settings it was built with.
const baseUrl = loadEnv('production', __dirname, 'VITE_').VITE_BASE_URL ?? '';

// Only a build that talks to the plain-HTTP stand-in (the backend of a build that names none)
// may load HTTP from the app's HTTPS page.
const plainHttpBackend = baseUrl === '' || baseUrl.startsWith('http://');

const config: CapacitorConfig = {
  appId: 'com.qinghe.merchant',
  appName: '青禾商家',
  webDir: 'dist',
  server: { cleartext: plainHttpBackend },
  android: { allowMixedContent: plainHttpBackend },
};

export default config;
