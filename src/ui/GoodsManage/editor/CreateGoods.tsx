import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { GoodsDetailData, MenuData, ShopMenuData, TemplateData, type GoodsItemData } from '@/bean/Data';
import ImageView from '@/component/ImageView';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import { setGoodsLists, useGoodsEditStore } from '@/stores/goodsEditStore';
import { useShopStore } from '@/stores/shopStore';
import { getMyListView, getTextField, handleMenuData, SaleTimeSection, useTextController } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { AppColor } from '@/config/AppColor';
import { AttrRows } from './attrRows';
import { categoriesOf, fileCategories, namePath } from './categoryTree';
import { EditorFooter, EditorPage } from './editorFrame';
import { backgroundTap, FormField, FormRow, LadderRow, LimitRow, SectionTitle, StockRows, SwitchRow, useDailyLimit, WeightRow } from './formRows';
import { applyStored, entriesOf, type AttrEntry } from './goodsAttrs';
import GoodsCateGory, { type CategoryChoice } from './GoodsCateGory';
import { emptyPresent, loadGoods } from './goodsLoad';
import { saveGoodsForm, SUPERMARKET, TAKEAWAY, TICKET_GOODS, WATER_DELIVERY } from './goodsSave';
import { openGroupSheet } from './groupSheet';
import { showInputDialog } from './inputDialog';
import { PresentRows } from './presentRows';
import type { SaleTime } from '@/utils/gadget/saleTimeState';
import SkuPage from './SkuPage';

export interface CreateGoodsProps {
  /** The item to edit (or to create from, when its id is ""); none for a new blank item. */
  goodsInfo?: GoodsDetailData;
  /** The goods type of a new item: 2 for ticket goods. */
  goodsType?: number;
}

const ALL_TIME: SaleTime = { isAllTime: true, isAllDay: true, selectedDays: [], periods: [] };

/** The goods editor: creates a goods item or edits one, with everything the backend keeps for it. */
export default function CreateGoods({ goodsInfo, goodsType: newGoodsType }: CreateGoodsProps) {
  const shopType = useShopStore((s) => s.shopInfo.type);
  const cover = useGoodsEditStore((s) => s.cover);
  const carousel = useGoodsEditStore((s) => s.carousel);
  const detail = useGoodsEditStore((s) => s.detail);
  const goodsId = useGoodsEditStore((s) => s.goods.id);
  const latestGoods = useLatestReply();
  const latestTemplate = useLatestReply();

  const name = useTextController();
  const description = useTextController();
  const marketPrice = useTextController();
  const limit = useTextController('0');
  const price = useTextController();
  const presentNum = useTextController();
  const stock = useTextController('999');
  const maxStock = useTextController('999');
  const weight = useTextController('0');
  const ladderPrice = useTextController('0');
  const minOrderCount = useTextController('1');
  const expireDay = useTextController();

  const [saleTime, setSaleTime] = useState<SaleTime>(ALL_TIME);
  const [goodsType, setGoodsType] = useState(1);
  const [isSpeciality, setSpeciality] = useState(false);
  const [isNotSingle, setNotSingle] = useState(false);
  const [ignoreWeight, setIgnoreWeight] = useState(false);
  const [isLog, setLog] = useState(false);
  const [replenishStock, setReplenishStock] = useState(true);
  const [isUnlimitedStock, setUnlimitedStock] = useState(false);
  const [category, setCategory] = useState<CategoryChoice | null>(null);
  const [selectedMenu, setSelectedMenu] = useState(() => new MenuData());
  const [menuData, setMenuData] = useState(() => new ShopMenuData());
  const [groupGoodsList, setGroupGoodsList] = useState<GoodsItemData[]>([]);
  const [attrList, setAttrList] = useState<AttrEntry[]>([]);
  const [weightUnit, setWeightUnit] = useState('克');
  const [copies, setCopies] = useState('每1份');
  const [present, setPresent] = useState(() => emptyPresent());
  const [sellPoints, setSellPoints] = useState<string[]>([]);
  const { isLimited, setLimited, startLimit, leaveLimit } = useDailyLimit(limit);
  // The template held: a category without one keeps the last one's attributes.
  const attrTemplate = useRef(new TemplateData());
  // A category the merchant picks before the stored item's category arrives is the one that stays.
  const categoryPicked = useRef(false);
  const sellPointsNow = useRef(sellPoints);
  sellPointsNow.current = sellPoints;

  const getGoodsList = async (menuId: string) => {
    const result = await latestGoods(HttpTool.queryGoodsList({ menuId: [menuId] }));
    setGroupGoodsList(result.ok ? result.value : []);
  };

  /** Loads the category's template; resolves with its fresh entries once they are shown. */
  const getAttrTemplate = async (categoryId: string): Promise<AttrEntry[]> => {
    const result = await latestTemplate(HttpTool.queryGoodsAttrTemplate(categoryId));
    if (result.ok && result.value.length > 0) attrTemplate.current = result.value[0];
    const entries = entriesOf(attrTemplate.current);
    setAttrList(entries);
    return entries;
  };

  const loadStoredCategory = async (goods: GoodsDetailData) => {
    const result = await HttpTool.queryGoodsCategory();
    if (categoryPicked.current) return;
    const tree = result.ok ? categoriesOf(result.value.data) : null;
    const filed = fileCategories(tree ?? []);
    const node = filed.byId.get(goods.categoryId);
    // A category the tree does not hold stays the item's, shown without its path.
    setCategory({ cateId: goods.categoryId, cateName: node?.name ?? '', showName: node ? namePath(node.id, filed) : '' });
    const entries = await getAttrTemplate(goods.categoryId);
    if (!categoryPicked.current) setAttrList(applyStored(entries, goods.attr));
  };

  const editLoad = (goods: GoodsDetailData, menus: ShopMenuData) => {
    setGoodsType(goods.type);
    const menu = [...menus.firstMenus, ...menus.secondMenus].find((m) => goods.menuId !== '' && m.id === goods.menuId);
    if (menu) setSelectedMenu(menu);
    void getGoodsList(menu?.id ?? '');
    const shown = loadGoods(goods);
    name.text = shown.name;
    setSellPoints(shown.sellPoints);
    if (goods.categoryId !== '') void loadStoredCategory(goods);
    setLimited(shown.isLimited);
    description.text = shown.description;
    price.text = shown.price;
    marketPrice.text = shown.marketPrice;
    limit.text = shown.limit;
    weight.text = shown.weight;
    expireDay.text = shown.expireDay;
    setWeightUnit(shown.weightUnit);
    ladderPrice.text = shown.ladderPrice;
    setCopies(shown.copies);
    stock.text = shown.stock;
    maxStock.text = shown.maxStock;
    setReplenishStock(shown.replenishStock);
    setUnlimitedStock(shown.isUnlimitedStock);
    setSaleTime(shown.saleTime);
    minOrderCount.text = shown.minOrderCount;
    setSpeciality(shown.isSpeciality);
    setLog(shown.isLog);
    setNotSingle(shown.isNotSingle);
    setPresent(shown.present);
    presentNum.text = shown.present.presentNum;
  };

  // The item being edited is this editor's from its first frame, so no picture of an earlier item shows.
  useLayoutEffect(() => {
    Global.globalGoodsInfo = goodsInfo ?? new GoodsDetailData();
    // A stored item without a cover reads as one empty address, which is no picture.
    if (goodsInfo) setGoodsLists({ cover: goodsInfo.cover.filter((address) => address !== '') });
  }, [goodsInfo]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const result = await HttpTool.queryGroup();
      if (!live) return;
      const loaded = result.ok ? result.value : null;
      if (!loaded) showTip('获取分组失败');
      const menus = loaded ? handleMenuData(loaded, Global.global_shopInfoData.type) : new ShopMenuData();
      setMenuData(menus);
      if (goodsInfo) editLoad(goodsInfo, menus);
      else if (newGoodsType !== undefined) setGoodsType(newGoodsType);
    })();
    return () => {
      live = false;
    };
    // The editor loads once, for the item it was opened with.
  }, []);

  const chooseCategory = async () => {
    const choice = await Tool.openSheet<CategoryChoice>(<GoodsCateGory />, { barrierDismissible: false });
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!choice) return;
    categoryPicked.current = true;
    setCategory(choice);
    await getAttrTemplate(choice.cateId);
  };

  const chooseGroup = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void openGroupSheet({
      menuData,
      shopType,
      selectedMenuId: selectedMenu.id ?? '',
      onChoose: (menu) => {
        setSelectedMenu(menu);
        void getGoodsList(menu.id ?? '');
      },
    });
  };

  const addSellPoint = () =>
    showInputDialog({
      title: '添加',
      maxLength: 10,
      onConfirm: (text) => {
        if (sellPointsNow.current.includes(text)) {
          showTip('请勿重复添加相同的卖点！');
          return;
        }
        setSellPoints([...sellPointsNow.current, text]);
        void Tool.pop();
      },
    });

  const changePictures = (key: 'cover' | 'carousel' | 'detail', next: string[]) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setGoodsLists({ [key]: next });
  };
  const addPicture = (key: 'cover' | 'carousel' | 'detail', list: string[]) => (address: string) => {
    if (!list.includes(address)) changePictures(key, [...list, address]);
  };
  const removePicture = (key: 'cover' | 'carousel' | 'detail', list: string[]) => (address: string) =>
    changePictures(
      key,
      list.filter((a) => a !== address),
    );

  const save = async () => {
    const goods = Global.globalGoodsInfo;
    const refusal = saveGoodsForm(
      {
        menuId: selectedMenu.id ?? '',
        name: name.text,
        categoryId: category?.cateId ?? '',
        description: description.text,
        price: price.text,
        marketPrice: marketPrice.text,
        limit: limit.text,
        weight: weight.text,
        weightUnit,
        ladderPrice: ladderPrice.text,
        copies,
        maxStock: maxStock.text,
        stock: stock.text,
        minOrderCount: minOrderCount.text,
        expireDay: expireDay.text,
        presentNum: presentNum.text,
        replenishStock,
        isSpeciality,
        isNotSingle,
        ignoreWeight,
        isLog,
        goodsType,
        sellPoints,
        presentGoods: present.presentGoods,
        presentSku: present.presentSku,
        attrList,
        saleTime,
      },
      goods,
      { shopType: shopType ?? 0, shopId: Global.global_shopId, groupGoods: groupGoodsList },
    );
    if (refusal) {
      presentNum.text = refusal.presentNum;
      showTip(refusal.toast);
      return;
    }
    const isNew = !goods.id;
    const result = await (isNew ? HttpTool.createGoods(goods) : HttpTool.updateGoods(goods));
    if (result.ok) {
      showTip(isNew ? '创建成功' : '修改成功');
      void Tool.pop();
    } else {
      showTip(`${isNew ? '创建失败，' : '修改失败，'}${Tool.messageOf(result.reply)}!`);
    }
  };

  const isTicket = goodsType === TICKET_GOODS;
  const rows = [
    <SectionTitle key="basic" text="基础信息" />,
    <FormRow key="group" label="菜单分组" star>
      <button type="button" className="qw-plain ge-picker" onClick={chooseGroup}>
        <span className={`ge-ellipsis${selectedMenu.name === '' ? ' ge-grey' : ''}`}>{selectedMenu.name === '' ? '选择分组' : selectedMenu.name}</span>
        <span className="ge-arrow-down" />
      </button>
    </FormRow>,
    <FormRow key="name" label="商品名称" star>
      <FormField controller={name} hint="填写商品名称" maxLength={30} />
    </FormRow>,
    <FormRow key="category" label="商品类目" star>
      <button type="button" className="qw-plain ge-picker" onClick={() => void chooseCategory()}>
        <span className={`ge-two-lines${category ? '' : ' ge-grey'}`}>{category ? category.showName : '选择商品类目'}</span>
        <span className="ge-arrow-down" />
      </button>
    </FormRow>,
    <FormRow key="cover" label="封面" stacked>
      <ImageView image={cover[0] ?? ''} onUploaded={addPicture('cover', cover)} delImage={removePicture('cover', cover)} />
    </FormRow>,
    <FormRow key="carousel" label="轮播图" stacked>
      <ImageView images={carousel} max={5} onUploaded={addPicture('carousel', carousel)} delImage={removePicture('carousel', carousel)} />
    </FormRow>,
    <FormRow key="detail" label="商品详情图" stacked>
      <ImageView images={detail} max={10} onUploaded={addPicture('detail', detail)} delImage={removePicture('detail', detail)} />
    </FormRow>,
    <SectionTitle key="more" text="详细信息" />,
    <DescriptionRow key="description" controller={description} />,
    <FormRow key="sellPoints" label="商品卖点:" top>
      <div className="ge-grow">
        <div className="ge-pills">
          {sellPoints.map((point) => (
            <span key={point} className="ge-pill">
              {point}
              <button type="button" className="qw-plain" aria-label={`删除卖点${point}`} onClick={() => setSellPoints(sellPoints.filter((p) => p !== point))}>
                <img src="assets/create/close.png" alt="" className="ge-pill-close" />
              </button>
            </span>
          ))}
        </div>
        <button type="button" className={`qw-plain ge-link${sellPoints.length ? ' ge-link-below' : ''}`} onClick={addSellPoint}>
          + 添加卖点
        </button>
      </div>
    </FormRow>,
    <FormRow key="attrs" label="商品标签:" top>
      <span />
    </FormRow>,
    <AttrRows key="attrRows" entries={attrList} onChange={setAttrList} />,
    <SectionTitle key="sale" text="售卖信息" />,
    <FormRow key="price" label="商品价格">
      <FormField controller={price} hint="￥0.00" number decimal />
    </FormRow>,
    shopType === SUPERMARKET && (
      <FormRow key="marketPrice" label="划线价格">
        <FormField controller={marketPrice} hint="￥0.00" number decimal />
      </FormRow>
    ),
    <LimitRow key="limit" isLimited={isLimited} controller={limit} onLimit={startLimit} />,
    isTicket && (
      <FormRow key="expire" label="过期天数">
        <FormField controller={expireDay} hint="天" number />
      </FormRow>
    ),
    <PresentRows key="present" present={present} count={presentNum} onChange={(p) => setPresent({ ...p, presentNum: '' })} />,
    <WeightRow key="weight" unit={weightUnit} controller={weight} onUnit={setWeightUnit} />,
    <LadderRow key="ladder" controller={ladderPrice} copies={copies} onCopies={setCopies} />,
    <StockRows
      key="stock"
      unlimited={isUnlimitedStock}
      maxStock={maxStock}
      stock={stock}
      replenishStock={replenishStock}
      onUnlimited={setUnlimitedStock}
      onReplenish={setReplenishStock}
    />,
    shopType === WATER_DELIVERY && isTicket && <SwitchRow key="ignoreWeight" label="是否不计重量" checked={ignoreWeight} onChange={setIgnoreWeight} />,
    <FormRow key="sku" label="规格属性">
      <button
        type="button"
        className="qw-plain ge-grey ge-picker ge-spread"
        onClick={() => {
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          void Tool.open(<SkuPage />);
        }}
      >
        请设置规格属性
        <img className="ge-arrow-right" src="assets/root_right_grey.png" alt="" />
      </button>
    </FormRow>,
    <SectionTitle key="advanced" text="高级信息" />,
    <div key="saleTime" className="ge-card">
      <SaleTimeSection value={saleTime} onChange={setSaleTime} title="请选择可售时间" withAllTime emptyIsAllDay />
    </div>,
    <FormRow key="minOrder" label="最少购买数量">
      <FormField controller={minOrderCount} hint="0" number />
    </FormRow>,
    <div key="minOrderNote" className="ge-red-note">
      最少购买数量为用户单次起购数量
    </div>,
    <SwitchRow key="speciality" label="店内招牌" note="单店可设置15个招牌商品" checked={isSpeciality} onChange={setSpeciality} />,
    shopType === TAKEAWAY && <SwitchRow key="notSingle" label="单点不送" note="开启后，单点不可下单" checked={isNotSingle} onChange={setNotSingle} />,
    shopType === SUPERMARKET && <SwitchRow key="log" label="是否支持物流" note="开启后将支持物流送达" checked={isLog} onChange={setLog} />,
  ].filter(Boolean);

  return (
    <EditorPage
      title={goodsInfo ? '编辑商品' : '新建商品'}
      onBodyClick={backgroundTap(leaveLimit)}
      footer={<EditorFooter left="取消" onLeft={() => void Tool.pop()} right={goodsId ? '修改' : '创建'} onRight={() => void save()} />}
    >
      {getMyListView(rows)}
    </EditorPage>
  );
}

function DescriptionRow({ controller }: { controller: ReturnType<typeof useTextController> }) {
  const [length, setLength] = useState(controller.text.length);
  useEffect(() => controller.subscribe(() => setLength(controller.text.length)), [controller]);
  return (
    <FormRow label="商品描述:" top>
      <div className="ge-grow">
        <div className="ge-description">
          {getTextField(200, false, controller, Tool.f(40), Tool.f(40), '请填写商品描述200字内', AppColor.COLORS_BLACK_BG3, AppColor.COLORS_GREY_BG11, { align: 'left' })}
        </div>
        <div className="ge-grey ge-counter">{`${length}/200`}</div>
      </div>
    </FormRow>
  );
}
