import { EventBusUtil } from '@/common/eventBus';
import type { NoticeModel, NoticePageModel } from '@/model';
import type { FormFields } from '@/net';
import { PagedListProvider } from '@/views/list';
import { NoticeApi, type NoticeCalls } from './api';
import { NoticeCityChangedEvent, NoticeTypeChangedEvent } from './NoticeFilterModel';

/** The city of the city panel that stands for every city: sent as no `city` field at all. */
export const EVERY_CITY = '全国';

export interface NoticeListOptions {
  api?: Pick<NoticeCalls, 'getAll'>;
  /** The tab's notice type id ("" for "全部"). */
  type?: string | null;
  /** The city chosen on the page when the tab is made ("" while none was chosen). */
  city?: string | null;
  /** For tests: the end-of-frame scheduler of the model and its refresh controller. */
  endOfFrame?: (run: () => void) => void;
}

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/**
 * One tab of the notice list: the notices of a type (all types for "全部") in a city (every city
 * until one is chosen), from /annunciate/getAll. Plain variant with cancellation; the first load
 * runs when the tab is first shown. A type or city change cancels the pending request silently and
 * reloads from page 0; a reply of the old type or city never lands.
 */
export class NoticeListModel extends PagedListProvider<NoticePageModel, NoticeModel> {
  private type: string;
  private cityName: string;
  private readonly endOfFrame: (run: () => void) => void;

  constructor({ api = NoticeApi, type, city, endOfFrame = nextFrame }: NoticeListOptions = {}) {
    super({
      fetch: (form, call) => api.getAll(form, call),
      fields: () => this.filterFields(),
      cancellable: true,
      initialRefresh: true,
      endOfFrame,
    });
    this.type = type ?? '';
    this.cityName = city ?? '';
    this.endOfFrame = endOfFrame;
  }

  get annunciateType(): string {
    return this.type;
  }

  get city(): string {
    return this.cityName;
  }

  /** The form of every request, made anew from the current type and city. */
  private filterFields(): FormFields {
    const form: FormFields = { annunciateType: this.type };
    if (this.cityName !== EVERY_CITY) form.city = this.cityName;
    return form;
  }

  /**
   * The type of the tab's position. A change from one non-empty type to another cancels the pending
   * request and reloads at the end of the frame; from no type (a tab just made, "全部") it is only
   * kept.
   */
  setType(id: string | null | undefined): void {
    const next = id ?? '';
    const reload = this.type !== '' && this.type !== next;
    if (reload) this.cancelPending();
    this.type = next;
    if (reload) this.endOfFrame(() => this.refreshController.requestRefresh());
  }

  /** A chosen city: a missing or unchanged name changes nothing; otherwise reload at once. */
  setCity(name: string | null | undefined): void {
    if (name === null || name === undefined || name === this.cityName) return;
    this.cancelPending();
    this.cityName = name;
    this.refreshController.requestRefresh();
  }
}

/**
 * The tab at `index` follows the page's choices: a chosen tab's type (never for "全部" at 0, nor
 * for another position) and every chosen city. Returns the cancel of both subscriptions.
 */
export function listenForNoticeFilter(model: NoticeListModel, index: number): () => void {
  const subscriptions = [
    EventBusUtil.listen(NoticeTypeChangedEvent, (e) => {
      if (e.tabIndex === 0 || e.tabIndex !== index) return;
      model.setType(e.typeId);
    }),
    EventBusUtil.listen(NoticeCityChangedEvent, (e) => model.setCity(e.cityName)),
  ];
  return () => subscriptions.forEach((s) => s.cancel());
}
