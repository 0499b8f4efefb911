import type { WelfareActivity, WelfarePageModel } from '@/model';
import { PagedListProvider } from '@/views/list';
import { WelfareApi, WelfarePath, type WelfareCalls } from '../welfareApi';

/**
 * One of the three welfare lists (plain, initial refresh on). The welfare paths take no form fields,
 * not even paging, so a pull-up asks the same again and uses the reply only for the footer: its
 * `next` says whether more may be pulled, its rows are not added and the held page stays.
 */
export class WelfareListModel extends PagedListProvider<WelfarePageModel, WelfareActivity> {
  private readonly target: { path: WelfarePath };

  constructor(api: Pick<WelfareCalls, 'list'> = WelfareApi, endOfFrame?: (run: () => void) => void) {
    const target: { path: WelfarePath } = { path: WelfarePath.all };
    super({ fetch: (_form, call) => api.list(target.path, call), initialRefresh: true, endOfFrame });
    this.target = target;
  }

  get path(): WelfarePath {
    return this.target.path;
  }

  /** Set by the page right after creating the model. */
  setPath(path: WelfarePath): this {
    this.target.path = path;
    return this;
  }

  protected override refreshForm() {
    return {};
  }

  protected override loadMoreForm() {
    return {};
  }

  protected override appendPage(held: WelfarePageModel): WelfarePageModel {
    return held;
  }
}
