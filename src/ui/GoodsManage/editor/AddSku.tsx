/*
 * Keeps one SKU's fields in local component state and writes them to the shared goods draft only
 * when the user confirms. Opened with both `sku` and `index` it changes or deletes that entry;
 * otherwise it appends a new one. The row controls patch the local form, `save` turns that form
 * into an SKU through `buildSku`, and `changeGoodsDraft` puts the result into the draft's list.
 * Leaving with the cancel button drops the local form and leaves the draft as it was.
 */
import { useState } from 'react';
import type { GoodsSku } from '@/bean/Data';
import ImageView from '@/component/ImageView';
import { getMyListView } from '@/utils/Gadget';
import { showConfirmDialog, showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { EditorFooter, EditorPage } from './editorFrame';
import { backgroundTap, FormField, FormRow, LadderRow, LimitRow, StockRows, SwitchRow, WeightRow } from './formRows';
import { changeGoodsDraft } from './goodsDraft';
import { leaveLimit, startLimit } from './goodsForm';
import { PresentRows } from './presentRows';
import { buildSku, loadSku, newSkuForm, type SkuForm } from './skuForm';

/** Adds an SKU to the goods item being edited, or changes or deletes the one at `index`. */
export default function AddSku({ sku, index }: { sku?: GoodsSku; index?: number }) {
  // The initializer runs on the first render only, so a later change of the `sku` prop does not
  // overwrite what the user has entered.
  const [form, setForm] = useState(() => (sku ? loadSku(sku) : newSkuForm()));
  const update = (patch: Partial<SkuForm>) => setForm((f) => ({ ...f, ...patch }));
  // Compared with undefined rather than tested for truth, because the first SKU has index 0.
  const editing = sku !== undefined && index !== undefined;

  const save = () => {
    const built = buildSku(form, sku ?? null);
    // `buildSku` gives either a refusal with a `toast` or the finished SKU. On a refusal the count
    // it returns goes straight into the field's controller, and the page stays open for
    // correction.
    if ('toast' in built) {
      form.presentNum.text = built.presentNum;
      showTip(built.toast);
      return;
    }
    // The entry is replaced by position, not by id: with index 1, [a, b, c] becomes [a, built, c].
    // The updater form reads the draft's list at the moment of saving.
    changeGoodsDraft(({ sku: list }) => ({ sku: editing ? list.map((s, i) => (i === index ? built.sku : s)) : [...list, built.sku] }));
    void Tool.pop();
  };

  const remove = () =>
    void showConfirmDialog(`确定删除规格[${sku?.spec}]吗?`, () => {
      // Deletes by position too, so other SKUs with the same name or id stay.
      changeGoodsDraft(({ sku: list }) => ({ sku: list.filter((_s, i) => i !== index) }));
      void Tool.pop();
    });

  const rows = [
    <div key="picture" className="ge-card" role="group" aria-label="规格图片">
      <ImageView image={form.pictureUrl} onUploaded={(pictureUrl) => update({ pictureUrl })} delImage={() => update({ pictureUrl: '' })} />
    </div>,
    <FormRow key="spec" label="名称" star>
      <FormField controller={form.spec} hint="填写规格名称" maxLength={30} />
    </FormRow>,
    <FormRow key="price" label="价格">
      <FormField controller={form.price} hint="￥0.00" number decimal />
    </FormRow>,
    <StockRows key="stock" form={form} onChange={update} />,
    <WeightRow key="weight" unit={form.weightUnit} controller={form.weight} onUnit={(weightUnit) => update({ weightUnit })} />,
    <LimitRow key="limit" isLimited={form.isLimited} controller={form.limit} onLimit={() => update(startLimit(form))} />,
    <LadderRow key="ladder" controller={form.ladderPrice} copies={form.copies} onCopies={(copies) => update({ copies })} />,
    <SwitchRow key="sale" label="停售/在售" checked={form.isOnSale} onChange={(isOnSale) => update({ isOnSale })} />,
    <PresentRows key="present" present={form.present} count={form.presentNum} onChange={(present) => update({ present })} />,
    <div key="gap" className="ge-end-gap" />,
  ];

  return (
    <EditorPage
      title={editing ? '编辑规格' : '添加规格'}
      onBodyClick={backgroundTap(() => update(leaveLimit(form)))}
      footer={<EditorFooter left={editing ? '删除' : '取消'} onLeft={editing ? remove : () => void Tool.pop()} right="完成" onRight={save} />}
    >
      {getMyListView(rows)}
    </EditorPage>
  );
}
