/** The on/off image of the settings toggles. */
export default function Toggle({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" role="switch" aria-checked={on} aria-label={label} className="qw-plain qs-toggle" onClick={onTap}>
      <img src={`assets/business/checkBox${on}.png`} alt="" />
    </button>
  );
}
