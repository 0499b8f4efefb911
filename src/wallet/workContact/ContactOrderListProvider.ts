import type { ContactPurchaseRecord, ContactPurchaseRecordPageModel } from '@/model';
import { PagedListProvider } from '@/views/list';
import { ContactApi, type ContactCalls } from '../contactApi';

/**
 * One tab of the work-contact requests: one side and one status filter, page by page. The list
 * runs the first refresh when it is first shown; the records are shared with the cards, which move
 * a record's status in place after an answer.
 */
export class ContactOrderListProvider extends PagedListProvider<
  ContactPurchaseRecordPageModel,
  ContactPurchaseRecord
> {
  private readonly query: { status: string; isSend: boolean };

  constructor(api: Pick<ContactCalls, 'requests'> = ContactApi, endOfFrame?: (run: () => void) => void) {
    const query = { status: '', isSend: false };
    super({
      fetch: (form, call) => api.requests(query.isSend, form, call),
      // Sent also when empty: the back end reads the empty text as every status.
      fields: () => ({ status: query.status }),
      cancellable: true,
      initialRefresh: true,
      endOfFrame,
    });
    this.query = query;
  }

  get status(): string {
    return this.query.status;
  }

  get isSend(): boolean {
    return this.query.isSend;
  }

  /** Sets the filter and the side before the list is first shown; sends nothing, tells no one. */
  init(status: string, isSend: boolean): Promise<void> {
    this.query.status = status;
    this.query.isSend = isSend;
    return Promise.resolve();
  }

  load(refresh = true): Promise<void> {
    return refresh ? this.refresh() : this.loadMore();
  }
}
