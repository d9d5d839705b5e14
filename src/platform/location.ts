import { Geolocation } from '@capacitor/geolocation';
import { wgs84ToGcj02 } from '@/platform/geo/gcj02';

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
export type FixListeners = Set<{ paused: boolean; listener: (fix: LocationFix) => void }>;

export function subscribeFixes(listeners: FixListeners, listener: (fix: LocationFix) => void): FixSubscription {
  const entry = { paused: false, listener };
  listeners.add(entry);
  return {
    pause: () => void (entry.paused = true),
    resume: () => void (entry.paused = false),
    cancel: () => void listeners.delete(entry),
  };
}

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

const DEFAULT_INTERVAL_MS = 2000;

/**
 * A client that reads the device position once per interval and hands on each reading converted
 * to the map's datum. A failed reading is handed on as an error fix without a point.
 */
function createPollingClient(readPosition: () => Promise<DevicePosition>): LocationClient {
  const listeners: FixListeners = new Set();
  let interval = DEFAULT_INTERVAL_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running = false;

  const emit = (fix: LocationFix) => {
    for (const entry of [...listeners]) if (!entry.paused) entry.listener(fix);
  };

  const read = () => {
    readPosition().then(
      (position) => {
        const [longitude, latitude] = wgs84ToGcj02(position.longitude, position.latitude);
        if (running) emit({ latitude, longitude, accuracy: position.accuracy, coordType: 'GCJ02' });
      },
      (error: unknown) => {
        if (running) emit({ errorCode: 12, errorInfo: error instanceof Error ? error.message : String(error) });
      },
    ).finally(() => {
      if (running) timer = setTimeout(read, interval);
    });
  };

  const stop = () => {
    running = false;
    if (timer) clearTimeout(timer);
    timer = null;
  };

  return {
    setLocationOption(option) {
      interval = option.locationInterval;
    },
    onLocationChanged: (listener) => subscribeFixes(listeners, listener),
    startLocation() {
      if (running) return;
      running = true;
      read();
    },
    stopLocation: stop,
    destroy() {
      stop();
      listeners.clear();
    },
    // Neither the browser nor the system position plugin tells which accuracy was granted.
    async getSystemAccuracyAuthorization() {
      return 'unknown';
    },
  };
}

/** A position service over a reader of WGS-84 positions; keys and privacy flags concern only a vendor SDK. */
function createLocationService(readPosition: () => Promise<DevicePosition>): LocationService {
  return {
    setApiKey() {},
    updatePrivacyShow() {},
    updatePrivacyAgree() {},
    createClient: () => createPollingClient(readPosition),
  };
}

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 };

function browserPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      (error) => reject(new Error(error.message)),
      POSITION_OPTIONS,
    );
  });
}

async function nativePosition(): Promise<DevicePosition> {
  const { coords } = await Geolocation.getCurrentPosition(POSITION_OPTIONS);
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}

export const browserLocation: LocationService = createLocationService(browserPosition);

/** The phone's own position plugin; a vendor location SDK bridge would plug in at the same interface. */
export const nativeLocation: LocationService = createLocationService(nativePosition);
