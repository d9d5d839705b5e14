import { useState, type CSSProperties } from 'react';
import { AppColor } from '@/config/AppColor';
import { f, h, w } from '@/utils/tool/scaling';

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

const plain: CSSProperties = { border: 'none', background: 'none', padding: 0, margin: 0, font: 'inherit' };

/**
 * A borderless field with a down arrow whose tap opens a menu of every item under it; an empty
 * menu shows "未找到". A tap outside the menu closes it without a choice.
 */
export function DropDown({ value, items, onChoose, width, placeholder = false, highlighted, label }: DropDownProps) {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: 'relative', width, flex: 'none' }}>
      <button
        type="button"
        aria-label={label}
        aria-expanded={open}
        onClick={() => setOpen(true)}
        style={{ ...plain, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: f(42), color: placeholder ? AppColor.COLORS_GREY_BG11 : AppColor.COLORS_BLACK_BG3 }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>
        <span aria-hidden style={{ flex: 'none', marginLeft: w(10), borderLeft: `${w(14)}px solid transparent`, borderRight: `${w(14)}px solid transparent`, borderTop: `${w(18)}px solid ${AppColor.COLORS_GREY_BG11}` }} />
      </button>
      {open && (
        <>
          <div aria-hidden onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, zIndex: 20 }} />
          <div
            role="listbox"
            aria-label={label}
            style={{
              position: 'absolute',
              top: '100%',
              right: 0,
              minWidth: '100%',
              maxHeight: h(800),
              overflowY: 'auto',
              zIndex: 21,
              background: '#fff',
              borderRadius: w(12),
              boxShadow: '0 2px 10px rgba(0,0,0,0.15)',
            }}
          >
            {items.length === 0 && <div style={{ padding: `${h(40)}px ${w(30)}px`, textAlign: 'center', color: AppColor.COLORS_GREY_BG11, fontSize: f(40) }}>未找到</div>}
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
                style={{
                  ...plain,
                  display: 'block',
                  width: '100%',
                  padding: `${h(28)}px ${w(30)}px`,
                  textAlign: 'left',
                  whiteSpace: 'nowrap',
                  fontSize: f(40),
                  color: item === highlighted ? AppColor.COLORS_ORANGE_BG4 : AppColor.COLORS_GREY_BG11,
                }}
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
