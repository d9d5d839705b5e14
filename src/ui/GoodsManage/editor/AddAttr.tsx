/*
 * Form for one attribute value of the goods draft: its extra price, its text and whether it is on
 * sale. The fields are local state, and the shared draft changes only when saving succeeds or a
 * deletion is confirmed; either one then closes the screen.
 */
import { useState } from 'react';
import type { GoodsSpu } from '@/bean/Data';
import { getTwoNum } from '@/utils/tool/money';
import { getMyListView, useTextController } from '@/utils/Gadget';
import { showConfirmDialog, showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { EditorFooter, EditorPage } from './editorFrame';
import { FormField, FormRow, SwitchRow } from './formRows';
import { changeGoodsDraft, useGoodsDraft } from './goodsDraft';
import { saveSpu } from './spuForm';

/** The place of the tapped value in the item's values; a value not in the list is a new one. */
function placeOf(spu: GoodsSpu, list: readonly GoodsSpu[]): number {
  const tapped = list.indexOf(spu);
  if (tapped >= 0) return tapped;
  // An equal value counts when the object itself is not in the list, the last one winning: for
  // values a, b, a, a copy of a gives 2. No match gives -1, which becomes 0.
  const same = list.map((s) => s.value).lastIndexOf(spu.value);
  return Math.max(same, 0);
}

/** Adds a value to an attribute of the goods item being edited, or changes or deletes the tapped one. */
export default function AddAttr({ spu, title = '添加属性值' }: { spu: GoodsSpu; title?: string }) {
  // The title decides the mode: the default one adds, any other edits and offers deletion in place
  // of cancelling.
  const adding = title === '添加属性值';
  // Worked out once on opening, so later draws keep the same index; adding never uses it.
  const [valueIndex] = useState(() => placeOf(spu, useGoodsDraft.getState().form.spu));
  const price = useTextController(getTwoNum(spu.price));
  const value = useTextController(spu.value ?? '');
  const [isOnSale, setOnSale] = useState(spu.sellStatus === 1);

  const save = () => {
    // A blank price counts as 0 once a value is typed; with both blank it is passed on blank.
    if (price.text === '' && value.text !== '') price.text = '0';
    const saved = saveSpu(
      { name: spu.name ?? '', no: spu.no ?? 0, value: value.text, price: price.text, isOnSale },
      useGoodsDraft.getState().form.spu,
      adding ? { mode: 'add' } : { mode: 'edit', index: valueIndex },
    );
    // A toast means nothing was saved: the draft stays untouched and the form stays open.
    if ('toast' in saved) {
      showTip(saved.toast);
      return;
    }
    changeGoodsDraft({ spu: saved.spu });
    void Tool.pop();
  };

  const remove = () =>
    void showConfirmDialog(`确定删除属性值[${spu.value}]吗?`, () => {
      changeGoodsDraft(({ spu }) => ({ spu: spu.filter((_s, i) => i !== valueIndex) }));
      void Tool.pop();
    });

  const rows = [
    <FormRow key="price" label="加价">
      <span className="ge-before-10">￥</span>
      <FormField controller={price} hint="0.00" number decimal />
    </FormRow>,
    <FormRow key="value" label="属性值">
      <FormField controller={value} hint="如:微辣" />
    </FormRow>,
    <SwitchRow key="sale" label="停售/在售" checked={isOnSale} onChange={setOnSale} />,
  ];

  return (
    <EditorPage
      title={title}
      footer={<EditorFooter left={adding ? '取消' : '删除'} onLeft={adding ? () => void Tool.pop() : remove} right="完成" onRight={save} />}
    >
      {getMyListView(rows)}
    </EditorPage>
  );
}
