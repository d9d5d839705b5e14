import { wgs84ToGcj02 } from '@/platform/geo/gcj02';
import type { DevicePosition, LocationClient, LocationFix, LocationService } from '.';
import { subscribeFixes, type FixListeners } from './fixes';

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
export function createLocationService(readPosition: () => Promise<DevicePosition>): LocationService {
  return {
    setApiKey() {},
    updatePrivacyShow() {},
    updatePrivacyAgree() {},
    createClient: () => createPollingClient(readPosition),
  };
}

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 };
