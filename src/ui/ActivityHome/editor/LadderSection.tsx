/*
 * Draws the ladder rows of a promotion, each a threshold and a reduction, and the single amount
 * field of the new customers' reduction. The typed texts live in controllers held by the form
 * state, so update is called here only when rows are added or removed or the free-delivery option
 * flips. Rows are added and removed at the end only, and the delivery flag decides which of the
 * form's two ladder lists is used.
 */
import { AppColor } from '@/config/AppColor';
import { showTip } from '@/utils/Tip';
import { f } from '@/utils/Tool';
import { MoneyField, type TextEditingController } from '@/utils/Gadget';
import { emptyRow } from './formState';
import type { SectionProps } from './SharedBlock';

/**
 * The button that adds a row is hidden at this count. Its label spells out the 5 separately, so
 * the two have to change together.
 */
const MAX_ROWS = 5;

function AmountField({ controller, hint, readOnly = false }: { controller: TextEditingController; hint: string; readOnly?: boolean }) {
  return (
    <MoneyField
      controller={controller}
      align="center"
      readOnly={readOnly}
      fontSize={f(42)}
      textColor={readOnly ? AppColor.COLORS_GREY_BG11 : AppColor.color_txt33}
      hint={hint}
      hintFontSize={f(40)}
      hintColor={AppColor.color_txt99}
    />
  );
}

/** The spend-and-save ladder (kind 1) or the delivery-fee ladder with its free-delivery option (kinds 3 and 4). */
export function LadderSection({ state, update, delivery }: SectionProps & { delivery: boolean }) {
  const rows = delivery ? state.deliverLadders : state.maxSubLadders;
  // Writes to the same list that rows was read from; a patch for the other list would leave the
  // screen unchanged.
  const setRows = (next: typeof rows) => update(delivery ? { deliverLadders: next } : { maxSubLadders: next });
  // Undefined for an empty list, which is why add and flipFree test it first.
  const last = rows[rows.length - 1];

  const add = () => {
    // The row count is also the number of the last row as shown on screen: with two rows the
    // message names 满减阶梯2.
    const n = rows.length;
    if (last && (last.max.text === '' || last.sub.text === '')) return showTip(`满减阶梯${n}未填写完整！`);
    // A reduction of 0 stands for free delivery, which may only be the last step, so the option
    // has to be taken off before another row can follow.
    if (delivery && last?.sub.text === '0') return showTip(`请取消满减阶梯${n}的免配选项。`);
    const next = [...rows, emptyRow()];
    // The list and the flag go in one patch. With the flag still on, the new empty row would be
    // the last one and its reduction field would be read-only.
    update(delivery ? { deliverLadders: next, isFreeDeliver: false } : { maxSubLadders: next });
  };
  const remove = () => {
    if (rows.length <= 1) return showTip('至少设定一个阶梯价格!');
    // Only the last row has a delete button, so cutting off the end removes the row that was
    // tapped.
    setRows(rows.slice(0, -1));
  };
  const flipFree = () => {
    const isFreeDeliver = !state.isFreeDeliver;
    // The text is overwritten both ways and the earlier amount is not kept: 5 becomes 0 when the
    // option goes on and 1 when it goes off.
    if (last) last.sub.text = isFreeDeliver ? '0' : '1';
    update({ isFreeDeliver });
  };

  return (
    <>
      <div className="qe-heading">{delivery ? '满减配送设置' : '满减阶梯设置'}</div>
      <div className="qe-block">
        {!delivery && (
          <div className="qe-advice">第一档满减力度要大，使用门槛要低；第二档满减定价建议高于套餐 价格；第三挡满减价格要比拆单订购合适</div>
        )}
        {rows.map((row, i) => {
          // The last row alone carries the delete button and, with free delivery on, a locked
          // reduction. Using the index as key works because rows never move or leave from the
          // middle.
          const isLast = i === rows.length - 1;
          return (
            <div className="qe-ladder" key={i}>
              <span className="qe-label">
                <span className="qa-red">*</span>满减阶梯{i + 1}
              </span>
              <div className="qe-ladder-fields">
                <div className="qe-money">
                  <span>{delivery ? '原价满' : '满'}</span>
                  <div className="qe-box">
                    <AmountField controller={row.max} hint="门槛金额" />
                  </div>
                  <span>元</span>
                </div>
                <div className="qe-money">
                  <span>{delivery ? '减配' : '减'}</span>
                  <div className="qe-box">
                    <AmountField controller={row.sub} hint={delivery ? '减配金额' : '减去金额'} readOnly={delivery && isLast && state.isFreeDeliver} />
                  </div>
                  <span>元</span>
                </div>
              </div>
              {isLast ? (
                <button type="button" className="qw-plain qe-icon" aria-label="删除阶梯" onClick={remove}>
                  <img src="assets/activity/activity_delete.png" alt="" />
                </button>
              ) : (
                <span className="qe-icon" />
              )}
            </div>
          );
        })}
        {delivery && (
          <button type="button" className="qw-plain qe-line" aria-pressed={state.isFreeDeliver} onClick={flipFree}>
            <img className="qe-icon" src={`assets/apply/${state.isFreeDeliver ? 'check_active' : 'check_noactive'}.png`} alt="" />
            免配（配送费0元）
          </button>
        )}
        {rows.length < MAX_ROWS && (
          <button type="button" className="qw-plain qe-outline" onClick={add}>
            新增阶梯({rows.length}/5)
          </button>
        )}
      </div>
    </>
  );
}

/** The new customers' reduction (kind 2). */
export function AmountSection({ controller }: { controller: TextEditingController }) {
  return (
    <>
      <div className="qe-heading">新客立减设置</div>
      <div className="qe-block">
        <div className="qe-row">
          <span className="qe-label">
            <span className="qa-red">*</span>立减金额
          </span>
          <span>门店新客立减</span>
          <div className="qe-box qe-grow">
            <AmountField controller={controller} hint="立减金额" />
          </div>
          <span>元</span>
        </div>
      </div>
    </>
  );
}
