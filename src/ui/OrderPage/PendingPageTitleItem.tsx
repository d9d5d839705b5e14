import '@/ui/shared/orderCard/orderCard.css';

/** One sub-tab header of the board: the initial in a rounded square, the name, and a bar under the selected one. */
export function PendingPageTitleItem({ selected, initial, name, onTap }: { selected: boolean; initial: string; name: string; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={selected} aria-label={name} onClick={onTap} className="qh-subtab">
      <span className="qh-subtab-initial">{initial}</span>
      <span className="qh-subtab-name">{name}</span>
      <span className="qh-subtab-bar" />
    </button>
  );
}
