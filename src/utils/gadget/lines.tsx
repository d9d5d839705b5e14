import './widgets.css';

/** The dotted separator of the order cards and the coupon dialogs. */
export function getDotted() {
  return (
    <div className="qw-dotted">
      <img src="assets/order/dotted.png" alt="" />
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
    <div role="separator" className="qw-cut" style={{ width, height: size, paddingLeft: left, paddingRight: right }}>
      <div className="qw-cut-line" style={{ height: thickness, background: color }} />
    </div>
  );
}
