/*
 * Shows the shop's status and hours and lets the merchant pick another status. A pick changes only
 * the local selection and the colour of the bar; the backend hears of it when the save button is
 * tapped. The status travels as text inside the page and as a number outside it, and OPEN_STATES
 * links the two.
 */
import { useState } from 'react';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { useShopStore } from '@/stores/shopStore';
import { OPEN_STATES, openStateOf } from '@/utils/gadget/openStatus';
import * as Gadget from '@/utils/Gadget';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { dayPeriods, timeToString, weekOrder } from '@/utils/TimeTool';
import SettingsFrame, { SaveButton } from './SettingsFrame';

/**
 * Has to run in the same order as weekOrder, because a day's position there picks its label here.
 */
const DAY_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The business days in stored order, "周日、周一"; names outside the week are left out. */
function daysText(days: readonly string[] | null): string {
  // A null list gives an empty text. A name outside the week has index -1, which finds no label
  // and is filtered out: Sunday, Funday, Monday becomes "周日、周一".
  return (days ?? [])
    .map((day) => DAY_LABELS[weekOrder.indexOf(day)])
    .filter((label) => label !== undefined)
    .join('、');
}

/** The rows of the status sheet, one per status, the selected one checked; a tap closes the sheet with it. */
function getStatusList(selected: string) {
  // The text given to pop is what the awaiting openSheet call in pick receives.
  return OPEN_STATES.map(({ text }) => (
    <button key={text} type="button" role="option" aria-selected={text === selected} className="qw-plain qs-row qs-status-option" onClick={() => void Tool.pop(text)}>
      <span className="qs-field">{text}</span>
      {text === selected && <span className="qs-check">✓</span>}
    </button>
  ));
}

/** "营业状态": the shop's open status with its hours, switched between open, resting and offline. */
export default function ShopStatus() {
  const shop = useShopStore((s) => s.shopInfo);
  // Worked out once from the global shop data, while the name, picture and periods follow the
  // store and change with it.
  const [days] = useState(() => daysText(Global.global_shopInfoData.days));
  // A status number that OPEN_STATES does not know falls back to 可配送.
  const [selected, setSelected] = useState<string>(() => openStateOf(Global.global_shopInfoData.openStatus)?.text ?? '可配送');
  // The assertion holds only while the selection is the text of an entry in OPEN_STATES. The rows
  // of the sheet guarantee that for a pick; the fallback 可配送 must therefore stay in that list as
  // well.
  const colour = OPEN_STATES.find((s) => s.text === selected)!.colour;

  const pick = async () => {
    const sheet = (
      <div className="qs-sheet" role="listbox" aria-label="店铺营业状态">
        {getStatusList(selected)}
      </div>
    );
    const picked = await Tool.openSheet<string>(sheet, { barrierDismissible: true });
    // A sheet dismissed without a choice gives no text, and the earlier selection stays.
    if (picked) setSelected(picked);
  };

  const save = async () => {
    // The number sent is the position in OPEN_STATES plus one, so the first entry is sent as 1.
    // Reordering that list would change what is sent.
    const status = OPEN_STATES.findIndex((s) => s.text === selected) + 1;
    const result = await HttpTool.updateShopShoppingStatus(status);
    // On a refusal the page stays open with the selection kept, ready for another try.
    if (!result.ok) return Tip.showTip(`店铺操作失败,${Tool.messageOf(result.reply)}!`);
    Tip.showTip('营业状态切换成功！');
    void Tool.pop();
  };

  const getPeriods = () => dayPeriods(shop.periods).map((p, i) => <span key={i}>{timeToString(p.start, p.end)}</span>);

  // The hint in the footer follows the stored status, not the selection: it changes when the store
  // does, not when a row is picked.
  return (
    <SettingsFrame
      title="营业状态"
      footer={
        <div className="qs-status-footer">
          <div className="qs-hint">{shop.openStatus === 1 ? '停业后，门店将不再接收新订单，不再会自动恢复营业' : '营业后，门店将接收新订单，恢复营业'}</div>
          <SaveButton text="修改" onTap={() => void save()} />
        </div>
      }
    >
      <div className="qs-status-shop">
        <span className="qs-logo">{Gadget.getUrlImage(shop.head, Tool.w(160), Tool.w(160), { fit: 'cover' })}</span>
        <span className="qs-status-name">{shop.name}</span>
      </div>
      <button type="button" className="qw-plain qs-status-bar" style={{ background: colour }} onClick={() => void pick()}>
        <span className="qs-field">店铺营业状态：{selected}</span>
        <img src="assets/order/down_white.png" alt="" />
      </button>
      <div className="qs-card qs-status-hours">
        <div className="qs-status-line">
          <span className="qs-label">营业时间段：</span>
          <span className="qs-status-periods">{getPeriods()}</span>
        </div>
        <div className="qs-status-line">
          <span className="qs-label">营业日：</span>
          <span className="qs-status-days">{days}</span>
        </div>
      </div>
    </SettingsFrame>
  );
}
