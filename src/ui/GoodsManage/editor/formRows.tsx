/*
 * Draws the labelled rows the goods forms are built from: text and money fields, drop-downs,
 * switches and the stock block. Rows take their layout from FormRow, and typed values go through
 * FormField or TextField into the controllers passed in. Choices and switches work the other way:
 * they arrive as props and leave through callbacks, so a change shows once the caller has stored
 * it and rendered again. The description's counter is the one piece of state kept here.
 */
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import { DropDown, MoneyField, TextField, Toggle, type TextEditingController } from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import { unlimitedStock, type StockForm } from './goodsForm';

/** A labelled row; `top` aligns a tall value with the label's first line, `stacked` puts it under the label. */
export function FormRow({ label, star = false, top = false, stacked = false, children }: { label: string; star?: boolean; top?: boolean; stacked?: boolean; children: ReactNode }) {
  // `stacked` wins over `top` when both are set, since its class list already includes ge-row-top.
  const className = stacked ? 'ge-row ge-row-top ge-row-stacked' : top ? 'ge-row ge-row-top' : 'ge-row';
  return (
    <div role="group" aria-label={label} className={className}>
      <span className="ge-label">
        <span className="ge-star">{star ? '*' : ''}</span>
        {label}
      </span>
      <div className="ge-value">{children}</div>
    </div>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return <div className="ge-section">{text}</div>;
}

/**
 * A one-line field of the goods forms; `maxLength` below 1 means no limit. `number` takes digits
 * only; `decimal` makes it a money field (yuan with at most two decimals).
 */
export function FormField({
  controller,
  hint,
  maxLength = 0,
  number = false,
  decimal = false,
}: {
  controller: TextEditingController;
  hint: string;
  maxLength?: number;
  number?: boolean;
  decimal?: boolean;
}) {
  // `decimal` is tested first, so `number` and `maxLength` have no effect on a money field:
  // LadderRow passes both `number` and `decimal` and gets the MoneyField.
  return (
    <div className="ge-field">
      {decimal ? (
        <MoneyField controller={controller} hint={hint} fontSize={Tool.f(42)} textColor={AppColor.COLORS_BLACK_BG3} hintColor={AppColor.COLORS_GREY_BG11} align="left" />
      ) : (
        <TextField
          controller={controller}
          maxLength={maxLength}
          only={number ? 'digits' : undefined}
          hint={hint}
          fontSize={Tool.f(42)}
          textColor={AppColor.COLORS_BLACK_BG3}
          hintColor={AppColor.COLORS_GREY_BG11}
          align="left"
        />
      )}
    </div>
  );
}

/** The description: up to 200 characters over several lines, with its count. */
export function DescriptionRow({ controller }: { controller: TextEditingController }) {
  const [length, setLength] = useState(controller.text.length);
  // Typing changes the controller and not a prop, so the counter has to subscribe to redraw. What
  // subscribe returns serves as the effect's cleanup when the controller is swapped or the row
  // unmounts.
  useEffect(() => controller.subscribe(() => setLength(controller.text.length)), [controller]);
  return (
    <FormRow label="商品描述:" top>
      <div className="ge-grow">
        <div className="ge-description">
          <TextField controller={controller} maxLength={200} hint="请填写商品描述200字内" fontSize={Tool.f(40)} textColor={AppColor.COLORS_BLACK_BG3} hintColor={AppColor.COLORS_GREY_BG11} align="left" />
        </div>
        <div className="ge-grey ge-counter">{`${length}/200`}</div>
      </div>
    </FormRow>
  );
}

/**
 * A tap on the page that no control takes closes the keyboard; `after` then runs (the daily-limit
 * row goes back to "不限购" when its field was left empty).
 */
export function backgroundTap(after: () => void) {
  return (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    // closest also looks at the ancestors, so a tap on a span or image inside a button counts as
    // the button's. Without this check the tap on "不限购" would bubble up to the page just after
    // startLimit emptied the field, and an `after` that runs leaveLimit would turn the limit off
    // again.
    if (target.closest('input, button, textarea, [role="switch"], [role="listbox"]')) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    after();
  };
}

/**
 * `isLimited` alone picks between field and button; the text plays no part, so a limit just
 * cleared by startLimit still shows as an empty field.
 */
export function LimitRow({ isLimited, controller, onLimit }: { isLimited: boolean; controller: TextEditingController; onLimit: () => void }) {
  return (
    <FormRow label="每日限购">
      {isLimited ? (
        <FormField controller={controller} hint="0" number />
      ) : (
        <button type="button" className="qw-plain" onClick={onLimit}>
          不限购<span className="ge-grey ge-small">(点击修改)</span>
        </button>
      )}
    </FormRow>
  );
}

/**
 * The unit decides what the row shows: one in aboutWeightUnit gets "约" and the amount field, one
 * in noAboutWeightUnit the field alone, and one in neither list just the drop-down. The controller
 * is left as it is when the field is hidden. The drop-down widens with the unit's text: "克" has
 * one character, so 70 * 1 + 200 = 270 goes to Tool.w.
 */
export function WeightRow({ unit, controller, onUnit }: { unit: string; controller: TextEditingController; onUnit: (unit: string) => void }) {
  const weighed = Global.aboutWeightUnit.includes(unit);
  const counted = Global.noAboutWeightUnit.includes(unit);
  return (
    <FormRow label="份量">
      {weighed && <span className="ge-before-16">约</span>}
      {(weighed || counted) && <FormField controller={controller} hint="0" number />}
      <span className="ge-end">
        <DropDown label="单位" value={unit} items={Global.unitOptions} onChoose={onUnit} width={Tool.w(70 * unit.length + 200)} />
      </span>
    </FormRow>
  );
}

/** The packing-fee steps "每1份" to "每100份". */
export function getCopies(): string[] {
  // The index starts at 0, hence i + 1. The wording must stay the same as the form's `copies` text
  // ("每1份" in a new form, "每3份" for a stored step of 3), or the drop-down's value would match none
  // of its items.
  return Array.from({ length: 100 }, (_, i) => `每${i + 1}份`);
}

/**
 * `copies` is the whole label and not a number; its length sets the width, so "每1份" gives 30 * 3 +
 * 200 = 290 and "每100份" gives 350.
 */
export function LadderRow({ controller, copies, onCopies }: { controller: TextEditingController; copies: string; onCopies: (copies: string) => void }) {
  return (
    <FormRow label="打包费">
      <span className="ge-before-10">￥</span>
      <FormField controller={controller} hint="0.00" number decimal />
      <span className="ge-end">
        <DropDown label="打包份数" value={copies} items={getCopies()} onChoose={onCopies} width={Tool.w(30 * copies.length + 200)} />
      </span>
    </FormRow>
  );
}

export function SwitchRow({ label, note, checked, onChange }: { label: string; note?: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <FormRow label={label}>
      <span className="ge-end ge-inline-row">
        {note && <span className="ge-note">{note}</span>}
        <Toggle label={label} checked={checked} onChange={onChange} />
      </span>
    </FormRow>
  );
}

/** The stock rows: maximum and remaining while limited, the unlimited switch, and restocking while limited. */
export function StockRows({ form, onChange }: { form: StockForm; onChange: (patch: Partial<StockForm>) => void }) {
  // unlimitedStock writes both stock texts into the controllers itself and returns just the flags,
  // so `onChange` must merge the patch into the form for the rows to appear or vanish. Typed
  // amounts don't survive a round trip: 20 and 3 become "-1" when the switch goes on and "999"
  // when it goes off.
  const unlimited = form.isUnlimitedStock;
  return (
    <>
      <FormRow label="无限库存">
        {!unlimited && (
          <>
            <span>最大:</span>
            <FormField controller={form.maxStock} hint="0" number />
            <span>剩余:</span>
            <FormField controller={form.stock} hint="-1" number />
          </>
        )}
        <span className="ge-end">
          <Toggle label="无限库存" checked={unlimited} onChange={(on) => onChange(unlimitedStock(form, on))} />
        </span>
      </FormRow>
      {!unlimited && <SwitchRow label="自动补库存" checked={form.replenishStock} onChange={(replenishStock) => onChange({ replenishStock })} />}
    </>
  );
}
