import { AppColor } from '@/config/AppColor';
import { f, h, w } from '@/utils/tool/scaling';

export default function HomePageBottomItem({ isSelected, icon, text, onTap }: { isSelected: boolean; icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      onClick={isSelected ? undefined : onTap}
      style={{ background: 'none', border: 'none', padding: `${h(25)}px 0 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={`assets/pending/${icon}${isSelected ? 1 : 2}.png`} alt="" style={{ width: w(100), height: w(100) }} />
      <span style={{ fontSize: f(30), fontFamily: 'Medium', color: isSelected ? AppColor.COLORS_YELLOW_BG : AppColor.COLORS_GREY_BG3 }}>{text}</span>
    </button>
  );
}
