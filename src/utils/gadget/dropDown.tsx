import { useState } from 'react';
import './widgets.css';

export interface DropDownProps {
  /** The text the field shows. */
  value: string;
  items: readonly string[];
  onChoose: (item: string, index: number) => void;
  /** The field's width in CSS pixels. */
  width: number;
  /** Shows the field's text in grey, as while nothing is chosen. */
  placeholder?: boolean;
  /** The item drawn in the accent colour, as the chosen one. */
  highlighted?: string;
  label?: string;
}

/**
 * A borderless field with a down arrow whose tap opens a menu of every item under it; an empty
 * menu shows "未找到". A tap outside the menu closes it without a choice.
 */
export function DropDown({ value, items, onChoose, width, placeholder = false, highlighted, label }: DropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <div className="qw-drop" style={{ width }}>
      <button
        type="button"
        aria-label={label}
        aria-expanded={open}
        onClick={() => setOpen(true)}
        className={placeholder ? 'qw-plain qw-drop-field qw-drop-placeholder' : 'qw-plain qw-drop-field'}
      >
        <span className="qw-drop-value">{value}</span>
        <span aria-hidden className="qw-drop-arrow" />
      </button>
      {open && (
        <>
          <div aria-hidden onClick={() => setOpen(false)} className="qw-drop-shade" />
          <div role="listbox" aria-label={label} className="qw-drop-menu">
            {items.length === 0 && <div className="qw-drop-none">未找到</div>}
            {items.map((item, index) => (
              <button
                key={`${index}:${item}`}
                type="button"
                role="option"
                aria-selected={item === highlighted}
                onClick={() => {
                  setOpen(false);
                  onChoose(item, index);
                }}
                className="qw-plain qw-drop-option"
              >
                {item}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
