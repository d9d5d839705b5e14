import { isNative } from '@/platform/runtime';
import { browserLocation } from './browser';
import { nativeLocation } from './native';


/** One fix as the location service delivers it: "latitude" and "longitude" in GCJ-02, or an error. */
export type LocationFix = Record<string, unknown>;

export interface LocationOption {
  /** Milliseconds between two fixes. */
  locationInterval: number;
  needAddress: boolean;
  locationMode: 'highAccuracy' | 'batterySaving' | 'deviceSensors';
  geoLanguage: 'default' | 'zh' | 'en';
  onceLocation: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  /** Metres a device must move before the next fix; -1 for none. */
  distanceFilter: number;
  desiredLocationAccuracyAuthorizationMode: 'fullAccuracy' | 'reduceAccuracy';
  /** The purpose key of a temporary request for full accuracy (iOS). */
  fullAccuracyPurposeKey: string;
}

export type AccuracyAuthorization = 'full' | 'reduced' | 'unknown';

/** A listener on a client's fixes; a paused one receives nothing until it is resumed. */
export interface FixSubscription {
  pause(): void;
  resume(): void;
  cancel(): void;
}

/** The listeners of one client, each of which can be paused. */
export interface LocationClient {
  setLocationOption(option: LocationOption): void;
  onLocationChanged(listener: (fix: LocationFix) => void): FixSubscription;
  /** Starts delivering a fix every option interval until stopped. */
  startLocation(): void;
  stopLocation(): void;
  /** Stops the client for good and drops its listeners. */
  destroy(): void;
  getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization>;
}

export interface LocationService {
  setApiKey(androidKey: string, iosKey: string): void;
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void;
  updatePrivacyAgree(hasAgree: boolean): void;
  createClient(): LocationClient;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export { subscribeFixes, type FixListeners } from './fixes';
export { browserLocation } from './browser';
export { nativeLocation } from './native';

/** What a browser or phone build uses. */
export const realLocation: LocationService = isNative ? nativeLocation : browserLocation;
