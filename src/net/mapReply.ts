// Readers of the map web service's replies. The service writes an empty value as [] (a city of a
// municipality, a township, a street number), and a failed lookup as status "0" or a missing member;
// every reader turns such shapes into texts and empty lists instead of failing.
import { MapAddressData, getRightData } from '@/bean/mapAddress';
import { HTTP_ERROR } from '@/net/SimpleWebLogic';

/** One sub-district: name, area code and centre ("longitude,latitude"). */
export type AreaEntry = [name: string, adcode: string, center: string];

export interface PlaceList {
  status: 'SUCCESS' | 'FAIL';
  datas?: MapAddressData[];
}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseObject(body: string): JsonObject | null {
  if (body === HTTP_ERROR) return null;
  try {
    const value: unknown = JSON.parse(body);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

function textForm(value: unknown): string {
  return typeof value === 'number' ? String(value) : getRightData(value);
}

/** The sub-districts of the first district the reply names. */
export function jsonToArea(body: string): AreaEntry[] {
  const reply = parseObject(body);
  const [first] = objectsOf(reply?.districts);
  return objectsOf(first?.districts).map((d) => [textForm(d.name), textForm(d.adcode), textForm(d.center)]);
}

/** Reverse geocoding: the area of a point; {"adcode": "000000"} when the service did not answer. */
export function readInverseAdCode(body: string): Record<string, string> {
  if (body === HTTP_ERROR) return { adcode: '000000' };
  const regeocode = parseObject(body)?.regeocode;
  const component = isObject(regeocode) ? regeocode.addressComponent : undefined;
  if (!isObject(component)) return {};
  const result: Record<string, string> = {
    province: getRightData(component.province),
    adcode: getRightData(component.adcode),
    city: getRightData(component.city),
    country: '中华人民共和国',
    district: getRightData(component.district),
    town: getRightData(component.township),
  };
  if ('streetNumber' in component) {
    const streetNumber = component.streetNumber;
    result.locationName = isObject(streetNumber) ? getRightData(streetNumber.street) : '';
  }
  return result;
}

/** Nearby places; the list is filled only when the service reports status "1". */
export function readNearby(body: string): PlaceList {
  const reply = parseObject(body);
  if (reply === null) return { status: 'FAIL' };
  const pois = reply.status === '1' ? objectsOf(reply.pois) : [];
  return { status: 'SUCCESS', datas: pois.map((poi) => MapAddressData.fromJson(poi)) };
}

/** Input tips; a tip without a place id (a bus line, a whole district) is left out. */
export function readTips(body: string): PlaceList {
  const reply = parseObject(body);
  if (reply === null) return { status: 'FAIL' };
  const tips = objectsOf(reply.tips).filter((tip) => typeof tip.id === 'string');
  return { status: 'SUCCESS', datas: tips.map((tip) => MapAddressData.fromJson(tip, 'search')) };
}
