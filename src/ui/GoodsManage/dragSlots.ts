/** Where the rows of a list stand when a drag starts: row i spans tops[i] to tops[i] + heights[i], from the list's top. */
export interface RowSlots {
  tops: readonly number[];
  heights: readonly number[];
}

/** Rows of one height, one under the other. */
export function evenSlots(count: number, height: number): RowSlots {
  return { tops: Array.from({ length: count }, (_, i) => i * height), heights: new Array<number>(count).fill(height) };
}

const centre = (slots: RowSlots, i: number) => slots.tops[i] + slots.heights[i] / 2;

/** The place a row dragged from `from` by `dy` pixels takes: that of the row whose centre is nearest to the dragged row's. */
export function landingIndex(slots: RowSlots, from: number, dy: number): number {
  const dragged = centre(slots, from) + dy;
  let best = from;
  for (let i = 0; i < slots.tops.length; i++) {
    if (Math.abs(centre(slots, i) - dragged) < Math.abs(centre(slots, best) - dragged)) best = i;
  }
  return best;
}

/** How far the rows passed over move to make room: the dragged row's height and the gap that follows it. */
export function roomOf(slots: RowSlots, from: number): number {
  const { tops, heights } = slots;
  const gap = from + 1 < tops.length ? tops[from + 1] - tops[from] - heights[from] : from > 0 ? tops[from] - tops[from - 1] - heights[from - 1] : 0;
  return heights[from] + gap;
}

/** How far the dragged row moves from its place to the one it is dropped on. */
export function landingOffset(slots: RowSlots, from: number, to: number): number {
  const { tops, heights } = slots;
  return to > from ? tops[to] + heights[to] - tops[from] - heights[from] : tops[to] - tops[from];
}

/** The offset row `index` is drawn at while the row from `from` stands over the place of `to`. */
export function offsetWhileDragging(index: number, from: number, to: number, room: number): number {
  if (from < index && index <= to) return -room;
  if (to <= index && index < from) return room;
  return 0;
}
