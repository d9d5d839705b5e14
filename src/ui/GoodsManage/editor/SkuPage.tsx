/*
 * Shows the SKUs and selling attributes of the shared goods draft and opens the pages that add or
 * change them. SKUs and attribute values are read live from the draft, so they update when another
 * page changes it. The attribute blocks come from a local list made on the first render, because
 * an attribute without values has no record in the draft. Adding or deleting an attribute must
 * therefore keep that list in step.
 */
import { useState } from 'react';
import type { GoodsSku, GoodsSpu } from '@/bean/Data';
import { getMyListView } from '@/utils/Gadget';
import { showConfirmDialog, showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import AddAttr from './AddAttr';
import AddSku from './AddSku';
import { EditorPage, WideButtonBar } from './editorFrame';
import { changeGoodsDraft, useGoodsDraft } from './goodsDraft';
import { showInputDialog } from './inputDialog';
import { attributesOf, attrNameRefusal, newValueOf, placeholderAttr } from './spuBlocks';

/**
 * Passes both the SKU and its place in the draft's list, since `AddSku` works as an edit form only
 * when it has the two.
 */
function SkuChip({ sku, index }: { sku: GoodsSku; index: number }) {
  return (
    <button type="button" className="qw-plain ge-chip" onClick={() => void Tool.open(<AddSku sku={sku} index={index} />)}>
      {sku.spec}
      <img src="assets/goods/edit_grey.png" alt="编辑" />
    </button>
  );
}

/**
 * Hands over the existing value record with an edit title; the add link further down opens the
 * same page with a fresh record from `newValueOf`.
 */
function ValueChip({ spu }: { spu: GoodsSpu }) {
  return (
    <button type="button" className="qw-plain ge-chip" onClick={() => void Tool.open(<AddAttr spu={spu} title="编辑属性值" />)}>
      {spu.value}
      <img src="assets/goods/edit_grey.png" alt="编辑" />
    </button>
  );
}

/** The SKUs and selling attributes of the goods item being edited. */
export default function SkuPage() {
  // Separate selectors for the two lists, so each is followed on its own.
  const skus = useGoodsDraft((s) => s.form.sku);
  const values = useGoodsDraft((s) => s.form.spu);
  // One record per attribute shown; an attribute added here lives only in this list until it has a value.
  const [spuList, setSpuList] = useState(() => attributesOf(values));

  const addAttribute = () =>
    showInputDialog({
      title: '添加属性',
      maxLength: 30,
      onConfirm: (name) => {
        // Checked against the local list, which also holds attributes without a value, so those
        // take part in the check too. A refusal returns before `Tool.pop`, so the typed name is
        // not lost to that call.
        const refusal = attrNameRefusal(name, spuList);
        if (refusal) {
          showTip(refusal);
          return;
        }
        // Only the local list grows here. The draft is not changed until the attribute gets a
        // value.
        setSpuList((list) => [...list, placeholderAttr(name, list)]);
        void Tool.pop();
      },
    });

  const deleteAttribute = (block: GoodsSpu) =>
    void showConfirmDialog(`确定删除[${block.name}]属性以及对应的属性值吗?`, () => {
      // Values are matched by attribute name: deleting 颜色 with the values 红 and 蓝 removes both
      // records from the draft.
      changeGoodsDraft(({ spu }) => ({ spu: spu.filter((s) => s.name !== block.name) }));
      // The block has to go separately, because the local list is not recomputed from the draft.
      // It is matched by identity, so exactly this record disappears.
      setSpuList((list) => list.filter((s) => s !== block));
    });

  // Each block picks its values out of the full list by name, and an attribute without values
  // shows just its heading and the add link. The value's index in the full list is part of the
  // chip's key, so equal values keep distinct keys.
  const rows = [
    <div key="sku" className="ge-card">
      <div className="ge-section ge-card-title">
        规格
      </div>
      <div className="ge-pills">
        {skus.map((sku, index) => (
          <SkuChip key={`${index}:${sku.id}`} sku={sku} index={index} />
        ))}
      </div>
      <button type="button" className="qw-plain ge-dashed" onClick={() => void Tool.open(<AddSku />)}>
        + 添加规格
      </button>
    </div>,
    <div key="spu" className="ge-card ge-card-below">
      <div className="ge-section ge-card-title">
        属性
      </div>
      {spuList.map((block) => (
        <section key={`${block.no}:${block.name}`} aria-label={block.name ?? ''} className="ge-attr-block">
          <div className="ge-row ge-attr-head">
            <span>{block.name}</span>
            <button type="button" className="qw-plain ge-after" aria-label={`删除属性${block.name}`} onClick={() => deleteAttribute(block)}>
              <img className="ge-icon" src="assets/activity/activity_delete.png" alt="" />
            </button>
          </div>
          <div className="ge-pills">
            {values.map((spu, index) => spu.name === block.name && <ValueChip key={`${index}:${spu.value}`} spu={spu} />)}
          </div>
          <button type="button" className="qw-plain ge-link ge-link-apart" onClick={() => void Tool.open(<AddAttr spu={newValueOf(block.no, block.name)} />)}>
            + 添加属性值
          </button>
        </section>
      ))}
      <button type="button" className="qw-plain ge-dashed" onClick={addAttribute}>
        + 添加规格属性
      </button>
    </div>,
  ];

  // The button only closes the page, since the changes made here are already in the draft.
  return (
    <EditorPage title="规格属性" footer={<WideButtonBar text="完成" onTap={() => void Tool.pop()} />}>
      {getMyListView(rows)}
    </EditorPage>
  );
}
