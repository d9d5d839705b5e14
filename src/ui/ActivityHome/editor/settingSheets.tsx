/*
 * Builds two bottom-of-flow forms for promotional goods and opens them as sheets whose promises
 * carry the chosen figures back to the caller. Each form seeds its local state from the current
 * values, keeps typed text in controllers, and turns that text into numbers only on confirmation.
 * A failed check shows a tip and returns before the pop, so the sheet stays open with its input.
 * The two forms encode "no daily limit" differently: -1 in the discount form, 0 in the stock-only
 * form.
 */
import { useState } from 'react';
import { AppColor } from '@/config/AppColor';
import { NumUtils } from '@/utils/NumUtils';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { NumLengthInputFormatter, f } from '@/utils/Tool';
import { MyTextField, TextEditingController, getDecoration } from '@/utils/Gadget';
import type { InputRule } from '@/utils/gadget/inputFilter';
import { sheetDiscountText } from './formState';
import { countOf } from '../int32';
import { PromotionSheet } from '../PromotionPage';

/** A 折 figure: one digit before the point, two after, and no "0" (so neither 10 nor 0.5). */
export const DISCOUNT_RULE: InputRule = { maxLength: 0, onlyNum: true, isDecimal: true, drop: /[^1-9.]/g, formatter: new NumLengthInputFormatter(2, 1) };
/**
 * Whole counts only; the int32 bound is not enforced while typing but by countOf on confirmation.
 */
const DIGITS_RULE: InputRule = { maxLength: 0, onlyNum: true, isDecimal: false };

interface SheetFieldProps {
  controller: TextEditingController;
  rule: InputRule;
  hint: string;
  changeFun?: (text: string) => void;
}

export function SheetField({ controller, rule, hint, changeFun }: SheetFieldProps) {
  return (
    <MyTextField rule={rule} controller={controller} changeFun={changeFun} align="center" fontSize={f(42)} textColor={AppColor.color_txt33} decoration={getDecoration(hint, f(40), AppColor.color_txt99)} />
  );
}

/**
 * Holds no state of its own: the caller passes `on` and must change it in `onTap`, which is how
 * two of these form an either-or pair.
 */
export function Choice({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" className={`qw-plain qa-option${on ? ' qe-chosen' : ' qe-unchosen'}`} aria-pressed={on} onClick={onTap}>
      <img src={`assets/apply/${on ? 'check_active' : 'check_noactive'}.png`} alt="" />
      {label}
    </button>
  );
}

/**
 * Rendered only while its limit is switched on. The controller belongs to the parent sheet, so the
 * text outlives this row being hidden and shown again.
 */
function CountRow({ label, controller }: { label: string; controller: TextEditingController }) {
  return (
    <div className="qa-sheet-row">
      <span className="qa-sheet-label">
        <span className="qa-red">*</span>
        {label}
      </span>
      <span>最多</span>
      <div className="qe-box qe-small">
        <SheetField controller={controller} rule={DIGITS_RULE} hint="份数" />
      </div>
      <span>份</span>
    </div>
  );
}

/**
 * The positions are the contract with the caller: daily stock (-1 for unlimited), per-order limit
 * (0 for none), then the discount times 100.
 */
type DiscountSetting = [dayStock: number, limit: number, discount: number];

function DiscountSheet({ dayStock, limit, discount, count }: { dayStock: number; limit: number; discount: number; count: number }) {
  // Any stock below 1 opens as unlimited, so both 0 and -1 select that choice.
  const [limited, setLimited] = useState(dayStock >= 1);
  const [limitOn, setLimitOn] = useState(limit >= 1);
  // The lazy initialiser creates the controller once per opened sheet; building it on every render
  // would throw away what was typed.
  const [stockText] = useState(() => new TextEditingController(dayStock >= 1 ? String(dayStock) : '-1'));
  const [limitText] = useState(() => new TextEditingController(limit >= 1 ? String(limit) : '0'));
  // A discount that formats as "0" is shown as "1", so the field opens with a figure that passes
  // the range check below.
  const [rateText] = useState(() => {
    const text = sheetDiscountText(discount);
    return new TextEditingController(text === '0' ? '1' : text);
  });

  const confirm = () => {
    // The switch decides, not the text: with the limit off the field is ignored and -1 is
    // returned. With it on, an emptied field counts as 0.
    const stock = limited ? countOf(stockText.text, 0) : -1;
    const most = limitOn ? countOf(limitText.text, 0) : 0;
    // Compares with null because 0 is a valid count; null means the number does not fit the wire's
    // 32-bit integer, as with 3000000000.
    if (stock === null || most === null) return showTip('请输入正确的份数!');
    if (!Tool.checkPrice(rateText.text)) return showTip('请输入正确的优惠力度!');
    // Scales the typed figure to hundredths: 8.5 becomes 850.
    const rate = Number(NumUtils.multiplyStr(100, Number(rateText.text)));
    // Accepts 0.01 to 9.99 as typed; 10 would give 1000 and is refused. The negated form also
    // refuses NaN, which a plain pair of "less than" and "greater than" tests would let through.
    if (!(rate >= 1 && rate <= 999)) return showTip('折扣应该大于0，并且小于10!');
    // All three members are numbers, so the type check cannot catch a swapped order; keep it in
    // step with DiscountSetting.
    void Tool.pop([stock, most, rate] satisfies DiscountSetting);
  };

  return (
    <PromotionSheet title="设置" onConfirm={confirm} divided>
      {count > 1 && (
        <div className="qe-band">
          <span className="qe-tag">共选择{count}个商品</span>进行批量设置
        </div>
      )}
      <div className="qa-sheet-row">
        <span className="qa-sheet-label">优惠设置方式</span>
        <Choice on label="按折扣" onTap={() => undefined} />
      </div>
      <div className="qa-sheet-row">
        <span className="qa-sheet-label">
          <span className="qa-red">*</span>优惠力度
        </span>
        <div className="qe-box qe-small">
          <SheetField controller={rateText} rule={DISCOUNT_RULE} hint="请输入折扣" />
        </div>
        <span>折</span>
      </div>
      <div className="qa-sheet-row">
        <span className="qa-sheet-label">每单限购</span>
        <Choice on={!limitOn} label="不限购" onTap={() => { limitText.text = '0'; setLimitOn(false); }} />
        <Choice on={limitOn} label="限购" onTap={() => { limitText.text = '1'; setLimitOn(true); }} />
      </div>
      {limitOn && <CountRow label="限购份数" controller={limitText} />}
      <div className="qa-sheet-row">
        <span className="qa-sheet-label">每日库存</span>
        <Choice on={!limited} label="不限量" onTap={() => { stockText.text = '-1'; setLimited(false); }} />
        <Choice on={limited} label="限量" onTap={() => { stockText.text = '1'; setLimited(true); }} />
      </div>
      {limited && <CountRow label="库存份数" controller={stockText} />}
    </PromotionSheet>
  );
}

/** The discount, per-order limit and daily stock of one or more goods; null when the sheet is left. */
export function setStockDiscount(dayStock: number, limit: number, discount: number, count: number): Promise<DiscountSetting | null> {
  return Tool.openSheet<DiscountSetting>(<DiscountSheet dayStock={dayStock} limit={limit} discount={discount} count={count} />, { barrierDismissible: true });
}

function StockSheet({ dayStock }: { dayStock: number }) {
  const [limited, setLimited] = useState(dayStock > 0);
  const [countText] = useState(() => new TextEditingController(String(dayStock)));
  const confirm = () => {
    // Here 0 stands for unlimited, unlike the -1 of the discount sheet, so a typed 0 or an emptied
    // field has the same result as choosing no limit.
    const stock = limited ? countOf(countText.text, 0) : 0;
    if (stock === null) return showTip('请输入正确的份数!');
    void Tool.pop(stock);
  };
  return (
    <PromotionSheet title="设置每日库存" onConfirm={confirm} divided>
      <div className="qa-sheet-row">
        <span className="qa-sheet-label">每日库存</span>
        <Choice on={!limited} label="不限量" onTap={() => setLimited(false)} />
        <Choice on={limited} label="限量" onTap={() => setLimited(true)} />
      </div>
      {limited && <CountRow label="库存份数" controller={countText} />}
    </PromotionSheet>
  );
}

/** The daily stock of a second-item goods, 0 for no limit; null when the sheet is left. */
export function setStockSecond(dayStock: number): Promise<number | null> {
  // A result of 0 is a real answer, so callers must test for null rather than for a falsy value.
  return Tool.openSheet<number>(<StockSheet dayStock={dayStock} />, { barrierDismissible: true });
}
