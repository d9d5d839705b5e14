// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMapArea, requestMapInverseAdCode, requestMapNearby, requestMapSearch } from '@/net/http/map';
import { createApp } from '../app';
import { valueOf } from '@/test/results';

// Imports are evaluated before this assignment, so the setting reaches only code that reads it
// from createApp onwards, not code that reads it while its module loads.
process.env.STANDIN_QUIET = '1';
const app = createApp();

// The app's own map client, talking to the stand-in in-process.
beforeEach(() => {
  // The pattern cuts off scheme and host and leaves path and query, which the Hono app resolves to
  // a route without any network. The client must pass fetch a string, because replace is called on
  // it.
  vi.stubGlobal('fetch', (input: string) => app.request(input.replace(/^https?:\/\/[^/]+/, '')));
});
afterEach(() => vi.unstubAllGlobals());

describe('map web service of the stand-in', () => {
  it('walks the district tree from the country down to towns, with real area codes and centres', async () => {
    const provinces = valueOf(await getMapArea('中国'));
    // The whole list is compared in order, so adding a province to the seed changes this result.
    // The centre is left out of the comparison.
    expect(provinces.map(([name, adcode]) => [name, adcode])).toEqual([
      ['北京市', '110000'],
      ['四川省', '510000'],
    ]);
    const cities = valueOf(await getMapArea('四川省'));
    expect(cities).toContainEqual(['成都市', '510100', '104.066301,30.572961']);
    // The name of a municipality's only city ends in 城区, which is what cityName in map.ts looks
    // for when it blanks the city.
    expect(valueOf(await getMapArea('北京市'))).toEqual([['北京城区', '110100', '116.405285,39.904989']]);
    const districts = valueOf(await getMapArea('成都市'));
    expect(districts.map(([name]) => name)).toContain('郫都区');
    const townsOfPidu = valueOf(await getMapArea('郫都区'));
    expect(townsOfPidu.map(([name]) => name)).toContain('犀浦街道');
    // Towns have no code of their own here: each carries the adcode of its district, 510117.
    expect(townsOfPidu.every(([, adcode, center]) => adcode === '510117' && /^\d+\.\d+,\d+\.\d+$/.test(center))).toBe(true);
  });

  it('reverse-geocodes a point, with the city of a municipality as an empty list', async () => {
    const chengdu = valueOf(await requestMapInverseAdCode('104.28570865081784', '30.99505080283808'));
    // The server sends 中国 for this point and an empty list for 0,0 below, yet both read 中华人民共和国,
    // so the country name comes from the client.
    expect(chengdu).toMatchObject({ province: '四川省', city: '成都市', country: '中华人民共和国' });
    expect(chengdu.adcode).toMatch(/^5101\d\d$/);
    expect(chengdu.town).not.toBe('');
    expect(valueOf(await requestMapInverseAdCode('116.416357', '39.928353'))).toMatchObject({ province: '北京市', city: '', district: '东城区' });
    expect(valueOf(await requestMapInverseAdCode('0', '0'))).toEqual({
      province: '',
      adcode: '',
      city: '',
      country: '中华人民共和国',
      district: '',
      town: '',
      locationName: '',
    });
  });

  it('reverse-geocodes each nearby place to the town it was named after', async () => {
    const { datas } = valueOf(await requestMapNearby('104.5726', '31.3557', 20));
    expect(datas!.length).toBeGreaterThan(0);
    for (const place of datas!) {
      const { town } = valueOf(await requestMapInverseAdCode(place.longitude, place.latitude));
      // Place names are the town name plus a suffix. A place lies up to 0.002 degrees off its
      // town's centre and may be nearer to another town, so this fails if the lookup goes by the
      // nearest centre alone.
      expect(place.locationName.startsWith(town)).toBe(true);
    }
  });

  it('lists nearby places up to the page size, and tips for typed text within an area', async () => {
    const nearby = valueOf(await requestMapNearby('103.97', '30.76', 5));
    expect(nearby.status).toBe('SUCCESS');
    // A town has eight places, so 5 is cut by the page size, while the 20 asked for above can give
    // eight at most.
    expect(nearby.datas).toHaveLength(5);
    expect(nearby.datas!.every((p) => p.province === '四川省' && p.latitude !== '')).toBe(true);

    const tips = valueOf(await requestMapSearch('犀浦', '510117'));
    expect(tips.datas!.length).toBeGreaterThan(0);
    // The handler shortens the area code to its first four digits, 5101, so the adcode check also
    // needs the matching names to lie in this one district.
    expect(tips.datas!.every((t) => t.locationName.includes('犀浦') && t.adcode === '510117')).toBe(true);
  });

  it('answers a wrong key as the service does', async () => {
    const response = await app.request('/amap/v3/config/district?keywords=中国&key=wrong');
    expect(await response.json()).toMatchObject({ status: '0', info: 'INVALID_USER_KEY' });
  });
});
