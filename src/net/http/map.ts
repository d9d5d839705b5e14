import { succeeded, type Result } from '@/bean/result';
import { Global } from '@/config/Global';
import { jsonToArea, readInverseAdCode, readNearby, readTips, type AreaEntry, type PlaceList } from '@/net/mapReply';
import { showHttp } from '@/net/SimpleWebLogic';
import * as Url from '@/net/Url';
import { hideLoading, showLoading } from '@/stores/loading';

/** Place classes asked for around a point: every class of the service except 210000. */
const NEARBY_TYPES =
  '010000|020000|030000|040000|050000|060000|070000|080000|090000|100000|110000|120000|130000|140000|150000|160000|170000|180000|190000|200000|220000|970000|990000';

// The map service's failures are part of what its readers give (no areas, the area "000000", a
// place list with status "FAIL"), so these calls always complete with a value.

/** The sub-districts of an area, named as the picker shows it ("中国" for the provinces). */
export async function getMapArea(keywords: string): Promise<Result<AreaEntry[]>> {
  showLoading();
  try {
    return succeeded(jsonToArea(await showHttp(`${Url.URL_MAP}${Global.GD_MAP_KEY_WEB}&keywords=${encodeURIComponent(keywords)}`)));
  } finally {
    hideLoading();
  }
}

export async function requestMapInverseAdCode(longitude: string, latitude: string): Promise<Result<Record<string, string>>> {
  const location = `${encodeURIComponent(longitude)},${encodeURIComponent(latitude)}`;
  return succeeded(readInverseAdCode(await showHttp(`${Url.URL_INVERSE}${Global.GD_MAP_KEY_WEB}&location=${location}`)));
}

export async function requestMapNearby(longitude: string, latitude: string, pageSize: number): Promise<Result<PlaceList>> {
  const location = `${encodeURIComponent(longitude)},${encodeURIComponent(latitude)}`;
  return succeeded(
    readNearby(
      await showHttp(
        `${Url.URL_MAP_NEARBY}${Global.GD_MAP_KEY_WEB}&location=${location}&page_size=${pageSize}&types=${NEARBY_TYPES}`,
      ),
    ),
  );
}

/** Input tips for typed text within an area (the callers pass an area code). */
export async function requestMapSearch(keywords: string, city: string): Promise<Result<PlaceList>> {
  const query = `&keywords=${encodeURIComponent(keywords)}&city=${encodeURIComponent(city)}`;
  return succeeded(readTips(await showHttp(`${Url.URL_MAP_SEARCH}${Global.GD_MAP_KEY_WEB}${query}`)));
}
