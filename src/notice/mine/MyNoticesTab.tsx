/*
 * Shows one filtered list of the user's own notices. The model made here does the loading, the
 * paged view draws its rows, and isPublisher decides both which request is sent and which card is
 * drawn. Taps on a card open the detail, while accepting an invitation goes back through the
 * model, which updates the row.
 */
import type { NoticeModel } from '@/model';
import { PagedListView, useOwnedPagedList, type RowProps } from '@/views/list';
import { withLoading } from '@/views/overlays';
import { noticeRowKey } from '../noticeRows';
import { openNoticeDetail } from '../openNoticeDetail';
import { AppliedNoticeCard, PublishedNoticeCard } from './MyNoticeCards';
import { MyNoticeListModel } from './MyNoticeListModel';

export interface MyNoticesTabProps {
  /** The filter sent: the notice's stage (published) or the user's status (applied); "" all. */
  status: string;
  isPublisher: boolean;
}

/** One tab of the user's own notices, with its own list. */
export function MyNoticesTab({ status, isPublisher }: MyNoticesTabProps) {
  const model = useOwnedPagedList(() => {
    // The filter has to be set before the model reaches the view, because the first load would
    // otherwise go out with the default empty status as an applied list.
    const m = new MyNoticeListModel();
    m.setFilter(status, isPublisher);
    return m;
  });
  const renderItem = (n: NoticeModel, index: number, { tabIndex }: RowProps) =>
    isPublisher ? (
      <PublishedNoticeCard notice={n} tabIndex={tabIndex} onTap={() => void openNoticeDetail(n)} />
    ) : (
      <AppliedNoticeCard
        notice={n}
        tabIndex={tabIndex}
        onTap={() => void openNoticeDetail(n)}
        onAccept={() => void withLoading(model.confirmInvitation(index))}
      />
    );
  return (
    <PagedListView
      provider={model}
      className="xh-my-notices-list"
      testId={`my-notices-${status || 'all'}`}
      header={<div className="xh-my-notices-top" />}
      renderItem={renderItem}
      itemKey={noticeRowKey}
    />
  );
}
