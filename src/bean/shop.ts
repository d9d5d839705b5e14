import { Period } from './period';
import {
  asArray,
  asObject,
  asReal,
  listOf,
  ReaderError,
  readBool,
  readInt,
  readList,
  readText,
  readTextList,
  readWith,
  required,
  type JsonObject,
} from './read';

/** A postal address with the map service's area code. */
export class Address {
  country = '';
  province = '';
  city = '';
  district = '';
  street = '';
  adCode = '';

  static fromJson(json: unknown): Address {
    const o = asObject(json);
    const address = new Address();
    address.country = readText(o, 'country') ?? '';
    address.province = readText(o, 'province') ?? '';
    address.city = readText(o, 'city') ?? '';
    address.district = readText(o, 'district') ?? '';
    address.street = readText(o, 'street') ?? '';
    address.adCode = readText(o, 'adCode') ?? '';
    return address;
  }

  toJson(): JsonObject {
    return {
      country: this.country,
      province: this.province,
      city: this.city,
      district: this.district,
      street: this.street,
      adCode: this.adCode,
    };
  }

  /** The address as shown on screens: without a province the parts run together. */
  getAddress(): string {
    if (this.province === '') return this.city + this.district + this.street;
    return `${this.province} ${this.city} ${this.district} ${this.street}`;
  }
}

/** One contact phone of a shop. */
export class Contact {
  constructor(
    public name: string | null = null,
    public phone: string | null = null,
  ) {}

  static fromJson(json: unknown): Contact {
    const o = asObject(json);
    return new Contact(readText(o, 'name'), readText(o, 'phone'));
  }

  toJson(): JsonObject {
    return { name: this.name, phone: this.phone };
  }
}

/** The third-level category id held inside a category object of the shop reply. */
function categoryId(json: unknown): string {
  return readText(asObject(json), 'projectIdLv3') ?? '';
}

/** Longitude and latitude: the first two numbers of the array; further elements are dropped. */
function lonLat(json: unknown): number[] {
  const array = asArray(json);
  if (array.length < 2) throw new ReaderError('', `expected two numbers, got ${array.length}`);
  return listOf(asReal)(array.slice(0, 2));
}

/** The shop being managed, as the shop query returns it. */
export class ShopInfoData {
  name = '';
  notice = '';
  face = '';
  env: string[] = [];
  head = '';
  contacts: Contact[] = [];
  addr = new Address();
  location: number[] = [];
  detailAddr = '';
  days: string[] | null = [];
  periods: Period[] = [];
  business = '';
  idFace = '';
  idBack = '';
  foodManage = '';
  miniDeliveryFee = 0;
  shopDeliveryId = '';
  mainProject = '';
  assistProject = '';
  autoAcceptOrder: boolean | null = false;
  /** 1 open for delivery, 2 resting, 3 offline. */
  openStatus: number | null = 3;
  /** 1 supermarket or convenience store, 2 takeaway shop, 3 water-delivery shop. */
  type: number | null = 1;
  streetNumber: string | null = '';
  merchantPhone = '';

  static fromJson(json: unknown): ShopInfoData {
    const o = asObject(json);
    const shop = new ShopInfoData();
    shop.name = readText(o, 'name') ?? '';
    shop.notice = readText(o, 'notice') ?? '';
    shop.face = readText(o, 'face') ?? '';
    shop.env = readTextList(o, 'env') ?? [];
    shop.head = readText(o, 'head') ?? '';
    shop.detailAddr = readText(o, 'detailAddr') ?? '';
    shop.business = readText(o, 'business') ?? '';
    shop.idFace = readText(o, 'idFace') ?? '';
    shop.idBack = readText(o, 'idBack') ?? '';
    shop.foodManage = readText(o, 'foodManage') ?? '';
    shop.miniDeliveryFee = readInt(o, 'miniDeliveryFee') ?? 0;
    shop.shopDeliveryId = readText(o, 'shopDeliveryId') ?? '';
    shop.mainProject = required(readWith(o, 'mainProject', categoryId), 'mainProject');
    shop.assistProject = required(readWith(o, 'assistProject', categoryId), 'assistProject');
    shop.autoAcceptOrder = readBool(o, 'autoAcceptOrder');
    readInt(o, 'shopStatus'); // checked for its type only
    shop.openStatus = readInt(o, 'openStatus');
    shop.type = readInt(o, 'type');
    shop.streetNumber = readText(o, 'streetNumber');
    shop.merchantPhone = readText(o, 'merchantPhone') ?? '';
    shop.days = readTextList(o, 'days');
    shop.addr = readWith(o, 'addr', Address.fromJson) ?? new Address();
    shop.periods = readList(o, 'periods', Period.fromJson) ?? [];
    shop.contacts = readList(o, 'contacts', Contact.fromJson) ?? [];
    shop.location = readWith(o, 'location', lonLat) ?? [];
    return shop;
  }

  /** The address as the address-update call sends it; the country is always China. */
  getMapAddress(): JsonObject {
    return {
      country: '中国',
      province: this.addr.province,
      city: this.addr.city,
      district: this.addr.district,
      street: this.addr.street,
      adCode: this.addr.adCode,
    };
  }
}
