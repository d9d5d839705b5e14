import { AppColor } from '@/config/AppColor';
import { f, h, w } from '@/utils/tool/scaling';

/** One sub-tab header of the board: the initial in a rounded square, the name, and a bar under the selected one. */
export function PendingPageTitleItem({ selected, initial, name, onTap }: { selected: boolean; initial: string; name: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={name}
      onClick={onTap}
      style={{ background: 'none', border: 'none', padding: `${h(20)}px 0 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <span style={{ width: w(90), height: w(90), borderRadius: w(20), background: selected ? AppColor.COLORS_YELLOW_BG : AppColor.COLORS_GREY_BG1, color: '#fff', fontSize: f(46), fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {initial}
      </span>
      <span style={{ marginTop: h(12), fontSize: f(36), color: '#fff' }}>{name}</span>
      <span style={{ marginTop: h(12), width: w(60), height: h(8), borderRadius: h(4), background: AppColor.COLORS_YELLOW_BG, visibility: selected ? 'visible' : 'hidden' }} />
    </button>
  );
}
