/*
 * Lays out the whole goods form as one list of rows and leaves the form state, the pickers and the
 * saving to `useGoodsEditor`. Switches, units and similar controls send patches to the shared
 * goods draft, the one the SKU pages also change, while text fields work on the controllers held
 * in the form. The shop type and the goods type decide which optional rows appear. The footer
 * either closes the page or hands over to `editor.save`.
 */
import type { GoodsDetailData } from '@/bean/Data';
import { getMyListView, SaleTimeSection } from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import { AttrRows } from './attrRows';
import { EditorFooter, EditorPage } from './editorFrame';
import { backgroundTap, DescriptionRow, FormField, FormRow, LadderRow, LimitRow, SectionTitle, StockRows, SwitchRow, WeightRow } from './formRows';
import { changeGoodsDraft } from './goodsDraft';
import { leaveLimit, PICTURE_KINDS, startLimit } from './goodsForm';
import { PickerRow, PictureRow, SellPointsRow, SkuRow } from './goodsRows';
import { SUPERMARKET, TAKEAWAY, TICKET_GOODS, WATER_DELIVERY } from './goodsSave';
import { PresentRows } from './presentRows';
import { useGoodsEditor } from './useGoodsEditor';

/**
 * Both props are only handed on to `useGoodsEditor` as starting values, apart from `goodsInfo`,
 * which also picks the title and the text of the right footer button.
 */
export interface CreateGoodsProps {
  /** The item to edit (or to create from, when its id is ""); none for a new blank item. */
  goodsInfo?: GoodsDetailData;
  /** The goods type of a new item: 2 for ticket goods. */
  goodsType?: number;
}

/** The goods editor: creates a goods item or edits one, with everything the backend keeps for it. */
export default function CreateGoods({ goodsInfo, goodsType }: CreateGoodsProps) {
  const editor = useGoodsEditor(goodsInfo, goodsType);
  const { form, shopType } = editor;
  // The draft changer serves directly as the row callback. It takes a plain patch here, while the
  // SKU pages pass it a function of the current form when the new value depends on the old one.
  const update = changeGoodsDraft;
  // Read from the form rather than from the `goodsType` prop, since an existing item can be opened
  // without that prop.
  const isTicket = form.goodsType === TICKET_GOODS;

  // A row whose condition fails leaves `false` in the array, and the closing `filter(Boolean)`
  // drops it before the list is built. A supermarket item that is not a ticket gets the
  // crossed-out price and logistics rows, but no expiry, ignore-weight or single-order row. The
  // ignore-weight row needs both a water delivery shop and ticket goods. Hiding a row does not
  // change its value in the form. The picture rows are spread from `PICTURE_KINDS`, and each kind
  // is both the row's key and the form field that holds its list, so a new kind needs a matching
  // field.
  const rows = [
    <SectionTitle key="basic" text="基础信息" />,
    <PickerRow key="group" label="菜单分组" chosen={form.menu.name || null} placeholder="选择分组" onTap={editor.chooseGroup} />,
    <FormRow key="name" label="商品名称" star>
      <FormField controller={form.name} hint="填写商品名称" maxLength={30} />
    </FormRow>,
    <PickerRow key="category" label="商品类目" chosen={form.category?.showName ?? null} placeholder="选择商品类目" twoLines onTap={() => void editor.chooseCategory()} />,
    ...PICTURE_KINDS.map((kind) => <PictureRow key={kind} kind={kind} list={form[kind]} onAdd={editor.addPicture(kind)} onRemove={editor.removePicture(kind)} />),
    <SectionTitle key="more" text="详细信息" />,
    <DescriptionRow key="description" controller={form.description} />,
    <SellPointsRow key="sellPoints" sellPoints={form.sellPoints} onChange={(sellPoints) => update({ sellPoints })} onAdd={editor.addSellPoint} />,
    <FormRow key="attrs" label="商品标签:" top>
      <span />
    </FormRow>,
    <AttrRows key="attrRows" entries={form.attrList} onChange={(attrList) => update({ attrList })} />,
    <SectionTitle key="sale" text="售卖信息" />,
    <FormRow key="price" label="商品价格">
      <FormField controller={form.price} hint="￥0.00" number decimal />
    </FormRow>,
    shopType === SUPERMARKET && (
      <FormRow key="marketPrice" label="划线价格">
        <FormField controller={form.marketPrice} hint="￥0.00" number decimal />
      </FormRow>
    ),
    <LimitRow key="limit" isLimited={form.isLimited} controller={form.limit} onLimit={() => update(startLimit(form))} />,
    isTicket && (
      <FormRow key="expire" label="过期天数">
        <FormField controller={form.expireDay} hint="天" number />
      </FormRow>
    ),
    <PresentRows key="present" present={form.present} count={form.presentNum} onChange={(present) => update({ present })} />,
    <WeightRow key="weight" unit={form.weightUnit} controller={form.weight} onUnit={(weightUnit) => update({ weightUnit })} />,
    <LadderRow key="ladder" controller={form.ladderPrice} copies={form.copies} onCopies={(copies) => update({ copies })} />,
    <StockRows key="stock" form={form} onChange={update} />,
    shopType === WATER_DELIVERY && isTicket && (
      <SwitchRow key="ignoreWeight" label="是否不计重量" checked={form.ignoreWeight} onChange={(ignoreWeight) => update({ ignoreWeight })} />
    ),
    <SkuRow key="sku" />,
    <SectionTitle key="advanced" text="高级信息" />,
    <div key="saleTime" className="ge-card">
      <SaleTimeSection value={form.saleTime} onChange={(saleTime) => update({ saleTime })} title="请选择可售时间" withAllTime emptyIsAllDay />
    </div>,
    <FormRow key="minOrder" label="最少购买数量">
      <FormField controller={form.minOrderCount} hint="0" number />
    </FormRow>,
    <div key="minOrderNote" className="ge-red-note">
      最少购买数量为用户单次起购数量
    </div>,
    <SwitchRow key="speciality" label="店内招牌" note="单店可设置15个招牌商品" checked={form.isSpeciality} onChange={(isSpeciality) => update({ isSpeciality })} />,
    shopType === TAKEAWAY && (
      <SwitchRow key="notSingle" label="单点不送" note="开启后，单点不可下单" checked={form.isNotSingle} onChange={(isNotSingle) => update({ isNotSingle })} />
    ),
    shopType === SUPERMARKET && <SwitchRow key="log" label="是否支持物流" note="开启后将支持物流送达" checked={form.isLog} onChange={(isLog) => update({ isLog })} />,
  ].filter(Boolean);

  // The title depends on whether an item was passed at all, the right button on whether that item
  // has an id. An item prefilled from the product library therefore has the edit title together
  // with the create button.
  return (
    <EditorPage
      title={goodsInfo ? '编辑商品' : '新建商品'}
      onBodyClick={backgroundTap(() => update(leaveLimit(form)))}
      footer={<EditorFooter left="取消" onLeft={() => void Tool.pop()} right={goodsInfo?.id ? '修改' : '创建'} onRight={() => void editor.save()} />}
    >
      {getMyListView(rows)}
    </EditorPage>
  );
}
