/*
 * Checks how shop applications are read from the backend and written back for the step-save and
 * submit calls. Full and minimal sample replies go through `fromJson` and `toJson`, which pins the
 * key order, the defaults for absent values and the members a reply must hold. Reading and writing
 * are not symmetrical: some nulls become empty texts, others stay null, and the shop id and code
 * are not read at all.
 */
import { describe, expect, it } from 'vitest';
import { ApplyInfo, ApplyRecordData } from './apply';
import { ReaderError } from './read';

const emptyAddress = { country: '', province: '', city: '', district: '', street: '', adCode: '' };

/** A saved application as the backend returns it. */
const saved = {
  step: 2,
  name: '青禾便利',
  notice: '欢迎',
  contacts: [{ name: '李四', phone: '13900000000' }],
  address: { ...emptyAddress, province: '四川省', adCode: '510100' },
  days: ['Monday', 'Sunday'],
  periods: [{ start: 28800, end: 86400 }],
  face: 'face.png',
  env: ['env1.png'],
  head: 'head.png',
  business: 'b.png',
  idFace: 'f.png',
  idBack: 'k.png',
  foodManage: 'food.png',
  mainProject: 'm3',
  mainProjectName: '便利店',
  assistProject: 'a3',
  assistProjectName: '水果',
  detailAddress: '1号',
  streetNumber: '12',
  type: 3,
  location: [104, 31.5],
};

/** The least a saved application holds: the keys the reader must descend into. */
const bare = { contacts: [], address: {}, days: [], periods: [], env: [], location: [] };

describe('ApplyInfo', () => {
  // Entries are compared as a list, so the key order counts too. The address and type start as
  // null and are filled in on writing: an address of empty texts, and type 1.
  it('a new application writes its 24 keys in order', () => {
    expect(Object.entries(new ApplyInfo().toJson())).toEqual([
      ['step', 0],
      ['name', ''],
      ['notice', ''],
      ['contacts', []],
      ['address', emptyAddress],
      ['days', []],
      ['periods', []],
      ['face', ''],
      ['env', []],
      ['head', ''],
      ['business', ''],
      ['idFace', ''],
      ['idBack', ''],
      ['foodManage', ''],
      ['mainProject', ''],
      ['mainProjectName', ''],
      ['assistProject', ''],
      ['assistProjectName', ''],
      ['detailAddress', ''],
      ['streetNumber', ''],
      ['type', 1],
      ['location', []],
      ['shopId', ''],
      ['code', ''],
    ]);
  });

  it('writes back what it read, with the shop id and code blank', () => {
    const apply = ApplyInfo.fromJson(saved);
    expect(apply.toJson()).toEqual({ ...saved, shopId: '', code: '' });
    // Reading the written body again proves that it has the shape `fromJson` accepts, so a saved
    // application can be continued.
    expect(ApplyInfo.fromJson(apply.toJson())).toEqual(apply);
  });

  it('does not share the reply arrays', () => {
    // A clone, because pushing into a shared array would otherwise change `saved` itself and the
    // comparison below would still pass.
    const reply = structuredClone(saved);
    const apply = ApplyInfo.fromJson(reply);
    apply.env.push('x');
    apply.days?.push('Friday');
    expect([reply.env, reply.days]).toEqual([saved.env, saved.days]);
  });

  it('writes the fields a reply left out as the wire expects', () => {
    // All the plain fields read as null here except `streetNumber`, which reads as an empty text.
    // On writing, step and name turn into empty texts and type into 1, while notice and face stay
    // null.
    const json = ApplyInfo.fromJson(bare).toJson();
    expect(json).toMatchObject({ step: '', name: '', notice: null, face: null, head: '', type: 1, streetNumber: '', address: emptyAddress });
  });

  it.each([
    ['texts', ['Monday'], ['env1.png']],
    ['other values', [1, null, { day: 'Monday' }], [2, ['a']]],
  ])('keeps the elements of days and env as received: %s', (_, days, env) => {
    // Unlike contacts and periods, these two lists are not checked element by element, so numbers,
    // nulls and objects pass through both ways.
    const apply = ApplyInfo.fromJson({ ...bare, days, env });
    expect([apply.days, apply.env]).toEqual([days, env]);
    expect(apply.toJson()).toMatchObject({ days, env });
  });

  it('reads location as real numbers', () => {
    expect(ApplyInfo.fromJson({ ...bare, location: [104, 31] }).location).toEqual([104.0, 31.0]);
  });

  it.each(['contacts', 'address', 'days', 'periods', 'env', 'location'])('fails when %s is absent', (key) => {
    // The member is set to null rather than removed, and null counts as missing. An empty list
    // would be accepted, as `bare` shows.
    expect(() => ApplyInfo.fromJson({ ...saved, [key]: null })).toThrow(`${key}: missing`);
  });

  it.each([
    ['a location holding a text', { location: ['104', 31] }],
    ['a period that is not an object', { periods: [0] }],
    ['step as text', { step: '2' }],
    ['type with a fraction', { type: 1.5 }],
  ])('fails on %s', (_, change) => {
    // One field is replaced in an otherwise valid application, so the failure can come from that
    // field alone.
    expect(() => ApplyInfo.fromJson({ ...saved, ...change })).toThrow(ReaderError);
  });
});

describe('ApplyRecordData', () => {
  it('writes null for what it did not read and leaves out the picture', () => {
    // `head` is given on purpose: it is read into the record but must not appear among the written
    // keys.
    const json = ApplyRecordData.fromJson({ id: 's1', head: 'h.png' }).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', 's1'],
      ['name', null],
      ['status', null],
      ['cTime', null],
      ['dealingStatus', null],
    ]);
  });

  it('fails on a dealing status sent as text', () => {
    expect(() => ApplyRecordData.fromJson({ dealingStatus: '3' })).toThrow(ReaderError);
  });
});
