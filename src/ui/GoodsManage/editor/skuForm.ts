/*
 * Converts between a stored SKU and the texts an editor lets the merchant type. newSkuForm and
 * loadSku give the same form shape, one from defaults and one from a record, and buildSku reads
 * that shape back into a SKU or a refusal with the toast to show. Money is yuan in the form and
 * whole fen in the record, so a field added to one direction needs its counterpart in the other.
 */
import { GoodsSku } from '@/bean/Data';
import { doubleStringToInt, getTwoNum } from '@/utils/tool/money';
import { packingFeeOf, presentCountOf, wholeNumber } from './formNumbers';
import { emptyPresent, presentOf, type Present } from './presentChoice';
import type { LimitForm, StockForm } from './goodsForm';
import { TextEditingController } from '@/utils/gadget/textController';
import { portionsOf, presentEntryOf, type Refusal } from './goodsSave';

/** What the SKU editor's form holds: texts as typed, money in yuan. */
export interface SkuForm extends StockForm, LimitForm {
  spec: TextEditingController;
  price: TextEditingController;
  weight: TextEditingController;
  weightUnit: string;
  ladderPrice: TextEditingController;
  copies: string;
  pictureUrl: string;
  isOnSale: boolean;
  present: Present;
  presentNum: TextEditingController;
}

const text = (initial = '') => new TextEditingController(initial);

export function newSkuForm(): SkuForm {
  return {
    spec: text(),
    price: text(),
    maxStock: text('999'),
    stock: text('999'),
    weight: text(),
    weightUnit: '克',
    limit: text('0'),
    isLimited: false,
    ladderPrice: text('0'),
    copies: '每1份',
    pictureUrl: '',
    replenishStock: false,
    isUnlimitedStock: false,
    isOnSale: true,
    present: emptyPresent('无'),
    presentNum: text(),
  };
}

/** How the SKU editor shows a stored SKU. */
export function loadSku(sku: GoodsSku): SkuForm {
  // presentOf gives the count's text along with the choice; it is split off because the form keeps
  // it in a controller of its own.
  const { presentNum, ...present } = presentOf(sku.present, '无');
  return {
    spec: text(sku.spec ?? ''),
    price: text(getTwoNum(sku.price)),
    maxStock: text(String(sku.maxStock)),
    stock: text(String(sku.stock)),
    weight: text(String(sku.weight ?? 0)),
    weightUnit: sku.weightUnit ?? '克',
    limit: text(String(sku.limit)),
    isLimited: sku.limit !== 0,
    ladderPrice: text(getTwoNum(Number.parseInt(sku.ladderPrice, 10) || 0)),
    copies: `每${sku.ladderNum}份`,
    pictureUrl: sku.picture ?? '',
    replenishStock: sku.replenishStock,
    isUnlimitedStock: sku.maxStock < 0,
    isOnSale: sku.sellStatus === 1,
    present,
    presentNum: text(presentNum),
  };
}

/**
 * Checks the form in its fixed order and builds the SKU: a new one from the record's
 * defaults, an edited one from the stored SKU, so the keys this form does not show stay.
 */
export function buildSku(form: SkuForm, stored: GoodsSku | null): { sku: GoodsSku } | Refusal {
  let presentNum = form.presentNum.text;
  // Reads presentNum at the time of the call: refusals before the empty count is replaced carry
  // the text as typed, the later one from the present check carries '0' for an empty field.
  const refuse = (toast: string): Refusal => ({ toast, presentNum });
  if (form.spec.text === '') return refuse('请填写规格名称');
  if (form.price.text === '') return refuse('请填写价格');
  const price = doubleStringToInt(form.price.text);
  // Compared with null rather than tested for truth, so a price of 0 is not refused here.
  if (price === null) return refuse('请填写正确的价格');
  if (form.maxStock.text === '') return refuse('请填写最大库存');
  if (form.stock.text === '') return refuse('请填写剩余库存');
  if (form.weight.text === '') return refuse('请填写份量');
  const fee = packingFeeOf(form.ladderPrice.text);
  if ('toast' in fee) return refuse(fee.toast);
  if (form.limit.text === '') return refuse('请填写限购数量');
  if (presentNum === '') presentNum = '0';

  // A shallow copy onto a new object, so the assignments below, and a refusal halfway through
  // them, leave the stored SKU as it was.
  const sku = Object.assign(new GoodsSku(), stored ?? {});
  sku.id = stored ? stored.id : '';
  sku.spec = form.spec.text;
  sku.price = price;
  // The isUnlimitedStock and isLimited flags are not read here. The numbers come from the texts,
  // and loadSku derives both flags from the numbers again: maxStock below 0, limit other than 0.
  sku.maxStock = wholeNumber(form.maxStock.text);
  sku.stock = wholeNumber(form.stock.text);
  sku.replenishStock = form.replenishStock;
  sku.weight = wholeNumber(form.weight.text);
  sku.weightUnit = form.weightUnit;
  sku.limit = wholeNumber(form.limit.text);
  // Kept as a text of fen, such as '150', which loadSku parses and shows in yuan.
  sku.ladderPrice = String(fee.fen);
  sku.ladderNum = portionsOf(form.copies);
  sku.picture = form.pictureUrl;
  sku.sellStatus = form.isOnSale ? 1 : 2;
  // Emptied first, or an edited SKU whose present was taken away would keep the one copied from
  // the stored record.
  sku.present = [];
  const { presentGoods, presentSku } = form.present;
  const present = presentCountOf(presentGoods, presentSku, presentNum);
  if (present && 'toast' in present) return refuse(present.toast);
  if (present) {
    const count = present.count;
    // The name and SKUs stay in the draft so that the entry shows again; the goods save sends neither.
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
