import { Switch } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { AppColor } from '@/config/AppColor';
import { h, w } from '@/utils/tool/scaling';

/** The app's on/off switch: 160 by 90 design pixels, light orange while on. */
export function Toggle({ checked, onChange, label }: { checked: boolean; onChange: (checked: boolean) => void; label: string }) {
  const style = { '--checked-color': AppColor.COLORS_ORANGE_BG3, '--width': `${w(160)}px`, '--height': `${h(90)}px` } as CSSProperties;
  return <Switch checked={checked} onChange={onChange} style={style} aria-label={label} />;
}
