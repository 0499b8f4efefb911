/*
 * Shows the group conversations from the message centre store in a virtualised list and keeps them
 * current while mounted. Bus events and the first load call MessageCenterModel, and the screen
 * redraws from the store fields it selects. Display records for the groups come from a separate
 * cache map, looked up per row.
 */
import { useEffect } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { EventBusUtil } from '@/common/eventBus';
import { UserInfoCacheManager } from '@/common/cache';
import type { ImConversation } from '@/platform/im/types';
import { LIST_OVERSCAN, LIST_VIEWPORT_MARGIN } from '@/views/list';
import { LoadStateView } from '@/views/loadState';
import { ConversationListItem } from './ConversationListItem';
import { ChatClosedEvent, GroupLeftEvent } from './events';
import { MessageCenterModel, useMessageCenter } from './MessageCenterModel';

/** The 群聊 page: the user's group conversations, reloaded when a chat closes, less a group left. */
export function ConversationListTab() {
  const conversations = useMessageCenter((s) => s.conversations);
  const loadState = useMessageCenter((s) => s.conversationLoadState);
  // Rebuilds the rows when a group's record arrives.
  useMessageCenter((s) => s.groupRecords);

  // The empty dependency list subscribes once per mount; the handlers use no props or state, so
  // they cannot go stale.
  useEffect(() => {
    const closed = EventBusUtil.listen(ChatClosedEvent, () => void MessageCenterModel.loadConversations());
    const left = EventBusUtil.listen(
      GroupLeftEvent,
      (e) => void MessageCenterModel.removeConversationById(e.groupId),
    );
    // The first load waits for an animation frame, and leaving before that frame cancels it.
    const frame = requestAnimationFrame(() => void MessageCenterModel.loadConversations());
    return () => {
      closed.cancel();
      left.cancel();
      cancelAnimationFrame(frame);
    };
  }, []);

  // Rows are keyed by type and target together, so equal target ids of different types stay apart.
  // The row is memoised, so a changed group record must be a new object in the map to redraw it.
  return (
    <LoadStateView
      loadState={loadState}
      emptyText="暂无消息"
      showButton={false}
      child={
        <div className="xh-conv-list" data-testid="conversation-list">
          <Virtuoso<ImConversation>
            className="xh-conv-scroller"
            data={conversations}
            computeItemKey={(_i, c) => `${c.conversationType}:${c.targetId}`}
            itemContent={(_i, c) => (
              <ConversationListItem conversation={c} group={UserInfoCacheManager.groupMap.get(c.targetId)} />
            )}
            increaseViewportBy={LIST_VIEWPORT_MARGIN}
            overscan={LIST_OVERSCAN}
          />
        </div>
      }
    />
  );
}
