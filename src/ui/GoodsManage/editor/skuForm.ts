import { GoodsSku } from '@/bean/Data';
import { doubleStringToInt, getTwoNum } from '@/utils/tool/money';
import { packingFeeOf, presentCountOf, wholeNumber } from './formNumbers';
import { presentOf, type PresentChoice } from './goodsLoad';
import { portionsOf, presentEntryOf, type Refusal } from './goodsSave';

/** What the SKU editor's form holds: texts as typed, money in yuan. */
export interface SkuForm {
  spec: string;
  price: string;
  maxStock: string;
  stock: string;
  weight: string;
  weightUnit: string;
  limit: string;
  isLimited: boolean;
  ladderPrice: string;
  copies: string;
  pictureUrl: string;
  replenishStock: boolean;
  isUnlimitedStock: boolean;
  isOnSale: boolean;
  present: PresentChoice;
}

export function newSkuForm(): SkuForm {
  return {
    spec: '',
    price: '',
    maxStock: '999',
    stock: '999',
    weight: '',
    weightUnit: '克',
    limit: '0',
    isLimited: false,
    ladderPrice: '0',
    copies: '每1份',
    pictureUrl: '',
    replenishStock: false,
    isUnlimitedStock: false,
    isOnSale: true,
    present: presentOf([], '无'),
  };
}

/** How the SKU editor shows a stored SKU. */
export function loadSku(sku: GoodsSku): SkuForm {
  return {
    spec: sku.spec ?? '',
    price: getTwoNum(sku.price),
    maxStock: String(sku.maxStock),
    stock: String(sku.stock),
    weight: String(sku.weight ?? 0),
    weightUnit: sku.weightUnit ?? '克',
    limit: String(sku.limit),
    isLimited: sku.limit !== 0,
    ladderPrice: getTwoNum(Number.parseInt(sku.ladderPrice, 10) || 0),
    copies: `每${sku.ladderNum}份`,
    pictureUrl: sku.picture ?? '',
    replenishStock: sku.replenishStock,
    isUnlimitedStock: sku.maxStock < 0,
    isOnSale: sku.sellStatus === 1,
    present: presentOf(sku.present, '无'),
  };
}

/**
 * Checks the form in its fixed order and builds the SKU: a new one from the record's
 * defaults, an edited one from the stored SKU, so the keys this form does not show stay.
 */
export function buildSku(form: SkuForm, stored: GoodsSku | null): { sku: GoodsSku } | Refusal {
  let presentNum = form.present.presentNum;
  const refuse = (toast: string): Refusal => ({ toast, presentNum });
  if (form.spec === '') return refuse('请填写规格名称');
  if (form.price === '') return refuse('请填写价格');
  const price = doubleStringToInt(form.price);
  if (price === null) return refuse('请填写正确的价格');
  if (form.maxStock === '') return refuse('请填写最大库存');
  if (form.stock === '') return refuse('请填写剩余库存');
  if (form.weight === '') return refuse('请填写份量');
  const fee = packingFeeOf(form.ladderPrice);
  if ('toast' in fee) return refuse(fee.toast);
  if (form.limit === '') return refuse('请填写限购数量');
  if (presentNum === '') presentNum = '0';

  const sku = Object.assign(new GoodsSku(), stored ?? {});
  sku.id = stored ? stored.id : '';
  sku.spec = form.spec;
  sku.price = price;
  sku.maxStock = wholeNumber(form.maxStock);
  sku.stock = wholeNumber(form.stock);
  sku.replenishStock = form.replenishStock;
  sku.weight = wholeNumber(form.weight);
  sku.weightUnit = form.weightUnit;
  sku.limit = wholeNumber(form.limit);
  sku.ladderPrice = String(fee.fen);
  sku.ladderNum = portionsOf(form.copies);
  sku.picture = form.pictureUrl;
  sku.sellStatus = form.isOnSale ? 1 : 2;
  sku.present = [];
  const { presentGoods, presentSku } = form.present;
  const present = presentCountOf(presentGoods, presentSku, presentNum);
  if (present && 'toast' in present) return refuse(present.toast);
  if (present) {
    const count = present.count;
    // The name and SKUs travel along so that the entry shows again before the item is saved.
    sku.present = [
      {
        ...presentEntryOf(presentGoods, presentSku, count),
        name: presentGoods.name,
        sku: presentGoods.sku.map((s) => ({ id: s.id, spec: s.spec })),
      },
    ];
  }
  return { sku };
}
