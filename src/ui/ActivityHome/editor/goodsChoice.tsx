import { useEffect, useRef, useState } from 'react';
import type { GoodsItemData, MenuData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import type { ShopActivityItem } from '@/proto/messages';
import { useLatestReply } from '@/shell/useLatestReply';
import { useShopStore } from '@/stores/shopStore';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { f, w } from '@/utils/Tool';
import { MyTextField, getDecoration, getUrlImage, useTextController } from '@/utils/Gadget';
import { AppColor } from '@/config/AppColor';
import { canChoose, chosenOf, isCheckAll, itemsOf, tickGoods, toggleAll } from './goodsChoiceRules';
import { firstSelection, type Groups } from './pickerGroups';
import { PromotionPage } from '../PromotionPage';

const TABS = ['全部', '售卖中'];
const TEXT_RULE = { maxLength: 0, onlyNum: false, isDecimal: false };

function activityNote(goods: GoodsItemData) {
  const status = goods.activityStatus ?? 0;
  if (status === 0) return <span className="qe-note-dark">未参与任何活动</span>;
  return <span className="qa-red">已参与{status === 1 ? '折扣' : '第二份半价'}活动</span>;
}

function numberOf(data: unknown, key: string): number {
  const value = (data as Record<string, unknown> | null)?.[key];
  return typeof value === 'number' ? value : 0;
}

/** The goods picker of the goods promotions; closes with the chosen goods (at most five). */
export function ActivityGoodsChoose({ chosenItems }: { chosenItems: readonly ShopActivityItem[] }) {
  const supermarket = useShopStore((s) => s.shopInfo.type === 1);
  const [statusIndex, setStatusIndex] = useState(0);
  const [tabNums, setTabNums] = useState([0, 0]);
  const [groups, setGroups] = useState<Groups>({ firsts: [], seconds: [] });
  const [open, setOpen] = useState<string[]>([]);
  const [selectMenuId, setSelectMenuId] = useState('');
  const [allSelected, setAllSelected] = useState(false);
  const [chosen, setChosen] = useState(() => chosenOf(chosenItems));
  const [goodsList, setGoodsList] = useState<GoodsItemData[]>([]);
  const chosenNow = useRef(chosen);
  chosenNow.current = chosen;
  const search = useTextController();
  const latestGoods = useLatestReply();
  const latestCount = useLatestReply();

  const load = async (args: { menuId?: string; status?: number; name?: string }, recompute = true) => {
    const result = await latestGoods(
      HttpTool.httpSelectableActivityGoods({ menuId: args.menuId ? [args.menuId] : undefined, status: args.status || undefined, name: args.name || undefined }),
    );
    const list = result.ok ? result.value : [];
    setGoodsList(list);
    if (recompute) setAllSelected(isCheckAll(list, chosenNow.current));
  };
  const loadCounts = async () => {
    const result = await latestCount(HttpTool.queryGoodsNumByStatus());
    if (!result.ok) return;
    const data = result.value.data;
    setTabNums([numberOf(data, 'sellingCount') + numberOf(data, 'offlineCount') + numberOf(data, 'selloutCount'), numberOf(data, 'sellingCount')]);
  };

  useEffect(() => {
    void (async () => {
      const result = await HttpTool.queryGroup();
      const menus = result.ok ? result.value : null;
      if (!menus) showTip('获取分组失败');
      const loaded: Groups = { firsts: menus?.firstMenus ?? [], seconds: menus?.secondMenus ?? [] };
      const start = firstSelection(loaded, supermarket);
      setGroups(loaded);
      setOpen(start.open);
      setSelectMenuId(start.selectMenuId);
      void load({ menuId: start.selectMenuId });
      void loadCounts();
    })();
    // Groups, goods and counts are loaded once when the picker opens.
  }, []);

  const childrenOf = (first: MenuData) => (open.includes(first.id ?? '') ? groups.seconds.filter((s) => s.firstMenu === first.id) : []);

  const tapFirst = (first: MenuData) => {
    const id = first.id ?? '';
    if (!supermarket) {
      setStatusIndex(0);
      setSelectMenuId(id);
      return void load({ menuId: id });
    }
    if (open.includes(id)) {
      setOpen(open.filter((o) => o !== id));
      return void load({ menuId: selectMenuId });
    }
    const children = groups.seconds.filter((s) => s.firstMenu === id);
    const selected = children[0]?.id ?? id;
    setOpen([...open, id]);
    setStatusIndex(0);
    setSelectMenuId(selected);
    void load({ menuId: selected });
  };
  const tapSecond = (second: MenuData) => {
    setStatusIndex(0);
    setSelectMenuId(second.id ?? '');
    void load({ menuId: second.id ?? '' });
  };
  const tapTab = (i: number) => {
    setStatusIndex(i);
    void load({ menuId: selectMenuId, status: i });
    void loadCounts();
  };
  const doSearch = () => {
    setSelectMenuId('');
    // A search leaves the select-all mark as it was.
    void load({ name: search.text }, false);
  };
  const clear = () => {
    if (search.text === '') return;
    search.clear();
    void load({}, false);
  };
  const apply = (choice: { chosen: GoodsItemData[]; allSelected: boolean; toast?: string }) => {
    if (choice.toast) showTip(choice.toast);
    setChosen(choice.chosen);
    setAllSelected(choice.allSelected);
  };
  const close = () => void Tool.pop(itemsOf(chosen));
  const isChosen = (g: GoodsItemData) => chosen.some((c) => c.id === g.id);

  const bar = (
    <div className="qe-footer">
      <div className="qe-chosen-strip">
        已选择<span className="qe-orange">{chosen.length}</span>件商品(最多选择5件商品)
      </div>
      <button type="button" className="qa-main" onClick={close}>
        选好了，去设置折扣
      </button>
    </div>
  );

  return (
    <PromotionPage title="商品管理" onBack={close} bar={bar}>
      <div className="qe-picker" onPointerDown={(e) => !(e.target instanceof HTMLInputElement) && (document.activeElement as HTMLElement | null)?.blur?.()}>
        <div className="qe-tabs" role="tablist">
          {TABS.map((label, i) => (
            <button key={label} type="button" role="tab" aria-selected={statusIndex === i} className={`qw-plain qe-tab${statusIndex === i ? ' is-on' : ''}`} onClick={() => tapTab(i)}>
              {label}
              <span className="qa-grey"> {tabNums[i]}</span>
            </button>
          ))}
        </div>
        <div className="qe-picker-body">
          <div className="qe-groups">
            {groups.firsts.map((first) => (
              <div key={first.id}>
                <button type="button" className={`qw-plain qe-group${first.id === selectMenuId ? ' is-on' : ''}`} onClick={() => tapFirst(first)}>
                  {first.name}
                </button>
                {supermarket &&
                  childrenOf(first).map((second) => (
                    <button key={second.id} type="button" className={`qw-plain qe-subgroup${second.id === selectMenuId ? ' is-on' : ''}`} onClick={() => tapSecond(second)}>
                      {second.name}
                    </button>
                  ))}
              </div>
            ))}
          </div>
          <div className="qe-goods-side">
            <div className="qe-search">
              <div className="qe-grow">
                <MyTextField rule={TEXT_RULE} controller={search} align="left" fontSize={f(40)} textColor={AppColor.color_txt33} decoration={getDecoration('菜品搜索', f(40), AppColor.color_txt99)} />
              </div>
              <button type="button" className="qw-plain qe-icon" aria-label="清除" onClick={clear}>
                <img src="assets/goods/clear.png" alt="" />
              </button>
              <span className="qe-vline" />
              <button type="button" className="qw-plain qe-orange" onClick={doSearch}>
                搜索
              </button>
            </div>
            <div className="qe-goods-list">
              <button type="button" className="qw-plain qe-all" aria-pressed={allSelected} onClick={() => apply(toggleAll(goodsList, chosen, allSelected))}>
                <img src={`assets/goods/${allSelected ? 'check_square' : 'nocheck_square'}.png`} alt="" />共{goodsList.length}个商品
              </button>
              {goodsList.length === 0 && <div className="qa-none">暂无商品数据 ~</div>}
              {goodsList.map((goods) => (
                <div className="qe-pick-row" key={goods.id}>
                  {canChoose(goods) ? (
                    <button type="button" className="qw-plain qe-icon" aria-pressed={isChosen(goods)} aria-label={`选择${goods.name}`} onClick={() => apply(tickGoods(goods, goodsList, chosen, allSelected))}>
                      <img src={`assets/goods/${isChosen(goods) ? 'check_square' : 'nocheck_square'}.png`} alt="" />
                    </button>
                  ) : (
                    <img className="qe-icon" src="assets/activity/gray_check.png" alt="不可选" />
                  )}
                  <div className="qe-pick-picture">
                    {getUrlImage(goods.cover[0] ?? '', w(180), w(180), { fit: 'cover' })}
                    {goods.status === 2 && <span className="qe-off-shelf">已下架</span>}
                  </div>
                  <div className="qe-goods-text">
                    <div className="qa-ellipsis">{goods.name}</div>
                    <div className="qa-red">￥{Tool.getTwoNum(goods.price)}</div>
                    <div className="qe-notes">
                      {(goods.price ?? 0) === 0 && <span className="qa-red">0元商品不可设置活动</span>}
                      {activityNote(goods)}
                    </div>
                  </div>
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    </PromotionPage>
  );
}

/** Opens the picker with the goods chosen so far; a list when it is closed by its arrow or button, null after the system back. */
export function openGoodsChoose(chosenItems: readonly ShopActivityItem[]): Promise<ShopActivityItem[] | null> {
  return Tool.open<ShopActivityItem[]>(<ActivityGoodsChoose chosenItems={chosenItems} />);
}
