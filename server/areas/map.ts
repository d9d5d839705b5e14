import type { Context, Hono } from 'hono';
import { ancestor, districtNamed, towns, type District } from '../seed/districts';
import type { Area } from './area';

/** The web key the stand-in map service accepts: the app's default build setting. */
export const MAP_WEB_KEY = process.env.STANDIN_MAP_KEY ?? '0123456789abcdef0123456789abcdef';

const OK = { status: '1', info: 'OK', infocode: '10000' };
const BAD_KEY = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };
const BAD_PARAMS = { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };

/** Beyond this distance from every seeded town a point counts as outside the seeded area. */
const NEAR_KM = 30;

/** Kinds of places the stand-in puts in every town: name suffix, type code, and whether it has an address. */
const PLACE_KINDS: [suffix: string, typecode: string, hasAddress: boolean][] = [
  ['便民超市', '060400', true],
  ['人民政府', '130100', true],
  ['卫生院', '090100', true],
  ['菜市场', '060700', true],
  ['邮政所', '070500', true],
  ['农商银行', '160100', true],
  ['公交站', '150700', false],
  ['小学', '141203', true],
];

function keyIsValid(c: Context): boolean {
  return c.req.query('key') === MAP_WEB_KEY;
}

function parseLocation(text: string | undefined): [number, number] | null {
  const [lng, lat] = (text ?? '').split(',').map(Number);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null;
}

function distanceKm(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const x = (lng2 - lng1) * Math.cos(((lat1 + lat2) / 2) * (Math.PI / 180));
  return Math.hypot(x, lat2 - lat1) * 111.32;
}

function nearestTown(lng: number, lat: number): District | null {
  let best: District | null = null;
  let bestKm = NEAR_KM;
  for (const town of towns) {
    const km = distanceKm(lng, lat, town.lng, town.lat);
    if (km < bestKm) [best, bestKm] = [town, km];
  }
  return best;
}

/** The service writes an empty text member as []. */
const orEmpty = (text: string) => (text === '' ? [] : text);

function districtJson(d: District, withChildren: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = { citycode: [], adcode: d.adcode, name: d.name, center: d.center, level: d.level };
  body.districts = withChildren ? d.children.map((child) => districtJson(child, false)) : [];
  return body;
}

/** A municipality has no city name of its own: the service sends its city as []. */
function cityName(town: District): string {
  const city = ancestor(town, 'city');
  const province = ancestor(town, 'province');
  return city && province && city.name.endsWith('城区') ? '' : (city?.name ?? '');
}

interface Place {
  id: string;
  name: string;
  town: District;
  typecode: string;
  address: string;
  lng: number;
  lat: number;
}

function placesOf(town: District): Place[] {
  return PLACE_KINDS.map(([suffix, typecode, hasAddress], i) => ({
    id: `B0${town.adcode}${String(towns.indexOf(town)).padStart(5, '0')}${i}`,
    name: `${town.name}${suffix}`,
    town,
    typecode,
    address: hasAddress ? `${town.name}${i + 1}号` : '',
    lng: town.lng + ((i % 3) - 1) * 0.002,
    lat: town.lat + (Math.floor(i / 3) - 1) * 0.002,
  }));
}

const location = (p: { lng: number; lat: number }) => `${p.lng.toFixed(6)},${p.lat.toFixed(6)}`;

/** Farther than this, in degrees, from a town's centre no place of that town lies. */
const PLACE_SPREAD = 0.003;

/**
 * The town of the seeded place at a point. Towns are scattered close together, so the town nearest
 * to a place may be another one; the service names the town the place actually lies in.
 */
function townOfPlaceAt(lng: number, lat: number): District | null {
  const point = location({ lng, lat });
  for (const town of towns) {
    if (Math.abs(town.lng - lng) > PLACE_SPREAD || Math.abs(town.lat - lat) > PLACE_SPREAD) continue;
    if (placesOf(town).some((place) => location(place) === point)) return town;
  }
  return null;
}

function poiJson(place: Place, from: [number, number]): Record<string, unknown> {
  const province = ancestor(place.town, 'province')!;
  const district = ancestor(place.town, 'district')!;
  return {
    name: place.name,
    id: place.id,
    location: location(place),
    type: '',
    typecode: place.typecode,
    pname: province.name,
    cityname: cityName(place.town) || province.name,
    adname: district.name,
    address: orEmpty(place.address),
    pcode: province.adcode,
    adcode: district.adcode,
    citycode: [],
    distance: String(Math.round(distanceKm(from[0], from[1], place.lng, place.lat) * 1000)),
  };
}

/** The map web service's four lookups, answered from the seeded district tree. */
export const mapArea: Area = (app: Hono) => {
  app.get('/amap/v3/config/district', (c) => {
    if (!keyIsValid(c)) return c.json(BAD_KEY);
    const found = districtNamed(c.req.query('keywords') ?? '');
    const districts = found ? [districtJson(found, c.req.query('subdistrict') !== '0')] : [];
    return c.json({ ...OK, count: String(districts.length), suggestion: { keywords: [], cities: [] }, districts });
  });

  app.get('/amap/v3/geocode/regeo', (c) => {
    if (!keyIsValid(c)) return c.json(BAD_KEY);
    const point = parseLocation(c.req.query('location'));
    if (!point) return c.json(BAD_PARAMS);
    const town = townOfPlaceAt(...point) ?? nearestTown(...point);
    if (!town) {
      // Outside the seeded area the service knows the country at most; every other member is [].
      const addressComponent = { country: [], province: [], city: [], citycode: [], district: [], adcode: [], township: [], towncode: [], streetNumber: [] };
      return c.json({ ...OK, regeocode: { formatted_address: [], addressComponent } });
    }
    const province = ancestor(town, 'province')!;
    const district = ancestor(town, 'district')!;
    const city = cityName(town);
    const [nearest] = placesOf(town);
    const addressComponent = {
      country: '中国',
      province: province.name,
      city: orEmpty(city),
      citycode: [],
      district: district.name,
      adcode: district.adcode,
      township: town.name,
      towncode: `${district.adcode}000`,
      streetNumber: { street: `${town.name}大街`, number: '1号', location: location(nearest), direction: '东', distance: '12' },
    };
    const formatted = `${province.name}${city}${district.name}${town.name}`;
    return c.json({ ...OK, regeocode: { formatted_address: formatted, addressComponent } });
  });

  app.get('/amap/v5/place/around', (c) => {
    if (!keyIsValid(c)) return c.json(BAD_KEY);
    const point = parseLocation(c.req.query('location'));
    if (!point) return c.json(BAD_PARAMS);
    const pageSize = Math.min(Math.max(Number(c.req.query('page_size') ?? 10) || 10, 1), 25);
    const town = nearestTown(...point);
    const places = town ? placesOf(town) : [];
    places.sort((a, b) => distanceKm(...point, a.lng, a.lat) - distanceKm(...point, b.lng, b.lat));
    const pois = places.slice(0, pageSize).map((p) => poiJson(p, point));
    return c.json({ ...OK, count: String(pois.length), pois });
  });

  app.get('/amap/v3/assistant/inputtips', (c) => {
    if (!keyIsValid(c)) return c.json(BAD_KEY);
    const keywords = (c.req.query('keywords') ?? '').trim();
    if (keywords === '') return c.json(BAD_PARAMS);
    const area = (c.req.query('city') ?? '').slice(0, 4);
    const inArea = towns.filter((t) => t.adcode.startsWith(area));
    const tips: Record<string, unknown>[] = [];
    // A whole district matching the words comes as a tip without a place id or point.
    for (const district of new Set(inArea.map((t) => ancestor(t, 'district')!))) {
      if (district.name.includes(keywords)) {
        tips.push({ id: [], name: district.name, district: `${ancestor(district, 'province')!.name}${district.parent!.name}`, adcode: district.adcode, location: [], address: [], typecode: '190105', city: [] });
      }
    }
    for (const town of inArea) {
      for (const place of placesOf(town)) {
        if (tips.length >= 10) break;
        if (!place.name.includes(keywords)) continue;
        const district = ancestor(town, 'district')!;
        tips.push({
          id: place.id,
          name: place.name,
          district: `${ancestor(town, 'province')!.name}${cityName(town)}${district.name}`,
          adcode: district.adcode,
          location: location(place),
          address: orEmpty(place.address),
          typecode: place.typecode,
          city: [],
        });
      }
    }
    return c.json({ ...OK, count: String(tips.length), tips });
  });
};
