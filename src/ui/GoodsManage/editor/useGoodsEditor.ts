/*
 * Runs the goods editor: it starts a draft, loads the groups, then looks up the item's stored
 * group and category in what came back, and finally builds and sends the item. Form changes go
 * through the shared draft store, while the group list and the group's goods are local state.
 * Replies can arrive after the merchant has already chosen something else, so the order of awaits
 * and the checks after them decide whose category and attributes stay.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { GoodsDetailData, ShopMenuData, TemplateData, type GoodsItemData } from '@/bean/Data';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { useLatestReply } from '@/shell/useLatestReply';
import { editGoods, goodsSaved } from '@/stores/goodsEditStore';
import { useShopStore } from '@/stores/shopStore';
import { handleMenuData } from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { categoriesOf, fileCategories, namePath } from './categoryTree';
import { applyStored, entriesOf, type AttrEntry } from './goodsAttrs';
import GoodsCateGory, { type CategoryChoice } from './GoodsCateGory';
import { changeGoodsDraft, startGoodsDraft, useGoodsDraft } from './goodsDraft';
import { newGoodsForm, type PictureKey } from './goodsForm';
import { loadGoods } from './goodsLoad';
import { buildGoods } from './goodsSave';
import { openGroupSheet } from './groupSheet';
import { showInputDialog } from './inputDialog';

function blurField(): void {
  // The active element can be null or not an HTML element, and then there is nothing to blur.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The goods editor's state: the draft form read from the item it opened with, the groups and
 * category data it loads, and the actions of its rows and of the save.
 */
export function useGoodsEditor(goodsInfo: GoodsDetailData | undefined, newGoodsType: number | undefined) {
  const shopType = useShopStore((s) => s.shopInfo.type);
  // The item and its draft are this editor's from its first frame, so nothing of an earlier item shows.
  useState(() => {
    editGoods(goodsInfo ?? new GoodsDetailData());
    return startGoodsDraft(goodsInfo ? loadGoods(goodsInfo) : newGoodsForm(newGoodsType));
  });
  // Has to follow the initializer above, which puts this item's form into the store before this
  // first read.
  const form = useGoodsDraft((s) => s.form);
  const [menuData, setMenuData] = useState(() => new ShopMenuData());
  const [groupGoods, setGroupGoods] = useState<GoodsItemData[]>([]);
  const latestGoods = useLatestReply();
  const latestTemplate = useLatestReply();
  // The template held: a category without one keeps the last one's attributes.
  const attrTemplate = useRef(new TemplateData());
  // A category the merchant picks before the stored item's category arrives is the one that stays.
  const categoryPicked = useRef(false);

  const getGoodsList = async (menuId: string) => {
    const result = await latestGoods(HttpTool.queryGoodsList({ menuId: [menuId] }));
    // A failed load empties the list; otherwise save would hand buildGoods the goods of the group
    // chosen before.
    setGroupGoods(result.ok ? result.value : []);
  };

  /** Loads the category's template; resolves with its fresh entries once they are shown. */
  const getAttrTemplate = async (categoryId: string): Promise<AttrEntry[]> => {
    const result = await latestTemplate(HttpTool.queryGoodsAttrTemplate(categoryId));
    if (result.ok && result.value.length > 0) attrTemplate.current = result.value[0];
    // Built anew even when the template was kept, so the draft's former entries are replaced after
    // each category change.
    const attrList = entriesOf(attrTemplate.current);
    changeGoodsDraft({ attrList });
    return attrList;
  };

  const loadStoredCategory = async (goods: GoodsDetailData) => {
    const result = await HttpTool.queryGoodsCategory();
    // The pick is checked after each of the two awaits, because it can happen during either one.
    if (categoryPicked.current) return;
    const tree = result.ok ? categoriesOf(result.value.data) : null;
    const filed = fileCategories(tree ?? []);
    const node = filed.byId.get(goods.categoryId);
    // A category the tree does not hold stays the item's, shown without its path.
    changeGoodsDraft({ category: { cateId: goods.categoryId, cateName: node?.name ?? '', showName: node ? namePath(node.id, filed) : '' } });
    const entries = await getAttrTemplate(goods.categoryId);
    // getAttrTemplate has already shown the bare entries; this second change fills in the item's
    // stored values. After a pick in the meantime they would overwrite the entries of the newly
    // chosen category.
    if (!categoryPicked.current) changeGoodsDraft({ attrList: applyStored(entries, goods.attr) });
  };

  const editLoad = (goods: GoodsDetailData, menus: ShopMenuData) => {
    // An empty menuId matches no group, even one whose id is empty too. The goods are then queried
    // with '' and the draft keeps its menu.
    const menu = [...menus.firstMenus, ...menus.secondMenus].find((m) => goods.menuId !== '' && m.id === goods.menuId);
    if (menu) changeGoodsDraft({ menu });
    void getGoodsList(menu?.id ?? '');
    if (goods.categoryId !== '') void loadStoredCategory(goods);
  };

  useEffect(() => {
    // Cleared on unmount, so a group reply that comes after the editor has closed neither toasts
    // nor starts the item's further loads.
    let live = true;
    void (async () => {
      const result = await HttpTool.queryGroup();
      if (!live) return;
      const loaded = result.ok ? result.value : null;
      if (!loaded) showTip('获取分组失败');
      const menus = loaded ? handleMenuData(loaded, Global.global_shopInfoData.type) : new ShopMenuData();
      setMenuData(menus);
      // The menus are passed along because the state set just above is only visible from the next
      // render on.
      if (goodsInfo) editLoad(goodsInfo, menus);
    })();
    return () => {
      live = false;
    };
    // The editor loads once, for the item it was opened with.
  }, []);

  const chooseCategory = async () => {
    const choice = await Tool.openSheet<CategoryChoice>(createElement(GoodsCateGory), { barrierDismissible: false });
    blurField();
    if (!choice) return;
    // Set before the template is awaited, so that a stored category still loading gives way at its
    // next check.
    categoryPicked.current = true;
    changeGoodsDraft({ category: choice });
    await getAttrTemplate(choice.cateId);
  };

  const chooseGroup = () => {
    blurField();
    void openGroupSheet({
      menuData,
      shopType,
      selectedMenuId: form.menu.id ?? '',
      // The group's goods are reloaded with the choice, as save passes them to buildGoods together
      // with the form.
      onChoose: (menu) => {
        changeGoodsDraft({ menu });
        void getGoodsList(menu.id ?? '');
      },
    });
  };

  const addSellPoint = () =>
    showInputDialog({
      title: '添加',
      maxLength: 10,
      onConfirm: (text) => {
        // Read from the store on confirming: the form captured when the dialog opened may be out
        // of date by then. A repeated text returns before the pop, which leaves the dialog open
        // for another try.
        const { sellPoints } = useGoodsDraft.getState().form;
        if (sellPoints.includes(text)) {
          showTip('请勿重复添加相同的卖点！');
          return;
        }
        changeGoodsDraft({ sellPoints: [...sellPoints, text] });
        void Tool.pop();
      },
    });

  const addPicture = (key: PictureKey) => (address: string) => {
    blurField();
    // The update works on the draft's current list, so addresses added in quick succession do not
    // drop one another. An address already present yields an empty change.
    changeGoodsDraft((f) => (f[key].includes(address) ? {} : { [key]: [...f[key], address] }));
  };
  const removePicture = (key: PictureKey) => (address: string) => {
    blurField();
    changeGoodsDraft((f) => ({ [key]: f[key].filter((a) => a !== address) }));
  };

  const save = async () => {
    const stored = Global.globalGoodsInfo;
    const built = buildGoods(form, stored, { shopType: shopType ?? 0, shopId: Global.global_shopId, groupGoods });
    if ('toast' in built) {
      // Puts the count's text back as the check left it, so the field agrees with what was
      // refused.
      form.presentNum.text = built.presentNum;
      showTip(built.toast);
      return;
    }
    // A null, missing or empty id means the item was not stored yet; this picks both the request
    // and the wording of the toasts.
    const isNew = !stored.id;
    const result = await (isNew ? HttpTool.createGoods(built.goods) : HttpTool.updateGoods(built.goods));
    if (result.ok) {
      goodsSaved(built.goods);
      showTip(isNew ? '创建成功' : '修改成功');
      void Tool.pop();
    } else {
      // Without a pop the editor stays open with its draft, so the merchant can save again.
      showTip(`${isNew ? '创建失败，' : '修改失败，'}${Tool.messageOf(result.reply)}!`);
    }
  };

  return { form, shopType, chooseCategory, chooseGroup, addSellPoint, addPicture, removePicture, save };
}
