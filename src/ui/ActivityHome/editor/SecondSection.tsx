/*
 * Edits the form's secondGoods list, where the daily stock is the only figure that can be set. The
 * chooser replaces the whole list, while stock changes and removals are functions of the latest
 * form and find their goods by id. Adding and removing are offered only while creating.
 */
import * as Tool from '@/utils/Tool';
import { w } from '@/utils/Tool';
import { BorderImageNet } from '@/utils/Gadget';
import { halfPriceFen } from '../discountPrice';
import { openGoodsChoose } from './goodsChoice';
import { setStockSecond } from './settingSheets';
import type { SectionProps } from './SharedBlock';

/** The goods of a second-item half-price activity (kind 6) with their daily stocks. */
export function SecondSection({ state, update, creating }: SectionProps) {
  const goods = state.secondGoods;
  const choose = async () => {
    // The present goods are handed to the chooser, and its result decides both the order and the
    // members of the new list: goods missing from it are dropped.
    const picked = await openGoodsChoose(goods);
    if (!picked) return;
    // Goods that stay chosen keep their daily stock.
    update({ secondGoods: picked.map((item) => goods.find((g) => g.id === item.id) ?? item) });
  };
  const setStock = async (id: string, dayStock: number) => {
    // The sheet starts from the stock shown in the row and is awaited, so the list may have
    // changed by the time it answers; the goods is therefore looked up again by id.
    const stock = await setStockSecond(dayStock);
    // The test is against null and not for truth, because 0 is a valid answer that has to be
    // stored.
    if (stock !== null) update((s) => ({ secondGoods: s.secondGoods.map((g) => (g.id === id ? { ...g, dayStock: stock } : g)) }));
  };

  // A stock below 1 is shown as 无限, so 0 and -1 read alike while 1 shows as 1. The half price is
  // worked out from item.price on each render and is not stored.
  return (
    <>
      <div className="qe-heading">半价商品设置</div>
      <div className="qe-block">
        {goods.map((item) => (
          <div className="qe-goods" key={item.id}>
            <BorderImageNet url={item.icon} width={w(200)} height={w(200)} radius={w(16)} />
            <div className="qe-goods-text">
              <div className="qa-ellipsis">{item.name}</div>
              <div>
                <span className="qa-red">¥{Tool.priceToString(halfPriceFen(item.price))} </span>
                <span className="qa-grey"> 原价</span>
                <s className="qa-grey">¥{Tool.priceToString(item.price)}</s>
              </div>
              <button type="button" className="qw-plain qe-setting" onClick={() => void setStock(item.id, item.dayStock)}>
                <span className="qa-red qe-small-text">默认5折、不限购 </span>
                <span> 每日库存: {item.dayStock < 1 ? '无限' : item.dayStock} </span>
                <span className="qe-orange"> 去设置&gt;</span>
              </button>
            </div>
            {creating && (
              <button
                type="button"
                className="qw-plain qe-icon"
                aria-label={`删除${item.name}`}
                onClick={() => update((s) => ({ secondGoods: s.secondGoods.filter((g) => g.id !== item.id) }))}
              >
                <img src="assets/activity/activity_delete.png" alt="" />
              </button>
            )}
          </div>
        ))}
        {creating && goods.length < 5 && (
          <button type="button" className="qw-plain qe-outline" onClick={() => void choose()}>
            选择商品({goods.length}/5)
          </button>
        )}
      </div>
    </>
  );
}
