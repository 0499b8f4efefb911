import { memo, useRef } from 'react';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@/views/lateIonicItems';
import { DateFormatUtil } from '@/common/DateFormatUtil';
import type { CachedGroupInfo } from '@/common/cache';
import { Routes } from '@/navigation/Routes';
import { conversationDigest, SentStatus, type ImConversation } from '@/platform/im';
import { AVATAR_PLACEHOLDER, CoverImage } from '@/views/common';
import { MessageCenterModel } from './MessageCenterModel';
import { useIdleReady } from './useIdleReady';

/** The last message as the row shows it: texts and notifications as they are, other kinds in brackets. */
export function conversationRowDigest(conversation: ImConversation): string {
  const content = conversation.content;
  if (!content) return '';
  const digest = conversationDigest(content);
  if (content.objectName === 'RC:TxtMsg' || content.objectName === 'RC:GrpNtf') return digest;
  return `[${digest}]`;
}

export interface ConversationListItemProps {
  conversation: ImConversation;
  /** The group's display record from the cache's memory, or none yet. */
  group: CachedGroupInfo | null | undefined;
}

/**
 * One group conversation; slides open to pin or unpin and to delete, a tap opens the chat. Drawn
 * again only when its conversation or group record changes, not each time the list scrolls. A row
 * first comes as a plain button of the same look; the sliding item (five Ionic components, the
 * most costly part of a row) replaces it at the next idle moment.
 */
export const ConversationListItem = memo(function ConversationListItem({
  conversation,
  group,
}: ConversationListItemProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const ready = useIdleReady();
  const name = group?.groupName ?? '';
  const avatar = group?.avatar?.startsWith('http') ? group.avatar : AVATAR_PLACEHOLDER;
  const pinned = conversation.isTop;
  const unread = conversation.unreadMessageCount;
  const time = DateFormatUtil.relativeTime(conversation.sentTime);
  const digest = conversationRowDigest(conversation);

  const close = () => void sliding.current?.close();
  const togglePin = () => {
    close();
    void MessageCenterModel.setConversationTop(conversation, !pinned);
  };
  const remove = () => {
    close();
    void MessageCenterModel.removeConversation(conversation);
  };
  const open = () => void Routes.navigateTo('/conversationPage', { targetId: conversation.targetId, name });
  const label = `${name || '群聊'}${pinned ? '，置顶' : ''}，${digest}${unread ? `，${unread}条未读` : ''}`;

  const content = (
    <div className="xh-conv-row">
      <CoverImage
        src={avatar}
        fallback={AVATAR_PLACEHOLDER}
        width="calc(var(--u) * 59)"
        height="calc(var(--u) * 59)"
        className="xh-conv-avatar"
      />
      <div className="xh-conv-lines">
        <div className="xh-conv-line">
          <span className="xh-conv-name" data-testid="conversation-name">
            {name}
          </span>
          {pinned && (
            <span className="xh-conv-pin" data-testid="conversation-pin">
              置顶
            </span>
          )}
          <span className="xh-conv-time">{time}</span>
        </div>
        <div className="xh-conv-line second">
          <span className="xh-conv-digest" data-testid="conversation-digest">
            {digest}
          </span>
          {conversation.sentStatus === SentStatus.failed && (
            <img
              className="xh-conv-failed"
              src="/assets/images/rc_ic_warning.png"
              alt="发送失败"
              data-testid="conversation-failed"
            />
          )}
          {unread !== 0 && (
            <span className="xh-conv-badge" data-testid="conversation-badge">
              {unread}
            </span>
          )}
        </div>
      </div>
    </div>
  );

  if (!ready)
    return (
      <div className="xh-conv-sliding">
        <button type="button" className="xh-conv-static" onClick={open} aria-label={label}>
          {content}
        </button>
      </div>
    );
  return (
    <IonItemSliding ref={sliding} className="xh-conv-sliding" data-testid="conversation-row">
      <IonItem button detail={false} lines="none" className="xh-conv-item" onClick={open} aria-label={label}>
        {content}
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption className="xh-conv-action pin" onClick={togglePin}>
          {pinned ? '取消置顶' : '置顶'}
        </IonItemOption>
        <IonItemOption className="xh-conv-action delete" onClick={remove}>
          删除
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});
