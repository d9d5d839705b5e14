import dayjs from 'dayjs';
import { useState } from 'react';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import type { ShopActivityItem } from '@/proto/messages';
import * as Gadget from '@/utils/Gadget';
import { getTimestamp } from '@/utils/TimeTool';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { dayText } from '../activityDates';
import { PromotionSheet } from '../PromotionPage';
import { chosenLimit } from './limitChoice';

/** The latest start among the goods, 0 for none. */
export function getMax(items: readonly ShopActivityItem[]): number {
  return items.reduce((latest, item) => Math.max(latest, item.start), 0);
}

/**
 * "活动批量延期": a new end day and automatic extension for the ticked goods. The end must be
 * chosen and lie after the latest start; completes with 0 once the backend has taken it.
 */
function DelaySheet({ items }: { items: readonly ShopActivityItem[] }) {
  const [delayEnd, setDelayEnd] = useState(0);
  const [delayEndText, setDelayEndText] = useState('');
  const [autoDelay, setAutoDelay] = useState(true);
  const [maxStart, setMaxStart] = useState(0);

  const chooseEnd = async () => {
    const latestStart = getMax(items);
    setMaxStart(latestStart);
    const firstDay = dayjs(latestStart * 1000).startOf('day').toDate();
    const day = await Gadget.pickDate(firstDay, 'day', { min: firstDay });
    if (day === null) return;
    const seconds = getTimestamp(dayjs(day).startOf('day').valueOf());
    setDelayEnd(seconds);
    setDelayEndText(dayText(seconds));
  };

  const confirm = async () => {
    if (delayEnd === 0) {
      showTip('请选择结束时间');
      return;
    }
    if (delayEnd <= maxStart) {
      showTip('结束时间须晚于开始时间');
      return;
    }
    const ids = items.map((item) => item.id);
    const result = await HttpTool.httpActivityItemDelayDuration(ids, maxStart > 0 ? String(maxStart) : '', String(delayEnd), autoDelay ? '30' : '0');
    if (!result.ok) {
      showTip(`设置失败:${Tool.messageOf(result.reply)}`);
      return;
    }
    showTip('设置成功!');
    void Tool.pop(0);
  };

  return (
    <PromotionSheet title="活动批量延期" onConfirm={() => void confirm()}>
      <div className="qa-sheet-row">
        <span className="qa-sheet-label">已选活动数量</span>
        <span>{`${items.length}个`}</span>
      </div>
      <div className="qa-sheet-row">
        <span className="qa-sheet-label">结束时间延期</span>
        <button type="button" className={`qw-plain${delayEndText === '' ? ' qa-grey' : ''}`} onClick={() => void chooseEnd()}>
          {delayEndText === '' ? '请选择' : delayEndText}
        </button>
      </div>
      <div className="qa-sheet-row">
        <span className="qa-sheet-label">自动延期</span>
        <span>{autoDelay ? '到期自动延期30天' : '到期自动关闭'}</span>
        <button type="button" className="qw-plain qa-end" aria-label="自动延期" aria-pressed={autoDelay} onClick={() => setAutoDelay(!autoDelay)}>
          <img className="qa-switch" src={`assets/business/checkBox${autoDelay ? 1 : 0}.png`} alt="" />
        </button>
      </div>
    </PromotionSheet>
  );
}

/** Opens the extension sheet for the ticked goods; 0 after a successful extension, null otherwise. */
export function setGoodsDelayDuration(items: readonly ShopActivityItem[]): Promise<number | null> {
  return Tool.openSheet<number>(<DelaySheet items={items} />);
}

function LimitOption({ label, chosen, onChoose }: { label: string; chosen: boolean; onChoose: () => void }) {
  return (
    <button type="button" className="qw-plain qa-option" role="radio" aria-checked={chosen} onClick={onChoose}>
      <img src={`assets/apply/${chosen ? 'check_active' : 'check_noactive'}.png`} alt="" />
      <span className={chosen ? 'qa-option-on' : 'qa-option-off'}>{label}</span>
    </button>
  );
}

/** "每单最多可购买折扣商品总数": no limit (0) or the number of discounted goods one order may hold. */
interface LimitSheetProps {
  limited: boolean;
  itemLimit: number;
  /** Sends the chosen limit; true once the backend has taken it. */
  save: (limit: number) => Promise<boolean>;
}

function LimitSheet({ limited, itemLimit, save }: LimitSheetProps) {
  const [isLimit, setIsLimit] = useState(limited);
  const count = Gadget.useTextController(String(itemLimit));

  const confirm = async () => {
    const value = chosenLimit(isLimit, count.text);
    if (value === null) {
      showTip('请输入正确的份数!');
      return;
    }
    // The sheet stays open with what was typed until the backend has taken the limit.
    if (await save(value)) void Tool.pop(value);
  };

  return (
    <PromotionSheet title="每单最多可购买折扣商品总数" onConfirm={() => void confirm()} divided>
      <div className="qa-sheet-row">
        <span className="qa-sheet-label">每单限购</span>
        <LimitOption label="不限购" chosen={!isLimit} onChoose={() => setIsLimit(false)} />
        <LimitOption label="限购" chosen={isLimit} onChoose={() => setIsLimit(true)} />
      </div>
      {isLimit && (
        <div className="qa-sheet-row">
          <span className="qa-sheet-label">
            <span className="qa-red">*</span>限购份数
          </span>
          <span className="qa-count">
            <Gadget.TextField
              controller={count}
              only="digits"
              hint="1~9999"
              fontSize={Tool.f(42)}
              hintFontSize={Tool.f(38)}
              textColor={AppColor.color_txt33}
              hintColor={AppColor.color_txt99}
              align="center"
            />
          </span>
          <span>份</span>
        </div>
      )}
    </PromotionSheet>
  );
}

/**
 * Opens the limit sheet; completes with the limit (0 for none) once `save` has sent it
 * successfully, or null when the sheet is left.
 */
export function setLimit(limited: boolean, itemLimit: number, save: (limit: number) => Promise<boolean>): Promise<number | null> {
  return Tool.openSheet<number>(<LimitSheet limited={limited} itemLimit={itemLimit} save={save} />);
}
