/*
 * A form for one goods group: level, name, parent, description, the must-select flag and a timed
 * pin. Its values live in local state and text controllers, filled from the given record when
 * editing or from defaults when creating, and nothing reaches a record before save. Save checks
 * the input, copies the form into the record and then either updates it or creates it with a
 * sequence number taken from its future siblings. A refused request leaves the page open with the
 * input intact.
 */
import { Switch } from 'antd-mobile';
import { useState, useSyncExternalStore } from 'react';
import { MenuData, Period, type ShopMenuData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { useShopStore } from '@/stores/shopStore';
import * as Gadget from '@/utils/Gadget';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { GoodsTitleBar } from './GoodsTitleBar';
import { nextSequence } from './sequences';
import './goods.css';
import './groupEditor.css';

interface ParentMenu {
  name: string;
  id: string;
}

/**
 * The empty id is what marks a missing parent: save refuses it at level 2, and the pick row styles
 * it as unset. The name is only the prompt shown meanwhile.
 */
const NO_PARENT: ParentMenu = { name: '请选择菜单', id: '' };

/**
 * Looks the parent up for its name only. When no first-level group matches, the name is blank but
 * the id is kept, so saving an edit doesn't detach the group. If several share the id, the last
 * one gives the name.
 */
function parentOf(record: MenuData, menus: ShopMenuData): ParentMenu {
  const matches = menus.firstMenus.filter((m) => m.id === record.firstMenu);
  return { name: matches[matches.length - 1]?.name ?? '', id: record.firstMenu ?? '' };
}

/**
 * Days and periods are copied, so changes in the form don't touch the record until save. A missing
 * start or end becomes 0. isAllDay is not stored on the record and is worked out again from the
 * periods.
 */
function startTime(record: MenuData | undefined): Gadget.SaleTime {
  if (!record) return Gadget.emptySaleTime;
  const periods = record.periods.map((p) => ({ start: p.start ?? 0, end: p.end ?? 0 }));
  return { selectedDays: [...record.days], periods, isAllDay: Gadget.checkIsAllTime(periods), isAllTime: false };
}

/** The bottom sheet "选择菜单": the first-level groups a second-level group can belong to. */
function ParentSheet({ groups, onPick }: { groups: readonly MenuData[]; onPick: (group: MenuData) => void }) {
  return (
    <div className="qh-sheet qh-parent-sheet" role="dialog" aria-label="选择菜单">
      <div className="qh-parent-head">选择菜单</div>
      <div className="qh-sheet-scroll">
        {groups.map((group) => (
          <button key={group.id} type="button" className="qh-parent-row" onClick={() => onPick(group)}>
            {group.name}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Reads the text from the controller as an external store, so the count follows each change of the
 * text. The length is in UTF-16 units: an emoji outside the basic plane counts as two.
 */
function Counter({ controller, max }: { controller: Gadget.TextEditingController; max: number }) {
  const text = useSyncExternalStore(controller.subscribe, controller.snapshot);
  return (
    <div className="qh-ge-counter">
      {text.length}/{max}
    </div>
  );
}

/** Creates a goods group, or edits `data`; closes without a value after a successful save. */
export default function CreateGroup({ shopMenuData, data }: { shopMenuData: ShopMenuData; data?: MenuData }) {
  // Decides only whether the second level is offered: shops of type 1 can choose it, others see
  // the first level alone.
  const shopType = useShopStore((s) => s.shopInfo.type);
  const nameController = Gadget.useTextController(data?.name ?? '');
  const descriptionController = Gadget.useTextController(data?.description ?? '');
  const [level, setLevel] = useState(data?.level ?? 1);
  // The initialiser is a function so that the parent is looked up on the first render only. A
  // first-level record starts with no parent, whatever its firstMenu holds.
  const [parentMenu, setParentMenu] = useState<ParentMenu>(() => (data?.level === 2 ? parentOf(data, shopMenuData) : NO_PARENT));
  const [isMustSelect, setMustSelect] = useState(data?.isMustSelect ?? false);
  const [isTop, setTop] = useState(data?.isTop ?? false);
  // Passed as a function, so the copy is made once; later renders don't overwrite what the user
  // has set.
  const [saleTime, setSaleTime] = useState(() => startTime(data));

  // The parent is reset on every tap, even on the level already chosen. A first-level group
  // therefore can't carry a parent picked earlier into save.
  const chooseLevel = (next: number) => {
    setLevel(next);
    setParentMenu(NO_PARENT);
  };

  const pickParent = () => {
    // A group cannot be its own parent.
    const groups = shopMenuData.firstMenus.filter((m) => !data || m.id !== data.id);
    // The sheet hands its choice back through onPick rather than through a result, so dismissing
    // it leaves the present parent as it was.
    void Tool.openSheet(
      <ParentSheet
        groups={groups}
        onPick={(group) => {
          // The parent is stored first, then the sheet, now the topmost route, is popped.
          setParentMenu({ name: group.name ?? '', id: group.id ?? '' });
          void Tool.pop();
        }}
      />,
      { barrierDismissible: true },
    );
  };

  // Both checks come before any write, so refused input leaves the record untouched. The parent is
  // required at level 2 only.
  const save = async () => {
    const name = nameController.text;
    if (name === '') return showTip('请填写分组名称');
    if (level === 2 && parentMenu.id === '') return showTip('请选择归属分组');
    // An edit writes into the record that was passed in; a creation fills a new one. Fields not
    // assigned below, such as id and sequence, keep their values on an edit, so the group stays in
    // its place among its siblings.
    const group = data ?? new MenuData();
    group.name = name;
    group.shopId = Global.global_shopId;
    group.level = level;
    group.isMustSelect = isMustSelect;
    // The pin is kept at either level: a group moved to the second level hides its pin block but
    // saves its pin, days and periods as they are.
    group.isTop = isTop;
    // Periods and days are saved only while the pin is on. Switching it off and saving stores two
    // empty lists: a group pinned on three days with two periods loses all five entries, and a
    // later edit starts blank.
    group.periods = isTop ? saleTime.periods.map((p) => new Period(p.start, p.end)) : [];
    group.days = isTop ? [...saleTime.selectedDays] : [];
    group.description = descriptionController.text;
    // At the first level this is an empty string, because chooseLevel cleared the parent or none
    // was set at the start.
    group.firstMenu = parentMenu.id;
    if (data) {
      const result = await HttpTool.updateGroup(group);
      if (!result.ok) return showTip('修改失败!');
      showTip('修改成功!');
      return void Tool.pop();
    }
    // Order is kept per set of siblings, so a new second-level group is numbered among the
    // children of its own parent. With parents A and B, a group created under B ignores the
    // sequences used under A.
    const siblings = level === 1 ? shopMenuData.firstMenus : shopMenuData.secondMenus.filter((m) => m.firstMenu === parentMenu.id);
    // Only the creation path gets here, as an edit has returned above.
    group.sequence = nextSequence(siblings);
    const result = await HttpTool.createGroup(group);
    if (!result.ok) return showTip(`创建失败!${Tool.messageOf(result.reply)}`);
    showTip('创建成功!');
    void Tool.pop();
  };

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the input and lose its focus.
  const field = (controller: Gadget.TextEditingController, hint: string, maxLength: number) => (
    <Gadget.TextField controller={controller} maxLength={maxLength} hint={hint} fontSize={Tool.f(42)} textColor={AppColor.COLORS_BLACK_BG3} hintColor={AppColor.COLORS_GREY_BG11} align="left" />
  );

  return (
    <div
      className="qh-goods-page"
      onPointerDown={(event) => {
        // A press anywhere but on an input takes the focus from the active element, which also
        // puts away an on-screen keyboard. A press on another input is left to move the focus
        // itself.
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <GoodsTitleBar title="新建分组" back />
      <div className="qh-ge-body">
        <section className="qh-ge-card">
          <div className="qh-ge-line">
            <span className="qh-ge-label">分组级别</span>
            <Gadget.TickChoice label="一级分组" on={level === 1} onTap={() => chooseLevel(1)} />
            {shopType === 1 && <Gadget.TickChoice label="二级分组" on={level !== 1} onTap={() => chooseLevel(2)} />}
          </div>
          <div className="qh-ge-line">
            <span className="qh-ge-label">
              <em>*</em>分组名称
            </span>
            <div className="qh-ge-field">{field(nameController, '10字内，如无肉不欢、营养靓汤、主食', 0)}</div>
          </div>
          <div className="qh-ge-note">规划清晰、一目了然，帮助顾客快速找到想要的商品</div>
          {level === 2 && (
            <button type="button" className="qh-ge-line qh-ge-pick" onClick={pickParent}>
              <span className="qh-ge-label">
                <em>*</em>归属分组
              </span>
              <span className={parentMenu.id === '' ? 'qh-ge-parent qh-ge-none' : 'qh-ge-parent'}>{parentMenu.name}</span>
              <img src="assets/root_right_grey.png" alt="" className="qh-ge-arrow" />
            </button>
          )}
          <div className="qh-ge-line qh-ge-top">
            <span className="qh-ge-label">分组描述</span>
            <div className="qh-ge-field">
              {field(descriptionController, '255字以内，如：好吃健康，精心熬煮8小时', 255)}
              <Counter controller={descriptionController} max={255} />
            </div>
          </div>
        </section>
        <section className="qh-ge-card">
          <div className="qh-ge-line">
            <span className="qh-ge-label">分组属性</span>
            <span className="qh-ge-grow">下单必选分组</span>
            <Switch checked={isMustSelect} onChange={setMustSelect} aria-label="下单必选分组" className="qh-ge-switch" />
          </div>
          <div className="qh-ge-note">设置为下单必选分组后，顾客必须选择下单必选分组中至少一个商品才能成功下单，每个店铺只能设置一个分组为下单必选分组。</div>
        </section>
        {level === 1 && (
          <section className="qh-ge-card">
            <div className="qh-ge-line">
              <span className="qh-ge-label">分时置顶</span>
              <span className="qh-ge-grow">开启分时置顶</span>
              <Switch checked={isTop} onChange={setTop} aria-label="开启分时置顶" className="qh-ge-switch" />
            </div>
            {isTop && (
              <div className="qh-ge-pin">
                <div className="qh-ge-note">开启后，在设置时间内，该分组将排在店内所有分组前</div>
                <Gadget.SaleTimeSection value={saleTime} onChange={setSaleTime} title="请选择置顶时间" firstNumber={0} />
              </div>
            )}
          </section>
        )}
      </div>
      <div className="qh-ge-foot">
        <button type="button" className="qh-ge-cancel" onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" className="qh-main-btn" onClick={() => void save()}>
          {data ? '修改' : '创建'}
        </button>
      </div>
    </div>
  );
}
