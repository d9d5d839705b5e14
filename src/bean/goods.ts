import { Period } from './period';
import {
  asObject,
  readArray,
  readBool,
  readInt,
  readList,
  readObjectList,
  readText,
  readTextList,
  readWith,
  required,
  writeList,
  type JsonObject,
  type JsonValue,
} from './read';

/** A text of digits that the backend may send empty; empty and absent both take the fallback. */
function digitsOr(value: string | null, fallback: string): string {
  return value === null || value === '' ? fallback : value;
}

/** One SKU (SKU) of a goods item. */
export class GoodsSku {
  id: string | null = '';
  spec: string | null = '';
  upc: string | null = '';
  price: number | null = 0;
  sequence: number | null = 1;
  weight: number | null = 0;
  weightUnit: string | null = '';
  picture: string | null = '';
  boxNum = 0;
  boxPrice = 0;
  ladderNum = '0';
  ladderPrice = '0';
  /** Negative means unlimited stock. */
  stock = 0;
  maxStock = 0;
  replenishStock = false;
  locationCode = '';
  /** 1 on sale, 2 off sale. */
  sellStatus = 1;
  limit = 0;
  present: JsonObject[] = [];

  static fromJson(json: unknown): GoodsSku {
    const o = asObject(json);
    const sku = new GoodsSku();
    sku.id = readText(o, 'id');
    sku.spec = readText(o, 'spec');
    sku.upc = readText(o, 'upc');
    sku.price = readInt(o, 'price');
    sku.sequence = readInt(o, 'sequence');
    sku.weight = readInt(o, 'weight');
    sku.weightUnit = readText(o, 'weightUnit');
    sku.picture = readText(o, 'picture');
    sku.boxNum = readInt(o, 'boxNum') ?? 0;
    sku.boxPrice = readInt(o, 'boxPrice') ?? 0;
    sku.stock = readInt(o, 'stock') ?? -1;
    sku.maxStock = readInt(o, 'maxStock') ?? -1;
    sku.replenishStock = readBool(o, 'replenishStock') ?? true;
    sku.locationCode = readText(o, 'locationCode') ?? '';
    sku.sellStatus = readInt(o, 'sellStatus') ?? 1;
    sku.present = readObjectList(o, 'present') ?? [];
    sku.limit = readInt(o, 'limit') ?? 0;
    sku.ladderNum = digitsOr(readText(o, 'ladderNum'), '1');
    sku.ladderPrice = digitsOr(readText(o, 'ladderPrice'), '0');
    return sku;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      spec: this.spec,
      upc: this.upc,
      price: this.price,
      sequence: this.sequence,
      weight: this.weight,
      weightUnit: this.weightUnit,
      picture: this.picture,
      boxNum: this.boxNum,
      boxPrice: this.boxPrice,
      ladderNum: this.ladderNum,
      ladderPrice: this.ladderPrice,
      stock: this.stock,
      maxStock: this.maxStock,
      replenishStock: this.replenishStock,
      locationCode: this.locationCode,
      sellStatus: this.sellStatus,
      limit: this.limit,
      present: [...this.present],
    };
  }
}

/** One value of an SKU attribute; all values of one attribute share its no and name. */
export class GoodsSpu {
  no: number | null = 0;
  mode: number | null = 0;
  name: string | null = '';
  value: string | null = '';
  price: number | null = 0;
  sequence: number | null = 1;
  /** 1 on sale, 2 off sale. */
  sellStatus = 1;

  static fromJson(json: unknown): GoodsSpu {
    const o = asObject(json);
    const spu = new GoodsSpu();
    spu.no = readInt(o, 'no');
    spu.mode = readInt(o, 'mode');
    spu.name = readText(o, 'name');
    spu.value = readText(o, 'value');
    spu.price = readInt(o, 'price');
    spu.sequence = readInt(o, 'sequence');
    spu.sellStatus = readInt(o, 'sellStatus') ?? 1;
    return spu;
  }

  toJson(): JsonObject {
    return {
      no: this.no,
      mode: this.mode,
      name: this.name,
      value: this.value,
      price: this.price,
      sequence: this.sequence,
      sellStatus: this.sellStatus,
    };
  }
}

interface SaleTimes {
  days: string[] | null;
  periods: Period[];
}

function saleTimes(json: unknown): SaleTimes {
  const o = asObject(json);
  return {
    days: readTextList(o, 'days'),
    periods: required(readList(o, 'periods', Period.fromJson), 'periods'),
  };
}

/**
 * The restocking flag of a goods item, kept as the text form of whatever the server sent ("true"
 * for true); "false" when it sent none.
 */
function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return 'false';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * One goods item as the editor builds it and the backend stores it. Replies carry the category
 * under "systemCategoryId" and the sale times inside "availableTimes"; the app writes them back
 * as "categoryId", "days" and "periods".
 */
export class GoodsDetailData {
  shopId = '';
  id: string | null = '';
  categoryId = '';
  productId = '';
  menuId = '';
  name = '';
  carousel: string[] = [];
  coverVideo: JsonValue[] = [];
  cover: string[] = [];
  detailVideo: JsonValue[] = [];
  boxNum = 0;
  detail: string[] = [];
  boxPrice = 0;
  description = '';
  status = 0;
  sequence = 0;
  price = 0;
  weight: number | null = 0;
  weightUnit: string | null = '';
  sellPoint: string[] = [];
  brokerageRate = 0;
  premium = 0;
  sku: GoodsSku[] = [];
  spu: GoodsSpu[] = [];
  /** One object per template attribute: "k" its name, "v" the chosen values. */
  attr: JsonObject[] = [];
  days: string[] | null = [];
  periods: Period[] = [];
  minOrderCount = 0;
  speciality = false;
  // The kind-specific fields below hold no value when the shop kind does not use them.
  isNotSingle: boolean | null = false;
  isLog: boolean | null = false;
  priceMarket: number | null = 0;
  ignoreWeight: boolean | null = false;
  expireDay: number | null = 0;
  /** 1 ordinary goods, 2 ticket goods of water-delivery shops. */
  type = 1;
  limit = 0;
  /** Present entries: {"id", "num", "skuId"} as the editor writes them. */
  present: JsonObject[] = [];
  stock = 0;
  /** Negative means unlimited stock. */
  maxStock = 0;
  replenishStock: string | null = null;
  ladderNum = '1';
  ladderPrice = '0';

  static fromJson(json: unknown): GoodsDetailData {
    const o = asObject(json);
    const goods = new GoodsDetailData();
    goods.shopId = readText(o, 'shopId') ?? '';
    goods.id = readText(o, 'id');
    goods.categoryId = readText(o, 'systemCategoryId') ?? '';
    goods.productId = readText(o, 'productId') ?? '';
    goods.menuId = readText(o, 'menuId') ?? '';
    goods.name = readText(o, 'name') ?? '';
    goods.carousel = readTextList(o, 'carousel') ?? [];
    goods.coverVideo = readArray(o, 'coverVideo') ?? [];
    goods.cover = readTextList(o, 'cover') ?? [''];
    goods.detailVideo = readArray(o, 'detailVideo') ?? [];
    goods.boxNum = readInt(o, 'boxNum') ?? 0;
    goods.detail = readTextList(o, 'detail') ?? [];
    goods.boxPrice = readInt(o, 'boxPrice') ?? 0;
    goods.description = readText(o, 'description') ?? '';
    goods.status = readInt(o, 'status') ?? 0;
    goods.sequence = readInt(o, 'sequence') ?? 0;
    goods.price = readInt(o, 'price') ?? 0;
    goods.weight = readInt(o, 'weight');
    goods.weightUnit = readText(o, 'weightUnit');
    goods.sellPoint = readTextList(o, 'sellPoint') ?? [];
    goods.brokerageRate = readInt(o, 'brokerageRate') ?? 0;
    goods.premium = readInt(o, 'premium') ?? 0;
    goods.attr = readObjectList(o, 'attr') ?? [];
    goods.minOrderCount = readInt(o, 'minOrderCount') ?? 0;
    goods.speciality = readBool(o, 'speciality') ?? false;
    goods.isNotSingle = readBool(o, 'isNotSingle') ?? false;
    goods.isLog = readBool(o, 'isLog') ?? false;
    goods.priceMarket = readInt(o, 'priceMarket') ?? 0;
    goods.ignoreWeight = readBool(o, 'ignoreWeight') ?? false;
    goods.expireDay = readInt(o, 'expireDay') ?? 0;
    goods.type = readInt(o, 'type') ?? 1;
    goods.limit = readInt(o, 'limit') ?? 0;
    goods.stock = readInt(o, 'stock') ?? 0;
    goods.maxStock = readInt(o, 'maxStock') ?? 0;
    goods.ladderNum = readText(o, 'ladderNum') ?? '1';
    goods.ladderPrice = readText(o, 'ladderPrice') ?? '0';
    goods.present = readObjectList(o, 'present') ?? [];
    readArray(o, 'days'); // a top-level "days" is checked for its type only; the sale days live in "availableTimes"
    goods.sku = readList(o, 'sku', GoodsSku.fromJson) ?? [];
    goods.spu = readList(o, 'spu', GoodsSpu.fromJson) ?? [];
    const times = readWith(o, 'availableTimes', saleTimes);
    goods.days = times ? times.days : [];
    goods.periods = times ? times.periods : [];
    goods.replenishStock = textFormOf(o.replenishStock);
    return goods;
  }

  /** The whole body of the create-goods and update-goods calls. */
  toJson(): JsonObject {
    return {
      shopId: this.shopId,
      id: this.id,
      categoryId: this.categoryId,
      productId: this.productId,
      menuId: this.menuId,
      name: this.name,
      carousel: [...this.carousel],
      coverVideo: [...this.coverVideo],
      cover: [...this.cover],
      detailVideo: [...this.detailVideo],
      boxNum: this.boxNum,
      detail: [...this.detail],
      boxPrice: this.boxPrice,
      description: this.description,
      status: this.status,
      sequence: this.sequence,
      price: this.price,
      weight: this.weight,
      weightUnit: this.weightUnit,
      sellPoint: [...this.sellPoint],
      brokerageRate: this.brokerageRate,
      premium: this.premium,
      sku: writeList(this.sku),
      spu: writeList(this.spu),
      attr: [...this.attr],
      days: this.days === null ? null : [...this.days],
      periods: writeList(this.periods),
      minOrderCount: this.minOrderCount,
      speciality: this.speciality,
      isNotSingle: this.isNotSingle,
      isLog: this.isLog,
      priceMarket: this.priceMarket,
      ignoreWeight: this.ignoreWeight,
      expireDay: this.expireDay,
      type: this.type,
      limit: this.limit,
      present: [...this.present],
      stock: this.stock,
      maxStock: this.maxStock,
      replenishStock: this.replenishStock,
      ladderNum: this.ladderNum,
      ladderPrice: this.ladderPrice,
    };
  }
}
