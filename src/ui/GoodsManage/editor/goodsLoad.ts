import type { GoodsDetailData } from '@/bean/Data';
import { getTwoNum } from '@/utils/tool/money';
import { allDays, checkIsAllTime } from '@/utils/gadget/saleTimeState';
import { TextEditingController } from '@/utils/gadget/textController';
import { newGoodsForm, type GoodsForm } from './goodsForm';
import { presentOf } from './presentChoice';

/** How the goods editor shows a stored goods item; its group and category follow once loaded. */
export function loadGoods(goods: GoodsDetailData): GoodsForm {
  const periods = goods.periods.map((p) => ({ start: p.start ?? 0, end: p.end ?? 0 }));
  const isAllDay = checkIsAllTime(periods, { emptyIsAllDay: true });
  const selectedDays = goods.days && goods.days.length > 0 ? [...goods.days] : [...allDays];
  const { presentNum, ...present } = presentOf(goods.present);
  const text = (value: string) => new TextEditingController(value);
  return {
    ...newGoodsForm(goods.type),
    name: text(goods.name),
    // A stored item without a cover reads as one empty address, which is no picture.
    cover: goods.cover.filter((address) => address !== ''),
    carousel: goods.carousel,
    detail: goods.detail,
    description: text(goods.description),
    sellPoints: goods.sellPoint,
    price: text(getTwoNum(goods.price)),
    marketPrice: text(getTwoNum(goods.priceMarket)),
    isLimited: goods.limit !== 0,
    limit: text(String(goods.limit)),
    // An item stored without an amount or unit shows the form's own start values.
    weight: text(String(goods.weight ?? 0)),
    weightUnit: goods.weightUnit ?? '克',
    expireDay: text(String(goods.expireDay ?? 0)),
    ladderPrice: text(getTwoNum(Number.parseInt(goods.ladderPrice, 10) || 0)),
    copies: `每${goods.ladderNum}份`,
    stock: text(String(goods.stock)),
    maxStock: text(String(goods.maxStock)),
    replenishStock: goods.replenishStock === 'true',
    isUnlimitedStock: goods.maxStock < 0,
    sku: goods.sku,
    spu: goods.spu,
    minOrderCount: text(String(goods.minOrderCount)),
    isSpeciality: goods.speciality,
    isLog: goods.isLog ?? false,
    isNotSingle: goods.isNotSingle ?? false,
    saleTime: { isAllDay, isAllTime: selectedDays.length === 7 ? isAllDay : false, selectedDays, periods },
    present,
    presentNum: text(presentNum),
  };
}
