/*
 * Renders one row per category attribute and reports changed choices to the owner of the list. A
 * typed attribute is edited in place through its own controller. Any other attribute shows its
 * current value and opens a sheet, where the ticks stay local until they are confirmed; `AttrRows`
 * then builds a new entry list and passes it to `onChange`.
 */
import { useState } from 'react';
import { AppColor } from '@/config/AppColor';
import { getCutLine, getMyListView, TextField } from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import { WideButtonBar } from './editorFrame';
import { confirmedValue, tapChoice, ticksOf, valueText, withChoice, type AttrEntry, type ChoiceType } from './goodsAttrs';

/**
 * Narrows the union to the entries that carry a `choices` list, the ones the sheet can show.
 */
type ChoiceEntry = Extract<AttrEntry, { choices: string[] }>;

function ChoiceSheet({ entry, onConfirm }: { entry: ChoiceEntry; onConfirm: (values: string[]) => void }) {
  // A working copy of the entry's ticks. Cancelling closes the sheet without calling `onConfirm`,
  // so the entry keeps its former value.
  const [ticked, setTicked] = useState(() => ticksOf(entry));
  // Only `Radio` counts as single choice. The flag sets the hint and the sheet's height, while
  // `tapChoice` gets the type itself and works out the new ticks.
  const single = entry.type === 'Radio';
  // The mode hint is the first row of the list, followed by one button per choice. The index in
  // the key keeps repeated choices apart, but ticks go by text, so equal choices are ticked
  // together.
  const rows = [
    <div key="mode" className="ge-grey ge-choice-mode">
      {single ? '(单选)' : '(多选)'}
    </div>,
    ...entry.choices.map((choice, index) => (
      <button
        key={`${index}:${choice}`}
        type="button"
        className="qw-plain ge-choice"
        aria-pressed={ticked.includes(choice)}
        onClick={() => setTicked((t) => tapChoice(entry.type as ChoiceType, t, choice))}
      >
        <span>{choice}</span>
        {ticked.includes(choice) && <span className="ge-tick">✓</span>}
      </button>
    )),
  ];
  return (
    <div className={`ge-sheet ${single ? 'ge-sheet-short' : 'ge-sheet-tall'}`} role="dialog" aria-label="选择标签属性">
      <div className="ge-sheet-head">
        选择标签属性
        <button type="button" className="qw-plain" onClick={() => void Tool.pop()}>
          取消
        </button>
      </div>
      {getCutLine(Tool.sw())}
      <div className="ge-sheet-list">{getMyListView(rows)}</div>
      <WideButtonBar
        text="选好了"
        onTap={() => {
          // `confirmedValue` turns the ticks into the value to store. It is reported before the
          // sheet closes, and the sheet closes whatever the result is.
          onConfirm(confirmedValue(entry.type, ticked));
          void Tool.pop();
        }}
      />
    </div>
  );
}

/** The rows of the chosen category's attributes: a field for a typed one, the values and a sheet for a choice. */
export function AttrRows({ entries, onChange }: { entries: readonly AttrEntry[]; onChange: (entries: AttrEntry[]) => void }) {
  // The entry is found again by its name, so the names within one list need to differ for a choice
  // to reach the right row.
  const open = (entry: ChoiceEntry) =>
    void Tool.openSheet(<ChoiceSheet entry={entry} onConfirm={(values) => onChange(withChoice(entries, entry.name, values))} />);
  // Typing in an `Input` row goes into the controller held in `entry.value` and does not pass
  // through `onChange` here; the choice rows do.
  return (
    <>
      {entries.map((entry, index) => (
        <div key={`${index}:${entry.name}`} role="group" aria-label={entry.name} className="ge-row ge-row-grey">
          <span className="ge-label">
            <span className="ge-star" />
            {entry.name}
          </span>
          {entry.type === 'Input' ? (
            <div className="ge-field">
              <TextField controller={entry.value} maxLength={30} hint="填写商品标签属性" fontSize={Tool.f(40)} textColor={AppColor.COLORS_BLACK_BG3} hintColor={AppColor.COLORS_GREY_BG11} align="left" />
            </div>
          ) : (
            <button type="button" className="qw-plain ge-value" aria-label={`选择${entry.name}`} onClick={() => open(entry)}>
              <span className="ge-ellipsis ge-grow ge-left">
                {valueText(entry.value)}
              </span>
              <span className="ge-arrow-down" />
            </button>
          )}
        </div>
      ))}
    </>
  );
}
