import { useRef } from 'react';
import { useUserSession } from '@/common/sessionState';
import { MessageStatusSummary } from '@/model';
import { Routes } from '@/navigation/Routes';
import { RefreshView } from '@/views/list';
import { MessageCenterModel, useMessageCenter } from './MessageCenterModel';
import { MESSAGE_CATEGORIES, buildMessageCategoryRow, type MessageCategory } from './messageRows';

const LATEST = [
  () => MessageCenterModel.latestSystemMessage(),
  () => MessageCenterModel.latestNoticeMessage(),
  () => MessageCenterModel.latestWorkMessage(),
];
const FLAGS = ['sysStatu', 'annunciateStatu', 'workStatu'] as const;

/** The 通知 page: the three category rows, pull-down only; it loads the summary when first shown. */
export function MessageCategoriesTab() {
  const controller = useMessageCenter((s) => s.notificationRefresh);
  const summary = useMessageCenter((s) => s.statusSummary);
  // The latest system message may come from the loaded list when the summary has none.
  useMessageCenter((s) => s.systemMessages);
  const signedIn = useUserSession((s) => s.user !== null);
  const marking = useRef(new Set<string>());

  const refresh = () => {
    if (!controller) return;
    // A pull starts the refresh here; the controller's own requests have already begun it.
    if (controller.state.refresh !== 'refreshing') controller.beginRefresh();
    if (!signedIn) controller.refreshCompleted();
    else void MessageCenterModel.loadUnreadStatus();
  };

  // The marking goes out first, signed in or not; a tap while it runs sends no second one.
  const open = (c: MessageCategory) => {
    if (!marking.current.has(c.code)) {
      marking.current.add(c.code);
      void MessageCenterModel.markRead(c.code).finally(() => marking.current.delete(c.code));
    }
    void Routes.navigateTo(c.path, null, { requireLogin: true });
  };

  if (!controller) return null;
  return (
    <RefreshView
      controller={controller}
      onRefresh={refresh}
      className="xh-msg-page"
      testId="message-categories"
    >
      <div className="xh-msg-rows">
        {MESSAGE_CATEGORIES.map((c, i) =>
          buildMessageCategoryRow(
            c.color,
            c.title,
            LATEST[i](),
            c.icon,
            MessageStatusSummary.isUnread(summary?.[FLAGS[i]]),
            () => open(c),
          ),
        )}
      </div>
    </RefreshView>
  );
}
