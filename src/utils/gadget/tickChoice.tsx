import './saleTime.css';

/** A tick mark followed by its text; the ticked and empty marks are the goods screens' pictures. */
export function TickChoice({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" className="qh-choice" aria-pressed={on} onClick={onTap}>
      <img src={on ? 'assets/goods/check_square.png' : 'assets/goods/nocheck_square.png'} alt="" />
      {label}
    </button>
  );
}
