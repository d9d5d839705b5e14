import { DndContext, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors, type DragEndEvent, type Modifier } from '@dnd-kit/core';
import { SortableContext, arrayMove, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import { useProgressiveCount } from './useProgressiveCount';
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
  rowStyle?: CSSProperties;
}

interface RowProps<T> {
  item: T;
  id: string;
  name: string;
  renderRow: (item: T) => ReactNode;
  renderBelow?: (item: T) => ReactNode;
  rowClassName: string;
  rowStyle?: CSSProperties;
}

function SortableRowInner<T>({ item, id, name, renderRow, renderBelow, rowClassName, rowStyle }: RowProps<T>) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } = useSortable({ id });
  const content = useMemo(() => renderRow(item), [renderRow, item]);
  const below = useMemo(() => renderBelow?.(item), [renderBelow, item]);
  const moved: CSSProperties = {
    transform: transform ? `translate3d(0, ${transform.y}px, 0)` : undefined,
    transition,
    position: 'relative',
    zIndex: isDragging ? 1 : undefined,
    boxShadow: isDragging ? '0 2px 10px rgba(0,0,0,0.15)' : undefined,
  };
  return (
    <div ref={setNodeRef} style={moved} data-sort-id={id}>
      <div className={rowClassName} style={rowStyle}>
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
export function SortableList<T>({ items, idOf, nameOf, renderRow, renderBelow, onDrop, rowClassName, rowStyle }: SortableListProps<T>) {
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const ids = useMemo(() => items.map(idOf), [items, idOf]);
  const shown = useProgressiveCount(items.length);
  const drop = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0) return;
    onDrop(arrayMove([...items], from, to));
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} modifiers={[alongTheList]} onDragEnd={drop}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {items.slice(0, shown).map((item, i) => (
          <SortableRow
            key={ids[i]}
            item={item}
            id={ids[i]}
            name={nameOf(item)}
            renderRow={renderRow}
            renderBelow={renderBelow}
            rowClassName={rowClassName}
            rowStyle={rowStyle}
          />
        ))}
      </SortableContext>
    </DndContext>
  );
}
