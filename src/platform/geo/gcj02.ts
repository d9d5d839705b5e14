// The map vendor draws and geocodes in GCJ-02, the offset datum required for maps of mainland
// China; a phone's satellite fix is WGS-84. Points outside China are the same in both.

/** Semi-major axis and first eccentricity squared of the Krasovsky 1940 ellipsoid the offset uses. */
const AXIS = 6378245.0;
const ECCENTRICITY_SQUARED = 0.00669342162296594323;

/** The box outside which no offset is applied. */
export function outOfChina(longitude: number, latitude: number): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

/** The offset's sine terms: short waves in the longitude difference `x`, long waves in `slow`. */
function waves(x: number, slow: number, [a, b, c, d]: [number, number, number, number]): number {
  const short = 20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI);
  const long = a * Math.sin(slow * Math.PI) + b * Math.sin((slow / 3) * Math.PI) + c * Math.sin((slow / 12) * Math.PI) + d * Math.sin((slow / 30) * Math.PI);
  return ((short + long) * 2) / 3;
}

function latitudeShift(x: number, y: number): number {
  return -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x)) + waves(x, y, [20, 40, 160, 320]);
}

function longitudeShift(x: number, y: number): number {
  return 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x)) + waves(x, x, [20, 40, 150, 300]);
}

/** A WGS-84 point as GCJ-02, longitude first in and out. */
export function wgs84ToGcj02(longitude: number, latitude: number): [longitude: number, latitude: number] {
  if (outOfChina(longitude, latitude)) return [longitude, latitude];
  const x = longitude - 105;
  const y = latitude - 35;
  const radians = (latitude / 180) * Math.PI;
  const magic = 1 - ECCENTRICITY_SQUARED * Math.sin(radians) ** 2;
  const sqrtMagic = Math.sqrt(magic);
  const dLat = (latitudeShift(x, y) * 180) / (((AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic)) * Math.PI);
  const dLng = (longitudeShift(x, y) * 180) / ((AXIS / sqrtMagic) * Math.cos(radians) * Math.PI);
  return [longitude + dLng, latitude + dLat];
}
