import { Geolocation } from '@capacitor/geolocation';
import type { DevicePosition, LocationService } from '.';
import { createLocationService, POSITION_OPTIONS } from './polling';

async function nativePosition(): Promise<DevicePosition> {
  const { coords } = await Geolocation.getCurrentPosition(POSITION_OPTIONS);
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}

/** The phone's own position plugin; a vendor location SDK bridge would plug in at the same interface. */
export const nativeLocation: LocationService = createLocationService(nativePosition);
