import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { PictureItem, type PictureAsset } from '@/views/common/PictureItem';
import { PictureItemImage } from '@/views/common/PictureItemImage';
import { gridAccessibility } from './gridAccessibility';
import './pictureGrid.css';

/**
 * The drag-to-sort grid of up to nine pictures, three to a row, fully controlled by its list:
 * - `items`: the list as shown; each cell draws its entry with `PictureItemImage` (the picked
 *   asset's thumbnail, else a stored http(s) address) and a delete mark ("del_pic.png");
 * - a long press (or Space on a focused picture) lifts an entry; dropping it over another cell
 *   moves it there. `onReorder` gets the whole list on the lift (the entry's `dragging` set), on
 *   the drop (the new order, positions rewritten) and on a cancel;
 * - `onRemove(index)`: the delete mark of the entry at that position;
 * - `onAdd`: the add tile ("add_image_icon.png"), shown while fewer than `max` (9) pictures are
 *   present; no add tile when not given.
 * The grid holds no list of its own: the caller keeps it (see `usePictureList`).
 */
export interface DragSortPictureGridProps<A extends PictureAsset> {
  items: readonly PictureItem<A>[];
  onReorder: (items: PictureItem<A>[]) => void;
  onRemove: (index: number) => void;
  onAdd?: () => void;
  max?: number;
  /** The grid's accessible name (for example "企业风貌"). */
  label: string;
  testId?: string;
}

// A press held this long lifts a picture; moving further first is a scroll or a tap.
const LIFT = { delay: 250, tolerance: 5 };

export function DragSortPictureGrid<A extends PictureAsset>({
  items,
  onReorder,
  onRemove,
  onAdd,
  max = 9,
  label,
  testId,
}: DragSortPictureGridProps<A>) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: LIFT }),
    useSensor(TouchSensor, { activationConstraint: LIFT }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const indexOf = (id: UniqueIdentifier) => items.findIndex((e) => e.key === id);
  const settle = () => onReorder(PictureItem.moved(items, 0, 0));

  const onDragStart = ({ active }: DragStartEvent) =>
    onReorder(items.map((e) => ({ ...e, dragging: e.key === active.id })));
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const from = indexOf(active.id);
    const to = over ? indexOf(over.id) : from;
    onReorder(PictureItem.moved(items, from, to < 0 ? from : to));
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      accessibility={gridAccessibility(indexOf)}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={settle}
    >
      <SortableContext items={items.map((e) => e.key)} strategy={rectSortingStrategy}>
        <div className="xh-pgrid" role="group" aria-label={label} data-testid={testId}>
          {items.slice(0, max).map((item, i) => (
            <PictureCell key={item.key} item={item} index={i} onRemove={onRemove} />
          ))}
          {onAdd && items.length < max && (
            <button
              type="button"
              className="xh-pgrid-cell xh-pgrid-add"
              aria-label="添加图片"
              data-testid="picture-add"
              onClick={onAdd}
            >
              <img src="/assets/images/add_image_icon.png" alt="" />
            </button>
          )}
        </div>
      </SortableContext>
    </DndContext>
  );
}

function PictureCell<A extends PictureAsset>({
  item,
  index,
  onRemove,
}: {
  item: PictureItem<A>;
  index: number;
  onRemove: (index: number) => void;
}) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: item.key });
  const lifted = item.dragging || isDragging;
  return (
    <div
      ref={setNodeRef}
      className={`xh-pgrid-cell${lifted ? ' lifted' : ''}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="picture-cell"
      data-dragging={lifted ? 'true' : undefined}
    >
      <div
        ref={setActivatorNodeRef}
        className="xh-pgrid-picture"
        {...attributes}
        {...listeners}
        aria-label={`第${index + 1}张图片`}
      >
        <PictureItemImage item={item} />
      </div>
      <button
        type="button"
        className="xh-pgrid-del xh-hit"
        aria-label={`删除第${index + 1}张图片`}
        onClick={() => onRemove(index)}
      >
        <img src="/assets/images/del_pic.png" alt="" />
      </button>
    </div>
  );
}
