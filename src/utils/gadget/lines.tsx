import { h, w } from '@/utils/tool/scaling';

/** The dotted separator of the order cards and the coupon dialogs. */
export function getDotted() {
  return (
    <div style={{ width: w(1077), height: h(4), overflow: 'hidden' }}>
      <img src="assets/order/dotted.png" alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />
    </div>
  );
}

export interface CutLineOptions {
  color?: string;
  left?: number;
  right?: number;
  size?: number;
  thickness?: number;
}

/** A horizontal line `thickness` thick, centred in a box `size` high, indented by `left` and `right`. */
export function getCutLine(width: number, { color = '#F0F0F0', left = 0, right = 0, size = 1, thickness = 1 }: CutLineOptions = {}) {
  return (
    <div role="separator" style={{ width, height: size, display: 'flex', alignItems: 'center', boxSizing: 'border-box', paddingLeft: left, paddingRight: right }}>
      <div style={{ flex: 1, height: thickness, background: color }} />
    </div>
  );
}
