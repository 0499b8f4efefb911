import { create } from 'zustand';
import type { LoadState, MessageModel, MessageStatusSummary } from '@/model';
import type { ImConversation } from '@/platform/im/types';
import type { AppLifecycleState } from '@/platform/system/appLifecycle';
import type { RefreshController } from '@/views/list';
import type { LikeNoticeList, SystemMessageList } from './lists';

// What the message centre shows, in one store the views and the tab bar read. It stays small and
// loads with the shell; the logic that fills it (and the chat client) loads after the first frame.

/** Tab index → badge text; only 3, the 消息 tab, is ever set. */
export type BadgeMap = Record<number, string>;

export interface MessageCenterState {
  /** The Part's `tabBadges`. */
  badges: BadgeMap;
  lifecycleState: AppLifecycleState;
  /** The group conversations in the order the IM client gave them. */
  conversations: ImConversation[];
  conversationLoadState: LoadState;
  /** The next conversation load refreshes every group record from the back end. */
  groupFirstLoad: boolean;
  /** Rises whenever a group record arrives, so that rows showing it rebuild. */
  groupRecords: number;
  statusSummary: MessageStatusSummary | null;
  likeLoadState: LoadState;
  /** The like list has not been fetched since start or sign-out. */
  likeNeedsLoad: boolean;
  // The lists and the 通知 page's pull, there once the centre has loaded. A sign-out replaces
  // both lists with empty ones (their replies on the way are dropped).
  systemMessages: SystemMessageList | null;
  likeNotices: LikeNoticeList | null;
  notificationRefresh: RefreshController | null;
}

export const initialMessageCenterState: MessageCenterState = {
  badges: {},
  lifecycleState: 'resumed',
  conversations: [],
  conversationLoadState: 'State_Loading',
  groupFirstLoad: true,
  groupRecords: 0,
  statusSummary: null,
  likeLoadState: 'State_Loading',
  likeNeedsLoad: true,
  systemMessages: null,
  likeNotices: null,
  notificationRefresh: null,
};

export const useMessageCenter = create<MessageCenterState>(() => ({ ...initialMessageCenterState }));

/**
 * What sign-out leaves of the previous user: every category read with no latest message (the
 * summary itself stays), both lists empty, no conversations, and no badge on the 消息 tab.
 */
export function signedOutState(s: MessageCenterState): Partial<MessageCenterState> {
  return {
    statusSummary: s.statusSummary
      ? {
          ...s.statusSummary,
          system: null,
          work: null,
          annunciate: null,
          sysStatu: 1,
          annunciateStatu: 1,
          workStatu: 1,
          dynamicStatu: 1,
        }
      : null,
    likeLoadState: 'State_Empty',
    conversationLoadState: 'State_Empty',
    likeNeedsLoad: true,
    conversations: [],
    badges: {},
  };
}

/** The message a category row shows when it has none. */
export function placeholderMessage(): MessageModel {
  return {
    messageId: '',
    type: '',
    messageTitle: '',
    messageContent: '暂无消息',
    createTime: '',
    createTimeTemp: null,
    fromUser: null,
  };
}
