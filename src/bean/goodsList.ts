import { asObject, readInt, readList, readText, readTextList } from './read';

/** One row of a goods list. */
export class GoodsItemData {
  id: string | null = '';
  name: string | null = '';
  /** 1 on shelf, 2 off shelf. */
  status: number | null = 1;
  price: number | null = 0;
  sequence: number | null = 0;
  /** Picture addresses; the first is the row's picture. */
  cover: string[] = [];
  /** 0 in no activity, 1 in a goods discount, other values in a second-item offer. */
  activityStatus: number | null = 0;

  /** A new row, or one with all its fields given. */
  constructor(fields?: GoodsItemData) {
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): GoodsItemData {
    const o = asObject(json);
    const item = new GoodsItemData();
    item.id = readText(o, 'id');
    item.name = readText(o, 'name');
    item.price = readInt(o, 'price');
    readInt(o, 'sellStatus'); // checked for its type only
    item.activityStatus = readInt(o, 'activityStatus');
    item.cover = readTextList(o, 'cover') ?? [''];
    item.status = readInt(o, 'status');
    item.sequence = readInt(o, 'sequence');
    return item;
  }
}

/** One SKU of a present goods item; a new one stands for no choice made yet. */
export class PresentGoodsSkuItem {
  id: string | null = '';
  spec: string | null = '未选择';

  static fromJson(json: unknown): PresentGoodsSkuItem {
    const o = asObject(json);
    const sku = new PresentGoodsSkuItem();
    sku.id = readText(o, 'id');
    sku.spec = readText(o, 'spec');
    return sku;
  }
}

/** A goods item that can be given away with another; a new one stands for no present. */
export class PresentGoodsData {
  id: string | null = '';
  name: string | null = '无';
  sku: PresentGoodsSkuItem[] = [];
  cover: string | null = '';

  static fromJson(json: unknown): PresentGoodsData {
    const o = asObject(json);
    const goods = new PresentGoodsData();
    goods.id = readText(o, 'id');
    goods.name = readText(o, 'name');
    goods.cover = readText(o, 'cover');
    goods.sku = readList(o, 'sku', PresentGoodsSkuItem.fromJson) ?? [];
    return goods;
  }
}
