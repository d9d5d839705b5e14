import { failed, succeeded, type Result } from '@/bean/result';
import { Global } from '@/config/Global';
import { jsonToArea, readInverseAdCode, readNearby, readTips, type AreaEntry, type PlaceList } from '@/net/mapReply';
import { HTTP_ERROR, showHttp } from '@/net/SimpleWebLogic';
import * as Url from '@/net/Url';
import { hideLoading, showLoading } from '@/stores/loading';

/** Place classes asked for around a point: every class of the service except 210000. */
const NEARBY_TYPES =
  '010000|020000|030000|040000|050000|060000|070000|080000|090000|100000|110000|120000|130000|140000|150000|160000|170000|180000|190000|200000|220000|970000|990000';

/**
 * One lookup: the reader's value, or a failure when the request could not be sent or its answer
 * could not be read. A status other than 200 is an answer: each reader has its fallback for it.
 */
async function lookUp<T>(url: string, read: (body: string) => T): Promise<Result<T>> {
  try {
    return succeeded(read(await showHttp(url)));
  } catch (error) {
    return failed({ errMsg: error instanceof Error ? error.message : String(error) });
  }
}

/**
 * The sub-districts of an area, named as the picker shows it ("中国" for the provinces). A lookup the
 * service refused gives an empty list and leaves the overlay up: its guard then tells the merchant
 * that the request timed out, which an area without sub-areas never does.
 */
export async function getMapArea(keywords: string): Promise<Result<AreaEntry[]>> {
  showLoading();
  let refused = false;
  const result = await lookUp(`${Url.URL_MAP}${Global.GD_MAP_KEY_WEB}&keywords=${encodeURIComponent(keywords)}`, (body) => {
    if (body !== HTTP_ERROR) return jsonToArea(body);
    refused = true;
    return [];
  });
  if (!refused) hideLoading();
  return result;
}

export function requestMapInverseAdCode(longitude: string, latitude: string): Promise<Result<Record<string, string>>> {
  const location = `${encodeURIComponent(longitude)},${encodeURIComponent(latitude)}`;
  return lookUp(`${Url.URL_INVERSE}${Global.GD_MAP_KEY_WEB}&location=${location}`, readInverseAdCode);
}

export function requestMapNearby(longitude: string, latitude: string, pageSize: number): Promise<Result<PlaceList>> {
  const location = `${encodeURIComponent(longitude)},${encodeURIComponent(latitude)}`;
  return lookUp(`${Url.URL_MAP_NEARBY}${Global.GD_MAP_KEY_WEB}&location=${location}&page_size=${pageSize}&types=${NEARBY_TYPES}`, readNearby);
}

/** Input tips for typed text within an area (the callers pass an area code). */
export function requestMapSearch(keywords: string, city: string): Promise<Result<PlaceList>> {
  const query = `&keywords=${encodeURIComponent(keywords)}&city=${encodeURIComponent(city)}`;
  return lookUp(`${Url.URL_MAP_SEARCH}${Global.GD_MAP_KEY_WEB}${query}`, readTips);
}
