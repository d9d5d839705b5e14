/*
 * Feeds literal map service bodies to the readers and compares the whole result. The tables
 * separate three outcomes: an empty value or refused lookup that still reads as blank text or an
 * empty list, a failed request signalled by the body "error", and a body that must make the reader
 * throw. Expected places are built by place from the same MapAddressData class that the place
 * readers fill, so fields a case leaves out are compared at their defaults. The last group calls
 * that class's text methods directly.
 */
import { describe, expect, it } from 'vitest';
import { MapAddressData } from '@/bean/mapAddress';
import { jsonToArea, readInverseAdCode, readNearby, readTips } from '@/net/mapReply';

const json = (value: unknown) => JSON.stringify(value);

describe('jsonToArea', () => {
  // The second district, with its own sub-district x, is there to show that only the first one is
  // read. A reply lacking the "districts" member gives an empty list, whereas the member present
  // but empty throws in the next table.
  it.each([
    [
      'the sub-districts of the first district, in order',
      {
        status: '1',
        districts: [
          {
            name: '四川省',
            citycode: [],
            districts: [
              { name: '成都市', adcode: '510100', center: '104.066301,30.572961' },
              { name: '绵阳市', adcode: '510700', center: '104.679127,31.467673' },
            ],
          },
          { name: '其他', districts: [{ name: 'x', adcode: '1', center: '0,0' }] },
        ],
      },
      [
        ['成都市', '510100', '104.066301,30.572961'],
        ['绵阳市', '510700', '104.679127,31.467673'],
      ],
    ],
    ['a key refused by the service, without districts', { status: '0', info: 'INVALID_USER_KEY' }, []],
    ['a district without sub-districts', { districts: [{ name: '东华门街道', districts: [] }] }, []],
  ])('%s', (_name, reply, expected) => {
    expect(jsonToArea(json(reply))).toEqual(expected);
  });

  // Each body fails at a different step: the empty list leaves no first district, the HTML text
  // fails in JSON.parse, and [1,2] parses but is refused because the top level must be an object.
  it.each([
    ['an empty district list', json({ status: '1', districts: [] })],
    ['a body that is not JSON', '<html>502</html>'],
    ['a body that is not an object', '[1,2]'],
  ])('cannot read %s', (_name, body) => {
    // The call is wrapped in a function so that toThrow can run it and catch the error; called
    // directly, it would throw before expect was entered.
    expect(() => jsonToArea(body)).toThrow();
  });
});

describe('readInverseAdCode', () => {
  // Base answer that the rows override by spreading. Its country is 中国 while every expected row
  // with a component says 中华人民共和国, which shows that the reader writes a constant instead of
  // copying the reply. The street's number is likewise dropped: only 天府大道 reaches locationName.
  const component = {
    country: '中国',
    province: '四川省',
    city: '成都市',
    district: '郫都区',
    township: '犀浦街道',
    adcode: '510117',
    streetNumber: { street: '天府大道', number: '1号' },
  };

  it.each([
    [
      'a full answer',
      component,
      { province: '四川省', adcode: '510117', city: '成都市', country: '中华人民共和国', district: '郫都区', town: '犀浦街道', locationName: '天府大道' },
    ],
    [
      'a municipality, whose city is an empty list',
      { ...component, province: '北京市', city: [], district: '东城区', township: '东华门街道', adcode: '110101' },
      { province: '北京市', adcode: '110101', city: '', country: '中华人民共和国', district: '东城区', town: '东华门街道', locationName: '天府大道' },
    ],
    [
      'empty values written as lists, street number as a list',
      { ...component, township: [], district: [], streetNumber: [] },
      { province: '四川省', adcode: '510117', city: '成都市', country: '中华人民共和国', district: '', town: '', locationName: '' },
    ],
    [
      'a street number without a street',
      { ...component, streetNumber: { street: [], number: [] } },
      { province: '四川省', adcode: '510117', city: '成都市', country: '中华人民共和国', district: '郫都区', town: '犀浦街道', locationName: '' },
    ],
    [
      'no street number at all, and missing members',
      { city: '成都市', province: null },
      { province: '', adcode: '', city: '成都市', country: '中华人民共和国', district: '', town: '' },
    ],
  ])('%s', (_name, addressComponent, expected) => {
    const result = readInverseAdCode(json({ status: '1', regeocode: { addressComponent } }));
    expect(result).toEqual(expected);
    // toEqual ignores key order and members that are undefined, so the key lists are compared too.
    // This pins the order province, adcode, city and so on, and proves that locationName is
    // absent, not blank, when the component has no streetNumber member.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  // The body "error" is not JSON, so it has to be compared with HTTP_ERROR before parsing or the
  // reader would throw. The other rows parse but hold no address component, which gives an empty
  // record whatever the status says.
  it.each([
    ['a failed request', 'error', { adcode: '000000' }],
    ['a reply without regeocode', json({ status: '0', info: 'INVALID_PARAMS' }), {}],
    ['a regeocode without address', json({ regeocode: { formatted_address: [] } }), {}],
  ])('%s', (_name, body, expected) => {
    expect(readInverseAdCode(body)).toEqual(expected);
  });

  it('cannot read a body that is not JSON', () => {
    expect(() => readInverseAdCode('oops')).toThrow();
  });
});

/**
 * Assigns onto a real instance instead of returning a plain object, so unset fields keep the class
 * defaults and methods such as getAddress can be called on the result.
 */
function place(fields: Partial<MapAddressData>): MapAddressData {
  return Object.assign(new MapAddressData(), fields);
}

describe('readNearby', () => {
  it('reads every place in order, with the quirky members as ""', () => {
    // The location "103.97,30.76" splits at the comma into longitude and then latitude. The second
    // place has lists for location, cityname and address, so its expected value omits those fields
    // and relies on the defaults.
    const body = json({
      status: '1',
      pois: [
        { name: '犀浦便民超市', location: '103.97,30.76', pname: '四川省', cityname: '成都市', adname: '郫都区', adcode: '510117', address: '犀安路1号' },
        { name: '无地址', location: [], pname: '四川省', cityname: [], adname: '郫都区', adcode: '510117', address: [] },
      ],
    });
    expect(readNearby(body)).toEqual({
      status: 'SUCCESS',
      datas: [
        place({ locationName: '犀浦便民超市', longitude: '103.97', latitude: '30.76', province: '四川省', city: '成都市', district: '郫都区', adcode: '510117', address: '犀安路1号' }),
        place({ locationName: '无地址', province: '四川省', district: '郫都区', adcode: '510117' }),
      ],
    });
  });

  // Any status other than "1" skips the lookup of pois, so a refusal counts as SUCCESS with no
  // places, even without that member. Only a failed request gives FAIL, and then there is no
  // datas.
  it.each([
    ['status "0"', json({ status: '0', info: 'INVALID_USER_KEY' }), { status: 'SUCCESS', datas: [] }],
    ['status "0" without pois', json({ status: '0' }), { status: 'SUCCESS', datas: [] }],
    ['a failed request', 'error', { status: 'FAIL' }],
  ])('%s', (_name, body, expected) => {
    expect(readNearby(body)).toEqual(expected);
  });

  // With status "1" the pois list becomes mandatory, so the same missing member that is harmless
  // under status "0" throws here.
  it.each([
    ['status "1" without pois', json({ status: '1' })],
    ['a body that is not JSON', '<html>'],
    ['a place whose location has no comma', json({ status: '1', pois: [{ name: '某地', location: '103.97' }] })],
  ])('cannot read %s', (_name, body) => {
    expect(() => readNearby(body)).toThrow();
  });
});

describe('readTips', () => {
  it('keeps only tips with a place id, in order, read as tips', () => {
    // Of four tips two survive, B001 and B002, because the id must be a string: the empty list and
    // the absent id are both dropped. B002 has no location at all, which leaves its coordinates at
    // their defaults and does not throw.
    const body = json({
      status: '1',
      tips: [
        { id: 'B001', name: '犀浦地铁站', district: '四川省成都市郫都区', adcode: '510117', location: '103.97,30.75', address: '2号线', city: [] },
        { id: [], name: '郫都区', district: '四川省成都市', adcode: '510117', location: '103.9,30.8' },
        { name: '无编号' },
        { id: 'B002', name: '无坐标', district: '四川省成都市郫都区', adcode: '510117', address: [] },
      ],
    });
    expect(readTips(body)).toEqual({
      status: 'SUCCESS',
      datas: [
        place({ locationName: '犀浦地铁站', district: '四川省成都市郫都区', adcode: '510117', longitude: '103.97', latitude: '30.75', address: '2号线' }),
        place({ locationName: '无坐标', district: '四川省成都市郫都区', adcode: '510117' }),
      ],
    });
  });

  // Unlike readNearby, readTips does not look at the status; the empty tips list alone makes this
  // refusal a SUCCESS.
  it.each([
    ['a refused reply with an empty tips list', json({ status: '0', tips: [] }), { status: 'SUCCESS', datas: [] }],
    ['a failed request', 'error', { status: 'FAIL' }],
  ])('%s', (_name, body, expected) => {
    expect(readTips(body)).toEqual(expected);
  });

  // The tip with location "nowhere" needs its id B1, since a tip without one would be filtered out
  // before its location was read and nothing would throw.
  it.each([
    ['a reply without tips', json({ status: '0' })],
    ['a body that is not JSON', '<html>'],
    ['a tip whose location has no comma', json({ tips: [{ id: 'B1', name: '某地', location: 'nowhere' }] })],
  ])('cannot read %s', (_name, body) => {
    expect(() => readTips(body)).toThrow();
  });
});

describe('MapAddressData texts', () => {
  // Numbers become blank here as well, which is why jsonToArea converts them itself before falling
  // back to this method.
  it.each([
    ['a text', '犀浦', '犀浦'],
    ['an empty list', [], ''],
    ['a number', 5, ''],
    ['missing', undefined, ''],
  ])('getRightData of %s', (_name, value, expected) => {
    expect(MapAddressData.getRightData(value)).toBe(expected);
  });

  // The province decides the separator: without one the parts are run together, with one they are
  // joined by blanks.
  it.each([
    ['a tip (no province) joins without blanks', { city: '成都市', district: '郫都区', town: '犀浦街道' }, '成都市郫都区犀浦街道'],
    ['a place with a province uses blanks', { province: '四川省', city: '成都市', district: '郫都区', town: '犀浦街道' }, '四川省 成都市 郫都区 犀浦街道'],
  ])('getAddress: %s', (_name, fields, expected) => {
    expect(place(fields).getAddress()).toBe(expected);
  });

  it('getStreet joins all five parts with blanks', () => {
    expect(place({ province: '四川省', city: '成都市', district: '郫都区', town: '犀浦街道', street: '天府大道' }).getStreet()).toBe(
      '四川省 成都市 郫都区 犀浦街道 天府大道',
    );
  });
});
