import type { ContactPurchaseRecord, JsonMap, PageInfo } from '@/model';
import { PagedListProvider } from '@/views/list';
import { ContactApi, type AnswerStatus, type ContactCalls } from '../contactApi';
import type { ContactMap } from '../contact/contactMap';
import { answerRequest, type AnswerOutcome } from './answer';

/** The detail's one record, in the shape the pull-to-refresh list shows. */
interface RecordPage {
  page: PageInfo | null;
  list: ContactPurchaseRecord[];
}

type Calls = Pick<ContactCalls, 'request' | 'commit'>;

/**
 * One work-contact request on its detail page: the record handed to the page until the first
 * reply replaces it, every pull-down reloading it, and the receiver's answer. The page's
 * pull-to-refresh list runs the first reload when it is first shown.
 */
export class ContactOrderProvider extends PagedListProvider<RecordPage, ContactPurchaseRecord> {
  private readonly held: { isSend: boolean; record: ContactPurchaseRecord };
  private readonly api: Calls;

  constructor(api: Calls = ContactApi, endOfFrame?: (run: () => void) => void) {
    const held = { isSend: false, record: {} as ContactPurchaseRecord };
    super({
      fetch: async (_form, call) => {
        const res = await api.request(held.isSend, held.record.scoreId, call.signal);
        return res.ok ? { ...res, data: { page: null, list: [res.data] } } : res;
      },
      cancellable: true,
      initialRefresh: true,
      endOfFrame,
    });
    this.held = held;
    this.api = api;
  }

  get isSend(): boolean {
    return this.held.isSend;
  }

  /** The record shown: the last reply's, else the one the page was given. */
  get record(): ContactPurchaseRecord {
    return this.state.rows[0] ?? this.held.record;
  }

  /**
   * Takes the page's record (a copy: an answer given here does not reach the list that opened
   * the page) and its side; sends nothing, tells no one.
   */
  init(record: ContactPurchaseRecord | null, isSend: boolean): Promise<void> {
    this.held.record = { ...record };
    this.held.isSend = isSend;
    return Promise.resolve();
  }

  load(): void {
    void this.refresh();
  }

  reload(): Promise<void> {
    return this.refresh();
  }

  /** The receiver's edited details, held until an acceptance sends them or a reload replaces them. */
  setMyContact(contact: JsonMap | ContactMap): void {
    this.record.userContact = { ...contact };
    this.rowsChangedInPlace();
  }

  /** The receiver's answer; on success the status moves in place ("2" → 2, else 1). */
  async commit(status: AnswerStatus, userContact?: JsonMap | ContactMap | null): Promise<AnswerOutcome> {
    const record = this.record;
    const o = await answerRequest(record, status, userContact, { api: this.api });
    if (o.kind === 'answered') {
      // A reload may have replaced the record meanwhile: the answer holds for it too.
      this.record.status = record.status;
      this.rowsChangedInPlace();
    }
    return o;
  }
}
