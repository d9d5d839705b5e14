import { DndContext, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors, type DragEndEvent, type DragStartEvent, type Modifier } from '@dnd-kit/core';
import { SortableContext, arrayMove, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { memo, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { rowPlace, useRowWindow } from './useRowWindow';
import './goods.css';

const alongTheList: Modifier = ({ transform }) => ({ ...transform, x: 0 });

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
  /** Where a windowed row stands. */
  top: number | null;
}

function SortableRowInner<T>({ item, id, name, renderRow, renderBelow, rowClassName, top }: RowProps<T>) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } = useSortable({ id });
  const content = useMemo(() => renderRow(item), [renderRow, item]);
  const below = useMemo(() => renderBelow?.(item), [renderBelow, item]);
  const moved: CSSProperties = {
    position: 'relative',
    ...rowPlace(top),
    transform: transform ? `translate3d(0, ${transform.y}px, 0)` : undefined,
    transition,
    zIndex: isDragging ? 1 : undefined,
    boxShadow: isDragging ? '0 2px 10px rgba(0,0,0,0.15)' : undefined,
  };
  return (
    <div ref={setNodeRef} style={moved} data-sort-id={id}>
      <div className={rowClassName}>
        {content}
        <button type="button" ref={setActivatorNodeRef} className="qh-goods-handle" aria-label={`拖动${name}`} {...attributes} {...listeners}>
          <img src="assets/apply/expand.png" alt="" />
        </button>
      </div>
      {below}
    </div>
  );
}

const SortableRow = memo(SortableRowInner) as typeof SortableRowInner;

/** A list whose rows are dragged by the handle at their right end, along the list only. */
export function SortableList<T>({ items, idOf, nameOf, renderRow, renderBelow, onDrop, rowClassName, windowed = false }: SortableListProps<T>) {
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const ids = useMemo(() => items.map(idOf), [items, idOf]);
  const rows = useRowWindow(windowed ? items.length : 0, items);
  // The row being dragged stays drawn while the list scrolls away from where it started.
  const [dragged, setDragged] = useState<string | null>(null);
  const shown = windowed ? ids.map((_, i) => i).filter((i) => (i >= rows.start && i < rows.end) || ids[i] === dragged) : ids.map((_, i) => i);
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
      collisionDetection={closestCenter}
      modifiers={[alongTheList]}
      onDragStart={({ active }: DragStartEvent) => setDragged(String(active.id))}
      onDragCancel={() => setDragged(null)}
      onDragEnd={drop}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <div ref={windowed ? rows.listRef : undefined} style={windowed ? rows.listStyle : undefined} className={rows.entering ? 'qh-rows-enter' : undefined}>
          {shown.map((i) => (
            <SortableRow
              key={ids[i]}
              item={items[i]}
              id={ids[i]}
              name={nameOf(items[i])}
              renderRow={renderRow}
              renderBelow={renderBelow}
              rowClassName={rowClassName}
              top={windowed ? rows.rowTop(i) : null}
            />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}
