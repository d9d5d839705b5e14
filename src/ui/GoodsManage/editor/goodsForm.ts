import { MenuData, type GoodsSku, type GoodsSpu } from '@/bean/Data';
import { TextEditingController } from '@/utils/gadget/textController';
import type { SaleTime } from '@/utils/gadget/saleTimeState';
import type { AttrEntry } from './goodsAttrs';
import type { CategoryChoice } from './GoodsCateGory';
import { emptyPresent, type Present } from './presentChoice';

/** The stock rows' part of a form: shared by the goods and the SKU editor. */
export interface StockForm {
  maxStock: TextEditingController;
  stock: TextEditingController;
  isUnlimitedStock: boolean;
  replenishStock: boolean;
}

/** The daily-limit row's part of a form: "不限购" until the merchant taps it. */
export interface LimitForm {
  limit: TextEditingController;
  isLimited: boolean;
}

/**
 * Everything the goods editor edits, the one draft of the item that its screens (the form, the
 * SKU and attribute pages) draw and change. Texts are as typed, money in yuan; the save builds the
 * record from it.
 */
export interface GoodsForm extends StockForm, LimitForm {
  menu: MenuData;
  name: TextEditingController;
  category: CategoryChoice | null;
  cover: string[];
  carousel: string[];
  detail: string[];
  description: TextEditingController;
  sellPoints: string[];
  attrList: AttrEntry[];
  price: TextEditingController;
  marketPrice: TextEditingController;
  expireDay: TextEditingController;
  present: Present;
  presentNum: TextEditingController;
  weight: TextEditingController;
  weightUnit: string;
  ladderPrice: TextEditingController;
  /** "每" + portions + "份". */
  copies: string;
  sku: GoodsSku[];
  spu: GoodsSpu[];
  saleTime: SaleTime;
  minOrderCount: TextEditingController;
  goodsType: number;
  isSpeciality: boolean;
  isNotSingle: boolean;
  ignoreWeight: boolean;
  isLog: boolean;
}

export const PICTURE_KINDS = ['cover', 'carousel', 'detail'] as const;
export type PictureKey = (typeof PICTURE_KINDS)[number];

const ALL_TIME: SaleTime = { isAllTime: true, isAllDay: true, selectedDays: [], periods: [] };

/** The form of a new blank item; `goodsType` 2 makes it ticket goods. */
export function newGoodsForm(goodsType = 1): GoodsForm {
  const text = (initial = '') => new TextEditingController(initial);
  return {
    menu: new MenuData(),
    name: text(),
    category: null,
    cover: [],
    carousel: [],
    detail: [],
    description: text(),
    sellPoints: [],
    attrList: [],
    price: text(),
    marketPrice: text(),
    limit: text('0'),
    isLimited: false,
    expireDay: text(),
    present: emptyPresent(),
    presentNum: text(),
    weight: text('0'),
    weightUnit: '克',
    ladderPrice: text('0'),
    copies: '每1份',
    maxStock: text('999'),
    stock: text('999'),
    isUnlimitedStock: false,
    replenishStock: true,
    sku: [],
    spu: [],
    saleTime: ALL_TIME,
    minOrderCount: text('1'),
    goodsType,
    isSpeciality: false,
    isNotSingle: false,
    ignoreWeight: false,
    isLog: false,
  };
}

/**
 * The stock switch: on, both stock texts read "-1" and restocking goes off; off again, both read
 * "999" and restocking stays off.
 */
export function unlimitedStock(form: StockForm, on: boolean): Partial<StockForm> {
  form.maxStock.text = on ? '-1' : '999';
  form.stock.text = on ? '-1' : '999';
  return on ? { isUnlimitedStock: true, replenishStock: false } : { isUnlimitedStock: false };
}

/** "(点击修改)": the limit field shows, empty. */
export function startLimit(form: LimitForm): Partial<LimitForm> {
  form.limit.clear();
  return { isLimited: true };
}

/** A tap on the page with the limit field left empty brings back "不限购" with the limit 0. */
export function leaveLimit(form: LimitForm): Partial<LimitForm> {
  if (form.limit.text !== '') return {};
  form.limit.text = '0';
  return { isLimited: false };
}
