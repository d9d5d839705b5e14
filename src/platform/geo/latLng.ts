import type { LatLng } from '@/config/Global';

/** A map point: the latitude clamped into [-90, 90], the longitude wrapped into [-180, 180). */
export function latLng(latitude: number, longitude: number): LatLng {
  // A longitude already in range is kept exactly; the wrap's arithmetic would round it.
  const inRange = longitude >= -180 && longitude < 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The map point of two decimal texts, as the location and the address records keep them. */
export function latLngOfTexts(latitude: string, longitude: string): LatLng {
  return latLng(Number(latitude), Number(longitude));
}
