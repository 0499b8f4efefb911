import { useEffect, useRef } from 'react';
import { PagedListView, useOwnedPagedList } from '@/views/list';
import { noticeListTop, noticeRowKey, renderNoticeCard } from './noticeRows';
import { listenForNoticeFilter, NoticeListModel } from './NoticeListModel';

export interface NoticeListTabProps {
  /** The notice type of the tab's position ("" or none for "全部"). */
  typeId: string | null | undefined;
  /** The tab's position in the tab row. */
  index: number;
  /** The city chosen on the page ("" while none is): the tab starts with it when it is made. */
  city: string;
}

/** One tab of the notice list: its own paged list, kept alive while the page lives. */
export function NoticeListTab({ typeId, index, city }: NoticeListTabProps) {
  const made = useRef({ typeId, city });
  made.current = { typeId, city };
  const model = useOwnedPagedList(
    () => new NoticeListModel({ type: made.current.typeId, city: made.current.city }),
  );
  // A surviving tab takes the type of its position when the page replaces the tabs.
  useEffect(() => model.setType(typeId), [model, typeId]);
  useEffect(() => listenForNoticeFilter(model, index), [model, index]);
  return (
    <PagedListView
      provider={model}
      className="xh-notice-list"
      testId={`notice-list-${index}`}
      header={noticeListTop}
      renderItem={renderNoticeCard}
      itemKey={noticeRowKey}
    />
  );
}
