import { ContentPublishedEvent, EventBusUtil, LoginStateChangedEvent } from '@/common/eventBus';
import type { RefreshController } from '@/views/list';

/**
 * The feed reloads after a dynamic was published (kind 2; a notice, kind 1, does not concern it)
 * and after every login and logout, so likes and follow controls follow the new user. Returns the
 * cancel of both subscriptions.
 */
export function listenForFeedReloads(controller: RefreshController): () => void {
  const subscriptions = [
    EventBusUtil.listen(ContentPublishedEvent, (e) => {
      if (e.kind === 2) controller.requestRefresh();
    }),
    EventBusUtil.listen(LoginStateChangedEvent, () => controller.requestRefresh()),
  ];
  return () => subscriptions.forEach((s) => s.cancel());
}
