import './orderManage.css';

/** One status tab of the history: the label in white and a bar under the selected one. */
export function OrderPageTitleItem({ selected, label, onTap }: { selected: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={selected} onClick={onTap} className="qh-history-tab">
      <span className="qh-history-tab-label">{label}</span>
      <span className="qh-history-tab-bar" />
    </button>
  );
}
