import * as Tool from '@/utils/Tool';
import './goods.css';

/** The dark title bar of the goods screens; pages opened over the tab have a back arrow. */
export function GoodsTitleBar({ title, back = false }: { title: string; back?: boolean }) {
  return (
    <header className="qh-goods-bar">
      {back && (
        <button type="button" className="qh-goods-back" aria-label="返回" onClick={() => void Tool.pop()}>
          <img src="assets/business/left.png" alt="" />
        </button>
      )}
      <h1 className="qg-title-text">{title}</h1>
    </header>
  );
}

/** One entry of a bottom bar: its icon and label, stacked or side by side. */
export function BarEntry({ icon, label, inline = false, onTap }: { icon: string; label: string; inline?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={inline ? 'qh-goods-bottom-item qh-inline' : 'qh-goods-bottom-item'} onClick={onTap}>
      <img src={icon} alt="" />
      {label}
    </button>
  );
}
