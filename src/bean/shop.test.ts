/*
 * Checks how the shop records are read from backend JSON and written back out. Literals go through
 * the fromJson readers, and the expectations cover defaults for missing members, members that stay
 * null, and errors on wrongly typed input. Writer tests compare Object.entries or Object.keys
 * because toEqual on two objects ignores key order.
 */
import { describe, expect, it } from 'vitest';
import { AddressData } from './area';
import { Period } from './period';
import { ProjectData, ShopProject } from './project';
import { ReaderError } from './read';
import { Address, Contact, ShopInfoData } from './shop';
import { ApplyUpdateShopData, ShopPicInfoData } from './shopEdit';

/**
 * Spread into shop inputs below because fromJson puts both categories through required; a row can
 * then spoil one other member and fail for that alone.
 */
const categories = { mainProject: { projectIdLv3: 'm3' }, assistProject: { projectIdLv3: 'a3' } };

describe('ShopInfoData.fromJson', () => {
  it('reads a shop holding only its categories with the defaults', () => {
    const shop = ShopInfoData.fromJson(categories);
    // The nulls differ from the field initialisers: fromJson assigns days, autoAcceptOrder,
    // openStatus, type and streetNumber without a ?? fallback, so an absent member replaces the
    // initial [], false, 3, 1 or '' with null.
    expect(shop).toMatchObject({
      name: '',
      notice: '',
      face: '',
      head: '',
      detailAddr: '',
      shopDeliveryId: '',
      merchantPhone: '',
      miniDeliveryFee: 0,
      mainProject: 'm3',
      assistProject: 'a3',
      env: [],
      contacts: [],
      periods: [],
      location: [],
      days: null,
      autoAcceptOrder: null,
      openStatus: null,
      type: null,
      streetNumber: null,
    });
    expect(shop.addr).toEqual(new Address());
  });

  it('reads the nested records and keeps only longitude and latitude', () => {
    const shop = ShopInfoData.fromJson({
      ...categories,
      addr: { province: 'P', adCode: '510100' },
      contacts: [{ name: '张三', phone: '13800000000' }],
      periods: [{ start: 0, end: 86400 }],
      location: [104.1, 30.6, 7],
      days: ['Monday'],
      openStatus: 1,
      autoAcceptOrder: true,
    });
    expect(shop.addr.toJson()).toEqual({ country: '', province: 'P', city: '', district: '', street: '', adCode: '510100' });
    expect(shop.contacts).toEqual([new Contact('张三', '13800000000')]);
    expect(shop.periods).toEqual([new Period(0, 86400)]);
    // lonLat slices off the first two numbers, so the trailing 7 is dropped; longitude 104.1 comes
    // before latitude 30.6.
    expect(shop.location).toEqual([104.1, 30.6]);
    expect(shop).toMatchObject({ days: ['Monday'], openStatus: 1, autoAcceptOrder: true });
  });

  // The shopStatus row guards a call that looks idle: fromJson discards the value but still runs
  // readInt on it, so the text '1' must fail. The row with [104.1] stops at lonLat's length check,
  // 1 < 2, before a number is read.
  it.each([
    ['no mainProject', { assistProject: { projectIdLv3: 'a' } }],
    ['assistProject not an object', { ...categories, assistProject: 'a3' }],
    ['shopStatus as text, though not kept', { ...categories, shopStatus: '1' }],
    ['a location of one number', { ...categories, location: [104.1] }],
    ['a location holding a text', { ...categories, location: ['104.1', 30.6] }],
    ['a contact that is not an object', { ...categories, contacts: ['13800000000'] }],
    ['a fee with a fraction', { ...categories, miniDeliveryFee: 10.5 }],
    ['autoAcceptOrder as text', { ...categories, autoAcceptOrder: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => ShopInfoData.fromJson(json)).toThrow(ReaderError);
  });

  it('a new record is the empty shop the app starts with', () => {
    // Only the constructor runs here, so the initialisers show: openStatus is 3, where a reply
    // lacking that member gives null.
    expect(new ShopInfoData()).toMatchObject({ openStatus: 3, type: 1, autoAcceptOrder: false, miniDeliveryFee: 0, days: [], streetNumber: '' });
  });

  it('getMapAddress always names the country China', () => {
    // The stored country is '' to show that getMapAddress does not take it from addr.
    const shop = ShopInfoData.fromJson({ ...categories, addr: { country: '', province: 'P', city: 'C', district: 'D', street: 'S', adCode: '1' } });
    expect(Object.entries(shop.getMapAddress())).toEqual([
      ['country', '中国'],
      ['province', 'P'],
      ['city', 'C'],
      ['district', 'D'],
      ['street', 'S'],
      ['adCode', '1'],
    ]);
  });
});

describe('address texts', () => {
  // An empty province takes the early return in getAddress, which joins without blanks; with 'P'
  // the four parts get single blanks between them.
  it.each([
    ['', 'CDS'],
    ['P', 'P C D S'],
  ])('Address.getAddress with province %j gives %j', (province, text) => {
    expect(Address.fromJson({ province, city: 'C', district: 'D', street: 'S' }).getAddress()).toBe(text);
  });

  it('AddressData starts at the default point and joins its names with blanks', () => {
    const area = new AddressData();
    expect([area.latitude, area.longitude, area.adcode]).toEqual(['30.99505080283808', '104.28570865081784', '']);
    Object.assign(area, { province: 'P', city: 'C', district: 'D', town: 'T' });
    expect(area.getAddress()).toBe('P C D T');
  });
});

describe('writers', () => {
  it.each([
    ['Contact of {}', Contact.fromJson({}).toJson(), [['name', null], ['phone', null]]],
    ['Period of the whole day', new Period(0, 86400).toJson(), [['start', 0], ['end', 86400]]],
    ['ProjectData', ProjectData.fromJson({ name: 'n', id: 'i', parentId: 'p' }).toJson(), [['id', 'i'], ['parentId', 'p'], ['name', 'n']]],
    ['ShopPicInfoData, new', new ShopPicInfoData().toJson(), [['business', ''], ['legal', ''], ['permit', ''], ['face', []], ['env', []], ['logo', '']]],
  ])('%s keeps its key order and nulls', (_, json, entries) => {
    expect(Object.entries(json)).toEqual(entries);
  });

  it('Address writes what it read, in its key order', () => {
    const json = { country: '中国', province: 'P', city: 'C', district: 'D', street: 'S', adCode: '1' };
    expect(Object.entries(Address.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  it('ShopPicInfoData writes the pictures it holds and its four texts empty', () => {
    // The four texts are filled on purpose: on a new record they would come out as '' even if
    // toJson copied the fields.
    const pics = Object.assign(new ShopPicInfoData(), { business: 'b.png', legal: 'l.png', permit: 'p.png', logo: 'o.png', face: ['f.png'], env: ['e.png'] });
    expect(Object.entries(pics.toJson())).toEqual([['business', ''], ['legal', ''], ['permit', ''], ['face', ['f.png']], ['env', ['e.png']], ['logo', '']]);
  });

  it('ApplyUpdateShopData writes a copy of its face list', () => {
    const edit = Object.assign(new ApplyUpdateShopData(), { face: ['a'] });
    const json = edit.toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'mainProject', 'assistProject', 'face', 'logo', 'address']);
    // This push would also reach edit.face if toJson handed out its own array instead of a spread
    // copy.
    (json.face as string[]).push('b');
    expect(edit.face).toEqual(['a']);
    expect(json.address).toBeNull();
  });
});

describe('ShopProject.fromJson', () => {
  it('reads the three levels; a missing level is empty', () => {
    const tree = ShopProject.fromJson({ first: [{ id: '1', name: '超市' }] });
    expect(tree.first).toHaveLength(1);
    // An absent parentId stays null, while an absent level becomes an empty list.
    expect(tree.first[0]).toMatchObject({ id: '1', name: '超市', parentId: null });
    expect([tree.second, tree.third]).toEqual([[], []]);
  });

  it('fails on a category that is not an object', () => {
    // The message must carry the path to the bad element, level name plus zero-based index;
    // toThrow with a string matches any part of the message.
    expect(() => ShopProject.fromJson({ third: ['x'] })).toThrow('third[0]: expected object, got text');
  });
});
