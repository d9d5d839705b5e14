import { AppColor } from '@/config/AppColor';
import { f, h, w } from '@/utils/tool/scaling';

/** One status tab of the history: the label in white and a bar under the selected one. */
export function OrderPageTitleItem({ selected, label, onTap }: { selected: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ background: 'none', border: 'none', padding: `${h(20)}px ${w(20)}px 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <span style={{ color: '#fff', fontSize: f(44) }}>{label}</span>
      <span style={{ marginTop: h(14), width: w(80), height: h(8), borderRadius: h(4), background: AppColor.COLORS_YELLOW_BG, visibility: selected ? 'visible' : 'hidden' }} />
    </button>
  );
}
