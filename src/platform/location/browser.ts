/*
 * Wraps the callback-style browser geolocation in a promise for one reading and hands that reader
 * to the polling service.
 */
import type { DevicePosition, LocationService } from '.';
import { createLocationService, POSITION_OPTIONS } from './polling';

function browserPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    // Rejecting rather than throwing lets the polling client pass a missing API on as an error
    // fix.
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

export const browserLocation: LocationService = createLocationService(browserPosition);
