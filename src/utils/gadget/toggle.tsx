import { Switch } from 'antd-mobile';
import './widgets.css';

/** The app's on/off switch: 160 by 90 design pixels, light orange while on. */
export function Toggle({ checked, onChange, label }: { checked: boolean; onChange: (checked: boolean) => void; label: string }) {
  return <Switch checked={checked} onChange={onChange} className="qw-toggle" aria-label={label} />;
}
