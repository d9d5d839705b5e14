/*
 * Edits the form's discountGoods list through figures typed in a row, a setting sheet for one
 * goods, or a batch sheet that gives several goods the same setting. Typing, settings and removals
 * go through change, which hands update a function of the latest rows, while the goods chooser
 * replaces the list outright. The batch sheet keeps its own visible list and ticks and reaches the
 * form through the callbacks it is given.
 */
import { useState } from 'react';
import { NumUtils } from '@/utils/NumUtils';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { w } from '@/utils/Tool';
import { BorderImageNet } from '@/utils/Gadget';
import type { ShopActivityItem } from '@/proto/messages';
import { openGoodsChoose } from './goodsChoice';
import { getDiscountPrice } from '../discountPrice';
import { discountRow, discountText, type DiscountRow } from './formState';
import { DISCOUNT_RULE, SheetField, setStockDiscount } from './settingSheets';
import type { SectionProps } from './SharedBlock';

/** A typed 折 figure as the goods' discount (折 × 100); an empty or unfinished text clears it. */
function discountOfText(text: string): number {
  // Text such as "." gives NaN and ends as 0, while "8.5" becomes 850.
  const value = Number(text);
  return text === '' || !Number.isFinite(value) ? 0 : NumUtils.multiply(value);
}

/**
 * The two cut-offs differ: a limit of 0 already reads as unlimited, but a stock has to be
 * negative, so dayStock 0 prints as 每日库存:0.
 */
function settingText(item: ShopActivityItem): string {
  const limit = item.limit < 1 ? '不限购' : `每单限量:${item.limit}`;
  const stock = item.dayStock < 0 ? '不限库存' : `每日库存:${item.dayStock}`;
  return `${limit} ${stock} `;
}

/** New settings for the goods whose ids are listed; their fields show the new discount. */
function applySetting(rows: DiscountRow[], ids: ReadonlySet<string>, [dayStock, limit, discount]: [number, number, number]): DiscountRow[] {
  return rows.map((row) => {
    // Rows outside the set come back as the same objects, unchanged.
    if (!ids.has(row.item.id)) return row;
    // The controller is changed in place and the copied row below keeps it, so the field stays
    // bound to the same controller. A discount of 850 puts "8.5" in the field.
    row.input.text = discountText(discount);
    return { ...row, item: { ...row.item, dayStock, limit, discount } };
  });
}

interface BatchProps {
  /**
   * The rows as they were when the sheet was opened; later changes of the form do not arrive here.
   */
  rows: DiscountRow[];
  remove: (id: string) => void;
  /**
   * The setting is ordered daily stock, limit, discount, the order in which applySetting unpacks
   * it.
   */
  apply: (ids: ReadonlySet<string>, setting: [number, number, number]) => void;
}

function BatchSheet({ rows, remove, apply }: BatchProps) {
  // useState reads rows on the first render only, so a removal has to be made here as well as in
  // the form.
  const [shown, setShown] = useState(rows);
  // Also decides whether the tick boxes of the single goods are drawn. Unticking one goods leaves
  // it true, so the way to a partial choice is to select all and then untick the exceptions.
  const [isSelectAll, setSelectAll] = useState(false);
  const [batch, setBatch] = useState<string[]>([]);
  const tick = (id: string) => setBatch((b) => (b.includes(id) ? b.filter((x) => x !== id) : [...b, id]));
  const confirm = async () => {
    if (batch.length === 0) return showTip('未勾选商品！');
    // The sheet starts from fixed values rather than from any one goods' own: stock 0, limit -1
    // and discount 100, which is the figure 1. The last argument is the number of ticked goods.
    const setting = await setStockDiscount(0, -1, 100, batch.length);
    // Leaving the setting sheet without a result keeps this sheet open with its ticks.
    if (!setting) return;
    apply(new Set(batch), setting);
    void Tool.pop();
  };
  return (
    <div className="qa-sheet qe-batch" role="dialog" aria-label="批量设置">
      <div className="qa-sheet-title">批量设置</div>
      <button
        type="button"
        className="qw-plain qa-option"
        aria-pressed={isSelectAll}
        onClick={() => {
          // Both calls see the value from before the tap, so ticking fills the batch and unticking
          // empties it. The ids come from shown, so goods already deleted here are not ticked
          // again.
          setBatch(isSelectAll ? [] : shown.map((r) => r.item.id));
          setSelectAll(!isSelectAll);
        }}
      >
        <img src={`assets/goods/${isSelectAll ? 'check_square' : 'nocheck_square'}.png`} alt="" />
        全选
      </button>
      <div className="qe-batch-list">
        {shown.map(({ item }) => (
          <div className="qe-goods" key={item.id}>
            {isSelectAll ? (
              <button type="button" className="qw-plain qe-icon" aria-pressed={batch.includes(item.id)} aria-label={`勾选${item.name}`} onClick={() => tick(item.id)}>
                <img src={`assets/goods/${batch.includes(item.id) ? 'check_square' : 'nocheck_square'}.png`} alt="" />
              </button>
            ) : (
              <span className="qe-icon" />
            )}
            <BorderImageNet url={item.icon} width={w(180)} height={w(180)} radius={w(16)} />
            <div className="qe-goods-text">
              <div className="qa-ellipsis">{item.name}</div>
              <div>
                原价 <b className="qa-red">¥ {Tool.priceToString(item.price)}</b>
              </div>
            </div>
            <button
              type="button"
              className="qw-plain qe-icon"
              aria-label={`删除${item.name}`}
              onClick={() => {
                // A deletion has three places to reach: the form, the list on this sheet and the
                // ticks. A tick left behind would still count in batch.length and let confirm go
                // on with goods that are gone.
                remove(item.id);
                setShown((s) => s.filter((r) => r.item.id !== item.id));
                setBatch((b) => b.filter((x) => x !== item.id));
              }}
            >
              <img src="assets/activity/activity_delete.png" alt="" />
            </button>
          </div>
        ))}
      </div>
      <div className="qa-bar">
        <button type="button" className="qa-main is-outline" onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" className="qa-main" onClick={() => void confirm()}>
          批量设置折扣
        </button>
      </div>
    </div>
  );
}

/** The goods of a discount activity (kind 5): their discounts, per-order limits and daily stocks. */
export function DiscountSection({ state, update, creating }: SectionProps) {
  const rows = state.discountGoods;
  // Sheets change the rows while they are open, so every change works on the latest rows.
  const change = (fn: (rows: DiscountRow[]) => DiscountRow[]) => update((s) => ({ discountGoods: fn(s.discountGoods) }));

  const choose = async () => {
    const picked = await openGoodsChoose(rows.map((r) => r.item));
    // Only a missing result counts as leaving the chooser; an empty list would pass this test and
    // clear the section.
    if (!picked) return;
    // Goods that stay chosen keep what was set for them.
    update({ discountGoods: picked.map((item) => rows.find((r) => r.item.id === item.id) ?? discountRow(item)) });
  };
  const remove = (id: string) => change((list) => list.filter((r) => r.item.id !== id));
  const setOne = async (row: DiscountRow) => {
    const setting = await setStockDiscount(row.item.dayStock, row.item.limit, row.item.discount, 1);
    // A set of one id lets a single goods take the same path as a batch.
    if (setting) change((list) => applySetting(list, new Set([row.item.id]), setting));
  };
  const batch = () => {
    if (rows.length === 0) return showTip('未选择商品！');
    // The sheet gets this render's rows to draw, but remove and apply both go through change and
    // so act on the form's latest rows.
    void Tool.openSheet(<BatchSheet rows={rows} remove={remove} apply={(ids, s) => change((list) => applySetting(list, ids, s))} />, { barrierDismissible: true });
  };
  // Only the number is stored and the field's text is left as typed. Writing discountText back
  // would turn a typed "8" into "8.0" while the user is still typing.
  const typed = (id: string, text: string) =>
    change((list) => list.map((r) => (r.item.id === id ? { ...r, item: { ...r.item, discount: discountOfText(text) } } : r)));

  // The reduced price is worked out from the field's text, so it follows the typing. Adding,
  // removing and batch setting are offered only while creating, and the choose button disappears
  // at five goods; when editing, the figure and the settings can still be changed.
  return (
    <>
      <div className="qe-heading qa-row">
        折扣商品设置
        {creating && (
          <button type="button" className="qw-plain qa-end qe-orange" onClick={batch}>
            批量设置
          </button>
        )}
      </div>
      <div className="qe-block">
        <div className="qe-sub">优惠设置</div>
        {rows.map((row) => (
          <div className="qe-goods" key={row.item.id}>
            <BorderImageNet url={row.item.icon} width={w(200)} height={w(200)} radius={w(16)} />
            <div className="qe-goods-text">
              <div className="qa-ellipsis">{row.item.name}</div>
              <div className="qe-price-line">
                打
                <div className="qe-box qe-rate">
                  <SheetField controller={row.input} rule={DISCOUNT_RULE} hint="输入折扣" changeFun={(text) => typed(row.item.id, text)} />
                </div>
                折
              </div>
              <div className="qe-price-line">
                <span className="qa-grey"> 原价</span>
                <s className="qa-grey">¥{Tool.priceToString(row.item.price)}</s>
                <span className="qa-discount-tag qe-tag-price">
                  ￥<span className="qa-red">{getDiscountPrice(row.item.price, row.input.text)}</span>
                </span>
              </div>
              <button type="button" className="qw-plain qe-setting" onClick={() => void setOne(row)}>
                {settingText(row.item)}
                <span className="qe-orange"> 去设置&gt;</span>
              </button>
            </div>
            {creating && (
              <button type="button" className="qw-plain qe-icon" aria-label={`删除${row.item.name}`} onClick={() => remove(row.item.id)}>
                <img src="assets/activity/activity_delete.png" alt="" />
              </button>
            )}
          </div>
        ))}
        {creating && rows.length < 5 && (
          <button type="button" className="qw-plain qe-outline" onClick={() => void choose()}>
            选择商品
          </button>
        )}
      </div>
    </>
  );
}
