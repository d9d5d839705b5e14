/*
 * Draws the goods editor's rows for picked values, pictures, selling points and the way to the SKU
 * page, each inside a FormRow. They hold no state: the current value comes in as props, and taps,
 * uploads and removals are reported through callbacks for the caller to store. SkuRow is the
 * exception, taking no props and opening its page itself.
 */
import ImageView from '@/component/ImageView';
import * as Tool from '@/utils/Tool';
import { FormRow } from './formRows';
import type { PictureKey } from './goodsForm';
import SkuPage from './SkuPage';

/** A row whose value is a tappable choice: the grey `placeholder` while nothing is chosen (null). */
export function PickerRow({ label, chosen, placeholder, twoLines = false, onTap }: { label: string; chosen: string | null; placeholder: string; twoLines?: boolean; onTap: () => void }) {
  // Just null counts as nothing chosen: an empty string would show as an empty value in the normal
  // colour, without the placeholder.
  const className = twoLines ? 'ge-two-lines' : 'ge-ellipsis';
  return (
    <FormRow label={label} star>
      <button type="button" className="qw-plain ge-picker" onClick={onTap}>
        <span className={`${className}${chosen === null ? ' ge-grey' : ''}`}>{chosen ?? placeholder}</span>
        <span className="ge-arrow-down" />
      </button>
    </FormRow>
  );
}

/**
 * `max` also picks the kind of ImageView in PictureRow: 1 gives the single-picture form, which
 * gets the list's first address or an empty text, and a larger number the list form with that
 * limit.
 */
const PICTURE_ROWS: Record<PictureKey, { label: string; max: number }> = {
  cover: { label: '封面', max: 1 },
  carousel: { label: '轮播图', max: 5 },
  detail: { label: '商品详情图', max: 10 },
};

/** A picture row: the cover shows its first picture only, the carousel and detail rows their lists. */
export function PictureRow({ kind, list, onAdd, onRemove }: { kind: PictureKey; list: string[]; onAdd: (address: string) => void; onRemove: (address: string) => void }) {
  const { label, max } = PICTURE_ROWS[kind];
  return (
    <FormRow label={label} stacked>
      {max === 1 ? <ImageView image={list[0] ?? ''} onUploaded={onAdd} delImage={onRemove} /> : <ImageView images={list} max={max} onUploaded={onAdd} delImage={onRemove} />}
    </FormRow>
  );
}

/**
 * Selling points are told apart by their text, both as React key and on removal, so the list
 * should hold no duplicates: removing "甜" from ["甜", "脆", "甜"] would leave just ["脆"]. `onChange`
 * gets a new list and the one passed in stays untouched.
 */
export function SellPointsRow({ sellPoints, onChange, onAdd }: { sellPoints: string[]; onChange: (sellPoints: string[]) => void; onAdd: () => void }) {
  return (
    <FormRow label="商品卖点:" top>
      <div className="ge-grow">
        <div className="ge-pills">
          {sellPoints.map((point) => (
            <span key={point} className="ge-pill">
              {point}
              <button type="button" className="qw-plain" aria-label={`删除卖点${point}`} onClick={() => onChange(sellPoints.filter((p) => p !== point))}>
                <img src="assets/create/close.png" alt="" className="ge-pill-close" />
              </button>
            </span>
          ))}
        </div>
        <button type="button" className={`qw-plain ge-link${sellPoints.length ? ' ge-link-below' : ''}`} onClick={onAdd}>
          + 添加卖点
        </button>
      </div>
    </FormRow>
  );
}

/** "规格属性": opens the SKU and selling-attribute page of the item. */
export function SkuRow() {
  return (
    <FormRow label="规格属性">
      <button
        type="button"
        className="qw-plain ge-grey ge-picker ge-spread"
        onClick={() => {
          // Takes the focus off a field still being typed in, which closes the keyboard before the
          // new page opens over the form.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          // SkuPage gets no props because the draft in useGoodsDraft is shared between the editor
          // and the pages it opens.
          void Tool.open(<SkuPage />);
        }}
      >
        请设置规格属性
        <img className="ge-arrow-right" src="assets/root_right_grey.png" alt="" />
      </button>
    </FormRow>
  );
}
