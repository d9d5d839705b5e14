import { Period } from './period';
import {
  asObject,
  asReal,
  readArray,
  readInt,
  readList,
  readText,
  readWith,
  required,
  writeList,
  type JsonObject,
  type JsonValue,
} from './read';
import { Address, Contact } from './shop';

/** One shop application in progress, saved step by step and read back to continue it. */
export class ApplyInfo {
  shopId = '';
  /** 0 nothing saved, 1 shop information saved, 2 address and licences saved. */
  step: number | null = 0;
  name: string | null = '';
  notice: string | null = '';
  contacts: Contact[] = [];
  address: Address | null = null;
  /** Weekday names, kept as the server sent them. */
  days: JsonValue[] | null = null;
  periods: Period[] | null = null;
  face: string | null = '';
  /** Addresses of the interior pictures, kept as the server sent them. */
  env: JsonValue[] = [];
  head: string | null = '';
  business: string | null = '';
  idFace: string | null = '';
  idBack: string | null = '';
  foodManage: string | null = '';
  mainProject: string | null = '';
  mainProjectName: string | null = '';
  assistProject: string | null = '';
  assistProjectName: string | null = '';
  detailAddress: string | null = '';
  streetNumber = '';
  /** 1 supermarket or convenience store, 2 takeaway shop, 3 water-delivery shop. */
  type: number | null = null;
  location: number[] = [];
  /** The SMS code typed on the shop-information step; never read back. */
  code = '';

  static fromJson(json: unknown): ApplyInfo {
    const o = asObject(json);
    const apply = new ApplyInfo();
    apply.step = readInt(o, 'step');
    apply.name = readText(o, 'name');
    apply.notice = readText(o, 'notice');
    apply.contacts = required(readList(o, 'contacts', Contact.fromJson), 'contacts');
    apply.address = required(readWith(o, 'address', Address.fromJson), 'address');
    apply.days = required(readArray(o, 'days'), 'days');
    apply.periods = required(readList(o, 'periods', Period.fromJson), 'periods');
    apply.face = readText(o, 'face');
    apply.env = required(readArray(o, 'env'), 'env');
    apply.head = readText(o, 'head');
    apply.business = readText(o, 'business');
    apply.idFace = readText(o, 'idFace');
    apply.idBack = readText(o, 'idBack');
    apply.foodManage = readText(o, 'foodManage');
    apply.mainProject = readText(o, 'mainProject');
    apply.mainProjectName = readText(o, 'mainProjectName');
    apply.assistProject = readText(o, 'assistProject');
    apply.assistProjectName = readText(o, 'assistProjectName');
    apply.detailAddress = readText(o, 'detailAddress');
    apply.streetNumber = readText(o, 'streetNumber') ?? '';
    apply.type = readInt(o, 'type');
    apply.location = required(readList(o, 'location', asReal), 'location');
    return apply;
  }

  /** The whole body of the step-save and submit calls. */
  toJson(): JsonObject {
    return {
      step: this.step ?? '',
      name: this.name ?? '',
      notice: this.notice,
      contacts: writeList(this.contacts),
      address: (this.address ?? new Address()).toJson(),
      days: [...(this.days ?? [])],
      periods: writeList(this.periods ?? []),
      face: this.face,
      env: [...this.env],
      head: this.head ?? '',
      business: this.business ?? '',
      idFace: this.idFace ?? '',
      idBack: this.idBack ?? '',
      foodManage: this.foodManage ?? '',
      mainProject: this.mainProject ?? '',
      mainProjectName: this.mainProjectName ?? '',
      assistProject: this.assistProject ?? '',
      assistProjectName: this.assistProjectName ?? '',
      detailAddress: this.detailAddress ?? '',
      streetNumber: this.streetNumber,
      type: this.type ?? 1,
      location: [...this.location],
      shopId: this.shopId,
      code: this.code,
    };
  }
}

/** One of the account's shop applications, with the state of its review. */
export class ApplyRecordData {
  id: string | null = null;
  name: string | null = null;
  status: number | null = null;
  head: string | null = null;
  cTime: number | null = null;
  /** 1 still being filled in, 2 under review, 3 approved. */
  dealingStatus: number | null = null;

  static fromJson(json: unknown): ApplyRecordData {
    const o = asObject(json);
    const record = new ApplyRecordData();
    record.id = readText(o, 'id');
    record.name = readText(o, 'name');
    record.status = readInt(o, 'status');
    record.head = readText(o, 'head');
    record.cTime = readInt(o, 'cTime');
    record.dealingStatus = readInt(o, 'dealingStatus');
    return record;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, status: this.status, cTime: this.cTime, dealingStatus: this.dealingStatus };
  }
}
