import type { GoodsCounts } from '@/bean/Data';
import './goods.css';

/** The counts of the whole shop, "全部" being the sum of the other three. */
export function tabCounts(counts: GoodsCounts): number[] {
  return [counts.sellingCount + counts.offlineCount + counts.selloutCount, counts.sellingCount, counts.offlineCount, counts.selloutCount];
}

const LABELS = ['全部', '售卖中', '已下架', '已售罄'];

/** The sale-state tabs; a tab's index is the state it asks for. */
export function StatusTabs({ tabIndex, counts, onTap }: { tabIndex: number; counts: GoodsCounts; onTap: (index: number) => void }) {
  const nums = tabCounts(counts);
  return (
    <div className="qh-status-tabs" role="tablist" aria-label="商品状态">
      {LABELS.map((label, i) => (
        <button key={label} type="button" role="tab" aria-selected={i === tabIndex} className="qh-status-tab" onClick={() => onTap(i)}>
          <span className="qh-status-label">
            {label}
            {i < 2 ? (
              <span className="qh-status-num">{nums[i]}</span>
            ) : (
              <span className="qh-status-badge">
                {nums[i]}
              </span>
            )}
          </span>
          <span className="qh-status-bar" />
        </button>
      ))}
    </div>
  );
}
