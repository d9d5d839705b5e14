import { Capacitor } from '@capacitor/core';

export type OsName = 'android' | 'ios' | 'web';

export const isNative = Capacitor.isNativePlatform();
export const os: OsName = Capacitor.getPlatform() as OsName;

/** Test builds drive the phone services through fakes instead of the browser's own. */
export const useFakes = import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test';
