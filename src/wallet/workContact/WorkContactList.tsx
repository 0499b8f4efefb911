/*
 * Shows one status tab of one side as a paged list, joining the provider that fetches the rows to
 * the cards that draw them. The provider is started with the tab's filter and side as it is
 * created, and the cards open the detail page for that same side.
 */
import { useCallback } from 'react';
import type { ContactPurchaseRecord } from '@/model';
import { PagedListView, useOwnedPagedList, type RowProps } from '@/views/list';
import { ContactOrderListProvider } from './ContactOrderListProvider';
import { openWorkContactDetail } from './openWorkContactDetail';
import { WorkContactItem } from './WorkContactItem';

export interface WorkContactListProps {
  /** The status filter: the empty text for every status, else "0", "1" or "2". */
  status: string;
  isSend: boolean;
}

/**
 * The position stands in for a missing id only; an empty id is kept as it is.
 */
const requestKey = (r: ContactPurchaseRecord, i: number) => r.scoreId ?? `at-${i}`;
/**
 * Defined outside the component so that the function stays the same between renders; a new one
 * each time would defeat the memo on `WorkContactItem`.
 */
const openSent = (r: ContactPurchaseRecord) => void openWorkContactDetail(r, true);
const openReceived = (r: ContactPurchaseRecord) => void openWorkContactDetail(r, false);

/** One tab's requests: its own provider, loaded on the tab's first showing, kept while the page lives. */
export function WorkContactList({ status, isSend }: WorkContactListProps) {
  const provider = useOwnedPagedList(() => {
    const p = new ContactOrderListProvider();
    void p.init(status, isSend);
    return p;
  });
  const renderItem = useCallback(
    (r: ContactPurchaseRecord, _i: number, row: RowProps) => (
      <WorkContactItem
        record={r}
        isSend={isSend}
        onOpen={isSend ? openSent : openReceived}
        tabIndex={row.tabIndex}
      />
    ),
    [isSend],
  );
  return (
    <PagedListView
      provider={provider}
      className="xh-wc-list xh-on-grey"
      testId={`work-contact-list-${isSend ? 'sent' : 'received'}-${status || 'all'}`}
      renderItem={renderItem}
      itemKey={requestKey}
    />
  );
}
