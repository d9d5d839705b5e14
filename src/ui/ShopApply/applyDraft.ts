import { Address, ApplyInfo, Contact, MapAddressData, Period, type ProjectData } from '@/bean/Data';

/** A deep copy, so that a save can be prepared without touching the draft it started from. */
export function copyApplication(source: ApplyInfo): ApplyInfo {
  const copy = Object.assign(new ApplyInfo(), source);
  copy.contacts = source.contacts.map((c) => new Contact(c.name, c.phone));
  copy.address = source.address ? Object.assign(new Address(), source.address) : null;
  copy.days = source.days ? [...source.days] : null;
  copy.periods = source.periods ? source.periods.map((p) => new Period(p.start, p.end)) : null;
  copy.env = [...source.env];
  copy.location = [...source.location];
  return copy;
}

/** The draft with one field replaced, as a new record, so that the screens drawing it redraw. */
export function withDraftField<K extends keyof ApplyInfo>(draft: ApplyInfo, field: K, value: ApplyInfo[K]): ApplyInfo {
  const next = copyApplication(draft);
  next[field] = value;
  return next;
}

/** What the shop information step saves. */
export interface ShopInformationInput {
  name: string;
  contactName: string;
  contactPhone: string;
  code: string;
  main: ProjectData;
  assist: ProjectData;
  type: number;
  face: string;
}

/**
 * The record the shop information step sends: the draft with the step's values and step 1. What a
 * later step saved (the address) travels unchanged, so the server copy never loses it.
 */
export function withShopInformation(draft: ApplyInfo, input: ShopInformationInput): ApplyInfo {
  const sent = copyApplication(draft);
  sent.name = input.name;
  sent.contacts = [new Contact(input.contactName, input.contactPhone)];
  sent.mainProject = input.main.id ?? '';
  sent.mainProjectName = input.main.name ?? '';
  sent.assistProject = input.assist.id ?? '';
  sent.assistProjectName = input.assist.name ?? '';
  sent.type = input.type;
  sent.face = input.face;
  sent.step = 1;
  sent.code = input.code;
  return sent;
}

/**
 * The record the qualifications step sends: the picked address, its point, the detail address and
 * door number as the merchant typed them, and step 2.
 */
export function withQualifications(draft: ApplyInfo, place: MapAddressData, location: number[], detailAddress: string, streetNumber: string): ApplyInfo {
  const sent = copyApplication(draft);
  const address = new Address();
  address.country = '中国';
  address.province = place.province;
  address.city = place.city === '' ? place.province : place.city;
  address.district = place.district;
  address.street = place.town;
  address.adCode = place.adcode;
  sent.address = address;
  sent.location = [...location];
  sent.detailAddress = detailAddress;
  sent.streetNumber = streetNumber;
  sent.step = 2;
  return sent;
}

/**
 * The draft once the server has accepted `sent`: the saved values, with the step reached never
 * going back when an earlier step is saved again.
 */
export function committed(previous: ApplyInfo, sent: ApplyInfo): ApplyInfo {
  const draft = copyApplication(sent);
  draft.step = Math.max(previous.step ?? 0, sent.step ?? 0);
  return draft;
}

/** The place a saved address stands for, as the qualifications step edits it. */
export function placeOfDraft(draft: ApplyInfo): MapAddressData | null {
  const address = draft.address;
  if (!address || address.province === '') return null;
  const place = new MapAddressData();
  place.province = address.province;
  place.adcode = address.adCode;
  place.city = address.city;
  place.district = address.district;
  place.town = address.street;
  place.street = address.street;
  if (draft.location.length >= 2) {
    place.longitude = String(draft.location[0]);
    place.latitude = String(draft.location[1]);
  }
  place.locationName = draft.detailAddress ?? '';
  return place;
}
