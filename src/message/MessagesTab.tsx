/*
 * Hosts three message pages in a pager and decides on each selection whether the like list must be
 * emptied or refreshed. The decision comes from likeListActionFor, fed with the store's summary,
 * the session and the tab selected before. The pager is held back until useCentreReady reports
 * ready, while the title bar shows at once.
 */
import { useCallback, useRef, useState } from 'react';
import { useUserSession } from '@/common/sessionState';
import { AppBar } from '@/views/AppBar';
import { TabPage } from '@/views/TabPage';
import { TabPager } from '@/views/pager';
import { ConversationListTab } from './ConversationListTab';
import { LikeNoticeTab } from './LikeNoticeTab';
import { MessageCategoriesTab } from './MessageCategoriesTab';
import { MessageCenterModel, useMessageCenter } from './MessageCenterModel';
import { likeListActionFor } from './messagesTabRule';
import { useCentreReady } from './useCentreReady';
import './messages.css';

export const messageCenterTabTitles = ['通知', '点赞', '群聊'] as const;
/**
 * Matched by index with the titles above and with the page choice in renderPage, so a reordering
 * must change all three.
 */
const KEYS = ['notice', 'like', 'group'] as const;

/** The 消息 tab: 通知, 点赞 and 群聊 over the message centre; 点赞 carries a dot while likes are unread. */
export function MessagesTab() {
  const [selected, setSelected] = useState(0);
  // A ref, so that updating it draws nothing and the callback below reads the latest value.
  const lastTabIndex = useRef(0);
  // Only an exact 0 counts as unread; a missing summary gives undefined and no dot.
  const likesUnread = useMessageCenter((s) => s.statusSummary?.dynamicStatu === 0);
  const ready = useCentreReady();

  const onSelect = useCallback((index: number) => {
    setSelected(index);
    // State is read at the time of the call, since a callback with no dependencies would otherwise
    // keep the first render's values.
    const { statusSummary, likeNeedsLoad } = useMessageCenter.getState();
    const action = likeListActionFor({
      index,
      lastTabIndex: lastTabIndex.current,
      summary: statusSummary,
      likeNeedsLoad,
      signedIn: useUserSession.getState().user !== null,
    });
    if (action === 'showEmpty') MessageCenterModel.setLikeListEmpty();
    else if (action === 'refresh') void MessageCenterModel.refreshLikeNotices();
    // Must come after the decision: going from tab 0 to 1 passes index 1 with lastTabIndex 0, and
    // an earlier update would make both 1.
    lastTabIndex.current = index;
  }, []);

  const tabs = messageCenterTabTitles.map((title, i) => ({
    key: KEYS[i],
    title,
    dot: i === 1 && likesUnread,
  }));

  return (
    <TabPage testId="messages-tab">
      <AppBar title="消息" hideBack />
      <div className="xh-msg-tab-body">
        {ready && (
          <TabPager
            tabs={tabs}
            selected={selected}
            onSelect={onSelect}
            rowColor="var(--xh-msg-page)"
            testId="messages-pager"
            renderPage={(i) =>
              i === 0 ? <MessageCategoriesTab /> : i === 1 ? <LikeNoticeTab /> : <ConversationListTab />
            }
          />
        )}
      </div>
    </TabPage>
  );
}
