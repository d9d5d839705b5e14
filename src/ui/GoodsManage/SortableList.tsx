import {
  DndContext,
  KeyboardCode,
  KeyboardSensor,
  PointerSensor,
  useDraggable,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragMoveEvent,
  type DragStartEvent,
  type KeyboardCoordinateGetter,
  type Modifier,
} from '@dnd-kit/core';
import { memo, startTransition, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { evenSlots, landingIndex, landingOffset, offsetWhileDragging, roomOf, type RowSlots } from './dragSlots';
import { useRowWindow } from './useRowWindow';
import './goods.css';

const alongTheList: Modifier = ({ transform }) => ({ ...transform, x: 0 });

// A drag starts on the first move past a few pixels, outside the press's event, so the drag's
// first drawing runs as a task of its own.
const pointerActivation = { activationConstraint: { distance: 4 } };
// The rows do not move when a drag starts, so the dragged one needs no scroll correction.
const autoScroll = { layoutShiftCompensation: false } as const;
// The place a dragged row takes is worked out from where the rows stood when the drag started,
// so the rows are no drop targets of the drag context: none registers, none is measured.
const NO_COLLISIONS: ReturnType<CollisionDetection> = [];
const noCollisions: CollisionDetection = () => NO_COLLISIONS;
const SLIDE = 'transform 200ms ease';
const DRAGGABLE = { roleDescription: 'sortable' };

/** Where the rows of the holder stand, read from the page; for short lists of rows of any height. */
function measuredSlots(holder: HTMLElement): RowSlots {
  const rows = [...holder.children].filter((row): row is HTMLElement => row instanceof HTMLElement);
  return { tops: rows.map((row) => row.offsetTop), heights: rows.map((row) => row.offsetHeight) };
}

interface Drag {
  /** The key of the dragged row, which it keeps until the drop. */
  key: number;
  from: number;
  to: number;
  slots: RowSlots;
  room: number;
  /** Dropped, and waiting for the list in its new order. */
  dropped?: boolean;
}

/** How far the row at `index` stands aside while a row is dragged, or, once dropped, from its place to where it landed. */
function offsetOf(index: number, drag: Drag): number {
  if (index !== drag.from) return offsetWhileDragging(index, drag.from, drag.to, drag.room);
  return drag.dropped ? landingOffset(drag.slots, drag.from, drag.to) : 0;
}

/** Arrow keys move the dragged row by one row's room. */
function keyboardSteps(drag: RefObject<Drag | null>): KeyboardCoordinateGetter {
  return (event, { currentCoordinates }) => {
    const room = drag.current?.room ?? 0;
    if (event.code === KeyboardCode.Down) return { ...currentCoordinates, y: currentCoordinates.y + room };
    if (event.code === KeyboardCode.Up) return { ...currentCoordinates, y: currentCoordinates.y - room };
    return undefined;
  };
}

export interface SortableListProps<T> {
  items: readonly T[];
  idOf: (item: T) => string;
  /** The name the row's drag handle is announced by. */
  nameOf: (item: T) => string;
  /** The row left of its drag handle; keep it stable (useCallback), rows redraw only when it or their item changes. */
  renderRow: (item: T) => ReactNode;
  /** Drawn under the row, moving with it. */
  renderBelow?: (item: T) => ReactNode;
  /** The whole list in its new order, after a drop that moved a row. */
  onDrop: (next: T[]) => void;
  rowClassName: string;
  /** Rows of equal height, of which only those in view are drawn (long goods lists). */
  windowed?: boolean;
}

interface RowProps<T> {
  item: T;
  id: string;
  name: string;
  renderRow: (item: T) => ReactNode;
  renderBelow?: (item: T) => ReactNode;
  rowClassName: string;
  /** Where a row drawn outside the window stands (the dragged one); null for a row in the flow. */
  top: number | null;
  /** How far the row has moved aside for the dragged one. */
  offset: number;
  /** Whether a drag is going on, in which rows slide aside rather than jump. */
  sliding: boolean;
}

function SortableRowInner<T>({ item, id, name, renderRow, renderBelow, rowClassName, top, offset, sliding }: RowProps<T>) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, isDragging } = useDraggable({ id, attributes: DRAGGABLE });
  const content = useMemo(() => renderRow(item), [renderRow, item]);
  const below = useMemo(() => renderBelow?.(item), [renderBelow, item]);
  const y = isDragging ? (transform?.y ?? 0) : offset;
  const moved: CSSProperties = {
    top: top ?? undefined,
    transform: y ? `translate3d(0, ${y}px, 0)` : undefined,
    transition: sliding && !isDragging ? SLIDE : undefined,
  };
  const place = top === null ? 'qh-sortable' : 'qh-sortable qh-sortable-away';
  return (
    <div ref={setNodeRef} style={moved} className={isDragging ? `${place} qh-sortable-dragged` : place} data-sort-id={id}>
      <div className={rowClassName}>
        {content}
        <button type="button" ref={setActivatorNodeRef} className="qh-goods-handle" aria-label={`拖动${name}`} onMouseDown={keepFocus} {...attributes} {...listeners}>
          <img src="assets/apply/expand.png" alt="" />
        </button>
      </div>
      {below}
    </div>
  );
}

/**
 * A press on a handle leaves the focus where it was: a focused handle moved by the drop would make
 * the browser lay the page out again at once to hand the focus back.
 */
const keepFocus = (event: MouseEvent) => event.preventDefault();

const SortableRow = memo(SortableRowInner) as typeof SortableRowInner;

/**
 * A list whose rows are dragged by the handle at their right end, along the list only. The rows
 * passed over slide aside; a row redraws only when its item, its place or the drag's start and
 * end change, never on the pointer's moves.
 */
export function SortableList<T>({ items, idOf, nameOf, renderRow, renderBelow, onDrop, rowClassName, windowed = false }: SortableListProps<T>) {
  const dragNow = useRef<Drag | null>(null);
  const [drag, setDragState] = useState<Drag | null>(null);
  const setDrag = (next: Drag | null) => {
    dragNow.current = next;
    setDragState(next);
  };
  const [coordinateGetter] = useState(() => keyboardSteps(dragNow));
  const sensors = useSensors(useSensor(PointerSensor, pointerActivation), useSensor(KeyboardSensor, { coordinateGetter }));
  const ids = useMemo(() => items.map(idOf), [items, idOf]);
  // A reordered list is not a new one: its rows do not enter again after a drop.
  const members = useMemo(() => [...ids].sort().join('\n'), [ids]);
  const rows = useRowWindow(windowed ? items.length : 0, members);
  const holder = useRef<HTMLDivElement>(null);
  const listRef = windowed ? rows.listRef : holder;
  const inWindow = (i: number) => !windowed || (i >= rows.start && i < rows.end);
  // The row being dragged stays drawn while the list scrolls away from where it started.
  const shown = windowed ? [...Array.from({ length: rows.end - rows.start }, (_, k) => rows.start + k), ...(drag && !inWindow(drag.from) ? [drag.from] : [])] : ids.map((_, i) => i);
  // A windowed row's key is its place in the window, except that the dragged row keeps the one it
  // had when the drag began: it stays the element under the finger while the list scrolls.
  let free = 0;
  const keys = shown.map((i) => {
    if (!windowed) return ids[i];
    if (drag && i === drag.from) return drag.key;
    if (drag && free === drag.key) free++;
    return free++;
  });

  // Rows hand their elements on by place, so after a keyboard drop the focus is moved on to the
  // handle of the row that was moved.
  const refocus = useRef<string | null>(null);
  useLayoutEffect(() => {
    const id = refocus.current;
    refocus.current = null;
    if (id !== null) listRef.current?.querySelector<HTMLElement>(`:scope > [data-sort-id="${CSS.escape(id)}"] > * > .qh-goods-handle`)?.focus();
  }, [ids, listRef]);

  const start = ({ active }: DragStartEvent) => {
    const from = ids.indexOf(String(active.id));
    const list = listRef.current;
    if (from < 0 || !list) return;
    const slots = windowed && rows.rowHeight ? evenSlots(ids.length, rows.rowHeight) : measuredSlots(list);
    setDrag({ key: from - rows.start, from, to: from, slots, room: roomOf(slots, from) });
  };
  const move = ({ delta }: DragMoveEvent) => {
    const was = dragNow.current;
    if (!was) return;
    const to = landingIndex(was.slots, was.from, delta.y);
    if (to !== was.to) setDrag({ ...was, to });
  };
  const drop = ({ delta, activatorEvent }: DragEndEvent) => {
    const was = dragNow.current;
    if (!was) return;
    const to = landingIndex(was.slots, was.from, delta.y);
    if (to === was.from) return setDrag(null);
    const next = [...items];
    next.splice(to, 0, ...next.splice(was.from, 1));
    if (activatorEvent instanceof KeyboardEvent) {
      refocus.current = ids[was.from];
      setDrag(null);
      onDrop(next);
      return;
    }
    // The rows stay where the drop left them until the list in its new order, drawn in slices as a
    // transition, takes their places.
    const dropped = { ...was, to, dropped: true };
    setDrag(dropped);
    startTransition(() => {
      dragNow.current = null;
      setDragState((shown) => (shown === dropped ? null : shown));
      onDrop(next);
    });
  };
  const list = (
    <div ref={listRef} style={windowed ? rows.listStyle : undefined} className={rows.className}>
      {shown.map((i, n) => (
        <SortableRow
          key={keys[n]}
          item={items[i]}
          id={ids[i]}
          name={nameOf(items[i])}
          renderRow={renderRow}
          renderBelow={renderBelow}
          rowClassName={rowClassName}
          top={inWindow(i) ? null : rows.rowTop(i)}
          offset={drag ? offsetOf(i, drag) : 0}
          sliding={drag !== null && !drag.dropped}
        />
      ))}
    </div>
  );
  // The drag context is set up with the first rows, not with the screen that opens before them.
  if (items.length === 0) return list;
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={noCollisions}
      modifiers={[alongTheList]}
      autoScroll={autoScroll}
      onDragStart={start}
      onDragMove={move}
      onDragCancel={() => setDrag(null)}
      onDragEnd={drop}
    >
      {list}
    </DndContext>
  );
}
