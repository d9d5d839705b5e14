/*
 * Checks how a draft becomes the record a step sends, how an accepted record becomes the draft
 * again, and how a saved address turns back into a map place. The cases start from an empty draft
 * or from one that has reached step 2, and from a picked place whose fields can be overridden one
 * by one.
 */
import { describe, expect, it } from 'vitest';
import { Address, ApplyInfo, MapAddressData, ProjectData } from '@/bean/Data';
import { locationOf } from '@/ui/shared/addressPick/placeEdits';
import { committed, placeOfDraft, withQualifications, withShopInformation } from './applyDraft';

function savedQualifications(): ApplyInfo {
  const draft = new ApplyInfo();
  draft.step = 2;
  draft.address = Object.assign(new Address(), { country: '中国', province: '四川省', city: '成都市', district: '郫都区', street: '犀浦街道', adCode: '510117' });
  draft.location = [104.0123, 30.75];
  draft.detailAddress = '百草路1号';
  draft.streetNumber = '3栋';
  return draft;
}

const project = (id: string, name: string) => Object.assign(new ProjectData(), { id, name });
const input = {
  name: '青禾小店',
  contactName: '张三',
  contactPhone: '13900000009',
  code: '123456',
  main: project('p1', '水果'),
  assist: project('p2', '蔬菜'),
  type: 2,
  face: 'http://oss/face.png',
};

function place(fields: Partial<MapAddressData>): MapAddressData {
  return Object.assign(new MapAddressData(), { province: '四川省', city: '成都市', district: '郫都区', town: '犀浦街道', adcode: '510117', longitude: '104.1', latitude: '30.7' }, fields);
}

describe('application drafts', () => {
  it('a shop-information save sends step 1 with one contact and leaves the draft it came from untouched', () => {
    const draft = savedQualifications();
    const sent = withShopInformation(draft, input);
    expect(sent.toJson()).toMatchObject({ step: 1, name: '青禾小店', contacts: [{ name: '张三', phone: '13900000009' }], mainProjectName: '水果', assistProject: 'p2', type: 2, code: '123456' });
    // The values were written to a copy. Had they gone into the draft itself, a refused save would
    // still have changed what the screens hold.
    expect(draft.name).toBe('');
    expect(draft.contacts).toEqual([]);
  });

  it('re-saving the shop information keeps the saved address, point and step', () => {
    const draft = savedQualifications();
    const next = committed(draft, withShopInformation(draft, input));
    // The record sent says step 1, but `committed` takes the higher of the two steps: max(2, 1) =
    // 2.
    expect(next.step).toBe(2);
    expect(next.address?.province).toBe('四川省');
    expect(next.location).toEqual([104.0123, 30.75]);
    // An empty draft has no later step to preserve, so the step sent becomes the step reached.
    expect(committed(new ApplyInfo(), withShopInformation(new ApplyInfo(), input)).step).toBe(1);
  });

  // A place without a city takes its province instead, so 四川省 is sent as both. The country is
  // filled in by `withQualifications`, not read from the place.
  it.each([
    ['a city', place({}), '成都市'],
    ['no city', place({ city: '' }), '四川省'],
  ])('an address with %s is saved in China with its city', (_name, picked, city) => {
    const sent = withQualifications(new ApplyInfo(), picked, [104.1, 30.7], '百草路1号', '3栋');
    expect(sent.toJson()).toMatchObject({
      step: 2,
      address: { country: '中国', province: '四川省', city, district: '郫都区', street: '犀浦街道', adCode: '510117' },
      location: [104.1, 30.7],
      streetNumber: '3栋',
    });
  });

  it('sends the detail address the merchant typed, not the picked place\'s name', () => {
    // The place's `locationName` differs from the typed text on purpose, so a mix-up of the two
    // would show.
    const sent = withQualifications(new ApplyInfo(), place({ town: '犀浦街道', locationName: '犀浦街道百草园小区' }), [1, 2], '百草园小区3栋2单元', '1');
    expect(sent.detailAddress).toBe('百草园小区3栋2单元');
  });

  it('a saved address reopens as the same place and point', () => {
    const picked = placeOfDraft(savedQualifications())!;
    // The detail address comes back as `locationName`. The point passes through text on its way:
    // 104.0123 becomes "104.0123" in the place and a number again in `locationOf`.
    expect([picked.getAddress(), picked.locationName, locationOf(picked)]).toEqual(['四川省 成都市 郫都区 犀浦街道', '百草路1号', [104.0123, 30.75]]);
    expect(placeOfDraft(new ApplyInfo())).toBeNull();
  });

  // Half a point counts as none. JavaScript's `Number('')` is 0, so a plain conversion would turn
  // the missing latitude into a real one on the equator.
  it.each([
    ['', ''],
    ['104.1', ''],
    ['abc', '30'],
  ])('a place without a point (%j, %j) gives no location', (longitude, latitude) => {
    expect(locationOf(place({ longitude, latitude }))).toBeNull();
  });
});
