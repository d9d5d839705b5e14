import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Collision,
  type CollisionDetection,
  type DragEndEvent,
  type DragStartEvent,
  type Modifier,
} from '@dnd-kit/core';
import { SortableContext, arrayMove, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { memo, useMemo, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useRowWindow } from './useRowWindow';
import './goods.css';

const alongTheList: Modifier = ({ transform }) => ({ ...transform, x: 0 });

// A drag starts on the first move past a few pixels, outside the press's event, so the drag's
// first drawing and the measuring of the rows that follows it run as tasks of their own.
const pointerActivation = { activationConstraint: { distance: 4 } };
// The rows do not move when a drag starts, so the dragged one needs no scroll correction.
const autoScroll = { layoutShiftCompensation: false } as const;

/**
 * The closest row's centre, as the same list of collisions for as long as the closest row stays
 * the same: every row follows the drag context, which changes with that list, so the rows redraw
 * when the row under the dragged one changes, not on every pointer move.
 */
function steadyClosestCenter(): CollisionDetection {
  let last: Collision[] = [];
  return (args) => {
    const next = closestCenter(args);
    if (next.length > 0 && next.length === last.length && next[0].id === last[0].id) return last;
    last = next;
    return next;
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
}

function SortableRowInner<T>({ item, id, name, renderRow, renderBelow, rowClassName, top }: RowProps<T>) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } = useSortable({ id });
  const content = useMemo(() => renderRow(item), [renderRow, item]);
  const below = useMemo(() => renderBelow?.(item), [renderBelow, item]);
  const moved: CSSProperties = {
    top: top ?? undefined,
    transform: transform ? `translate3d(0, ${transform.y}px, 0)` : undefined,
    transition,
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

/** A list whose rows are dragged by the handle at their right end, along the list only. */
export function SortableList<T>({ items, idOf, nameOf, renderRow, renderBelow, onDrop, rowClassName, windowed = false }: SortableListProps<T>) {
  const [collisionDetection] = useState(steadyClosestCenter);
  const sensors = useSensors(useSensor(PointerSensor, pointerActivation), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const ids = useMemo(() => items.map(idOf), [items, idOf]);
  // A reordered list is not a new one: its rows do not enter again after a drop.
  const members = useMemo(() => [...ids].sort().join('\n'), [ids]);
  const rows = useRowWindow(windowed ? items.length : 0, members);
  // The row being dragged stays drawn while the list scrolls away from where it started.
  const [dragged, setDragged] = useState<string | null>(null);
  const inWindow = (i: number) => !windowed || (i >= rows.start && i < rows.end);
  const shown = ids.map((_, i) => i).filter((i) => inWindow(i) || ids[i] === dragged);
  const drop = ({ active, over }: DragEndEvent) => {
    setDragged(null);
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0) return;
    onDrop(arrayMove([...items], from, to));
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={collisionDetection}
      modifiers={[alongTheList]}
      autoScroll={autoScroll}
      onDragStart={({ active }: DragStartEvent) => setDragged(String(active.id))}
      onDragCancel={() => setDragged(null)}
      onDragEnd={drop}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div ref={windowed ? rows.listRef : undefined} style={windowed ? rows.listStyle : undefined} className={rows.className}>
          {shown.map((i) => (
            <SortableRow
              key={ids[i]}
              item={items[i]}
              id={ids[i]}
              name={nameOf(items[i])}
              renderRow={renderRow}
              renderBelow={renderBelow}
              rowClassName={rowClassName}
              top={inWindow(i) ? null : rows.rowTop(i)}
            />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}
