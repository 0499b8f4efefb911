import type { ReactNode } from 'react';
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
  renderRow: (row: T, rowProps: RowProps) => ReactNode;
}

/** A record tab's list: its own provider, owned (failures as error toasts, disposed on closing). */
export function RecordTabList<T>({ fetch, type, renderRow }: RecordTabListProps<T>) {
  const model = useOwnedPagedList(() => new RecordListModel<PageShape<T>, T>(fetch, type));
  return (
    <PagedListView<T>
      provider={model}
      renderItem={(row, _i, rowProps) => renderRow(row, rowProps)}
      testId={`record-list-${type}`}
      className="xh-record-list"
    />
  );
}
