// Readers of the map web service's replies. The service writes an empty value as [] (a city of a
// municipality, a township, a street number) and a refused lookup as status "0"; those read as
// texts and empty lists. A reply that cannot be read (not a JSON object, an empty district list,
// tips without "tips", places without "pois", a point without a comma) makes the reader throw, so
// that the call fails and the screen keeps what it shows.
import { MapAddressData } from '@/bean/mapAddress';
import { HTTP_ERROR } from '@/net/SimpleWebLogic';
import { isObject } from '@/bean/read';

/** One sub-district: name, area code and centre ("longitude,latitude"). */
export type AreaEntry = [name: string, adcode: string, center: string];

export interface PlaceList {
  status: 'SUCCESS' | 'FAIL';
  datas?: MapAddressData[];
}

type JsonObject = Record<string, unknown>;

const text = MapAddressData.getRightData;

function unreadable(what: string): never {
  throw new Error(`地图服务应答无法读取: ${what}`);
}

function parseObject(body: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return unreadable('not JSON');
  }
  return isObject(value) ? value : unreadable('not an object');
}

function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

function listOf(value: unknown, what: string): unknown[] {
  return Array.isArray(value) ? value : unreadable(`no ${what}`);
}

function textForm(value: unknown): string {
  return typeof value === 'number' ? String(value) : text(value);
}

/** The sub-districts of the first district the reply names; none when it names no "districts". */
export function jsonToArea(body: string): AreaEntry[] {
  const reply = parseObject(body);
  if (!('districts' in reply)) return [];
  const [first] = listOf(reply.districts, 'districts');
  if (first === undefined) return unreadable('an empty district list');
  return objectsOf(isObject(first) ? first.districts : undefined).map((d) => [textForm(d.name), textForm(d.adcode), textForm(d.center)]);
}

/** Reverse geocoding: the area of a point; {"adcode": "000000"} when the service did not answer. */
export function readInverseAdCode(body: string): Record<string, string> {
  if (body === HTTP_ERROR) return { adcode: '000000' };
  const regeocode = parseObject(body).regeocode;
  const component = isObject(regeocode) ? regeocode.addressComponent : undefined;
  if (!isObject(component)) return {};
  const result: Record<string, string> = {
    province: text(component.province),
    adcode: text(component.adcode),
    city: text(component.city),
    country: '中华人民共和国',
    district: text(component.district),
    town: text(component.township),
  };
  if ('streetNumber' in component) {
    const streetNumber = component.streetNumber;
    result.locationName = isObject(streetNumber) ? text(streetNumber.street) : '';
  }
  return result;
}

/** Nearby places; the list is filled only when the service reports status "1". */
export function readNearby(body: string): PlaceList {
  if (body === HTTP_ERROR) return { status: 'FAIL' };
  const reply = parseObject(body);
  const pois = reply.status === '1' ? objectsOf(listOf(reply.pois, 'pois')) : [];
  return { status: 'SUCCESS', datas: pois.map((poi) => MapAddressData.fromJson(poi)) };
}

/** Input tips; a tip without a place id (a bus line, a whole district) is left out. */
export function readTips(body: string): PlaceList {
  if (body === HTTP_ERROR) return { status: 'FAIL' };
  const tips = objectsOf(listOf(parseObject(body).tips, 'tips')).filter((tip) => typeof tip.id === 'string');
  return { status: 'SUCCESS', datas: tips.map((tip) => MapAddressData.fromJson(tip, 'search')) };
}
