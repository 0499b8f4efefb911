import { useCallback, type ReactNode } from 'react';
import {
  PagedListView,
  useOwnedPagedList,
  type PageFetch,
  type PageShape,
  type RowProps,
} from '@/views/list';
import { RecordListModel } from './RecordListModel';

export interface RecordTabListProps<T> {
  fetch: PageFetch<PageShape<T>>;
  /** The record type the tab asks for ("1", "2", "3"). */
  type: string;
  /** Best the same function on every render: a new one draws every row of the list again. */
  renderRow: (row: T, rowProps: RowProps) => ReactNode;
}

/** A record tab's list: its own provider, owned (failures as error toasts, disposed on closing). */
export function RecordTabList<T>({ fetch, type, renderRow }: RecordTabListProps<T>) {
  const model = useOwnedPagedList(() => new RecordListModel<PageShape<T>, T>(fetch, type));
  const renderItem = useCallback(
    (row: T, _i: number, rowProps: RowProps) => renderRow(row, rowProps),
    [renderRow],
  );
  return (
    <PagedListView<T>
      provider={model}
      renderItem={renderItem}
      testId={`record-list-${type}`}
      className="xh-record-list"
    />
  );
}
