/*
 * Holds the detail page's entity and turns each API result into changes of that entity, of the
 * pull-down state and into a notification. The route's id has to be in dynamicId before load,
 * since the requests are built from it.
 */
import { ChangeNotifier } from '@/account/forms/ChangeNotifier';
import type { DynamicEntity } from '@/model';
import type { ApiResult } from '@/net';
import { RefreshController } from '@/views/list';
import { ArtistApi, type ArtistCalls } from '../api';
import { applyLikeToggle } from './dynamicRules';

type Calls = Pick<ArtistCalls, 'dynamicDetail' | 'toggleLike' | 'removeDynamic'>;

/**
 * The dynamic of the detail page: loaded by the route's id, replaced whole by every load and
 * changed in place by a like. Outcomes are returned; the page shows the toasts.
 */
export class DynamicDetailProvider extends ChangeNotifier {
  /**
   * Null is sent as an empty id, which leaves the refusal to the back end.
   */
  dynamicId: string | null = null;
  entity: DynamicEntity | null = null;
  readonly refreshController: RefreshController;
  private readonly api: Calls;
  private disposedOnce = false;

  constructor(api: Calls = ArtistApi, endOfFrame?: (run: () => void) => void) {
    super();
    this.api = api;
    this.refreshController = new RefreshController({ initialRefresh: false, endOfFrame });
  }

  get isDisposed(): boolean {
    return this.disposedOnce;
  }

  async load(): Promise<ApiResult<DynamicEntity>> {
    const res = await this.api.dynamicDetail(this.dynamicId ?? '');
    // The page may close while the request runs; the late reply is still returned, but neither the
    // entity nor the disposed controller is touched.
    if (this.disposedOnce) return res;
    if (res.ok) {
      this.entity = res.data;
      this.refreshController.refreshCompleted();
      this.notifyListeners();
    } else this.refreshController.refreshFailed();
    return res;
  }

  async toggleLike(): Promise<ApiResult<unknown>> {
    const res = await this.api.toggleLike(this.dynamicId ?? '');
    // A like can succeed before an entity has been loaded; then there is no count to change.
    if (res.ok && this.entity) {
      applyLikeToggle(this.entity);
      this.notifyListeners();
    }
    return res;
  }

  remove(): Promise<ApiResult<unknown>> {
    return this.api.removeDynamic(this.dynamicId ?? '');
  }

  override dispose(): void {
    // Lets dispose be called again without disposing the controller and the base class twice.
    if (this.disposedOnce) return;
    this.disposedOnce = true;
    this.refreshController.dispose();
    super.dispose();
  }
}
