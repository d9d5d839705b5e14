import { useState } from 'react';
import type { GoodsSku } from '@/bean/Data';
import ImageView from '@/component/ImageView';
import { Global } from '@/config/Global';
import { setGoodsLists } from '@/stores/goodsEditStore';
import { getMyListView, useTextController } from '@/utils/Gadget';
import { showConfirmDialog, showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { EditorFooter, EditorPage } from './editorFrame';
import { backgroundTap, FormField, FormRow, LadderRow, LimitRow, StockRows, SwitchRow, useDailyLimit, WeightRow } from './formRows';
import { PresentRows } from './presentRows';
import { buildSku, loadSku, newSkuForm } from './skuForm';

/** Adds an SKU to the goods item being edited, or changes or deletes the one at `index`. */
export default function AddSku({ sku, index }: { sku?: GoodsSku; index?: number }) {
  const [start] = useState(() => (sku ? loadSku(sku) : newSkuForm()));
  const editing = sku !== undefined && index !== undefined;
  const spec = useTextController(start.spec);
  const price = useTextController(start.price);
  const maxStock = useTextController(start.maxStock);
  const stock = useTextController(start.stock);
  const weight = useTextController(start.weight);
  const limit = useTextController(start.limit);
  const ladderPrice = useTextController(start.ladderPrice);
  const presentNum = useTextController(start.present.presentNum);
  const [pictureUrl, setPictureUrl] = useState(start.pictureUrl);
  const [weightUnit, setWeightUnit] = useState(start.weightUnit);
  const [copies, setCopies] = useState(start.copies);
  const { isLimited, startLimit, leaveLimit } = useDailyLimit(limit, start.isLimited);
  const [isUnlimitedStock, setUnlimitedStock] = useState(start.isUnlimitedStock);
  const [replenishStock, setReplenishStock] = useState(start.replenishStock);
  const [isOnSale, setOnSale] = useState(start.isOnSale);
  const [present, setPresent] = useState(start.present);

  const save = () => {
    const built = buildSku(
      {
        spec: spec.text,
        price: price.text,
        maxStock: maxStock.text,
        stock: stock.text,
        weight: weight.text,
        weightUnit,
        limit: limit.text,
        isLimited,
        ladderPrice: ladderPrice.text,
        copies,
        pictureUrl,
        replenishStock,
        isUnlimitedStock,
        isOnSale,
        present: { ...present, presentNum: presentNum.text },
      },
      sku ?? null,
    );
    if ('toast' in built) {
      presentNum.text = built.presentNum;
      showTip(built.toast);
      return;
    }
    const list = Global.globalGoodsInfo.sku;
    setGoodsLists({ sku: editing ? list.map((s, i) => (i === index ? built.sku : s)) : [...list, built.sku] });
    void Tool.pop();
  };

  const remove = () =>
    void showConfirmDialog(`确定删除规格[${start.spec}]吗?`, () => {
      setGoodsLists({ sku: Global.globalGoodsInfo.sku.filter((_s, i) => i !== index) });
      void Tool.pop();
    });

  const rows = [
    <div key="picture" className="ge-card" role="group" aria-label="规格图片">
      <ImageView image={pictureUrl} onUploaded={setPictureUrl} delImage={() => setPictureUrl('')} />
    </div>,
    <FormRow key="spec" label="名称" star>
      <FormField controller={spec} hint="填写规格名称" maxLength={30} />
    </FormRow>,
    <FormRow key="price" label="价格">
      <FormField controller={price} hint="￥0.00" number decimal />
    </FormRow>,
    <StockRows
      key="stock"
      unlimited={isUnlimitedStock}
      maxStock={maxStock}
      stock={stock}
      replenishStock={replenishStock}
      onUnlimited={setUnlimitedStock}
      onReplenish={setReplenishStock}
    />,
    <WeightRow key="weight" unit={weightUnit} controller={weight} onUnit={setWeightUnit} />,
    <LimitRow key="limit" isLimited={isLimited} controller={limit} onLimit={startLimit} />,
    <LadderRow key="ladder" controller={ladderPrice} copies={copies} onCopies={setCopies} />,
    <SwitchRow key="sale" label="停售/在售" checked={isOnSale} onChange={setOnSale} />,
    <PresentRows key="present" present={present} count={presentNum} onChange={(p) => setPresent({ ...p, presentNum: '' })} />,
    <div key="gap" className="ge-end-gap" />,
  ];

  return (
    <EditorPage
      title={editing ? '编辑规格' : '添加规格'}
      onBodyClick={backgroundTap(leaveLimit)}
      footer={<EditorFooter left={editing ? '删除' : '取消'} onLeft={editing ? remove : () => void Tool.pop()} right="完成" onRight={save} />}
    >
      {getMyListView(rows)}
    </EditorPage>
  );
}
