import { memo, useEffect } from 'react';
import { UserInfoCacheManager } from '@/common/cache';
import { useUserSession } from '@/common/sessionState';
import { MessageDirection, SentStatus, type ImMessage } from '@/platform/im/types';
import { AvatarImage } from '@/views/common/AvatarImage';
import type { ChatPageActions } from './useChatPage';
import { cachedFromSender, profileRecordOf } from './chatRules';
import { buildCenteredHint, buildChatTimeLabel } from '../content/chatLabels';
import { ChatMessageContentView } from '../content/ChatMessageContentView';
import { useIdleReady } from '../useIdleReady';

export interface ChatMessageItemProps {
  page: ChatPageActions;
  message: ImMessage;
  showTime: boolean;
  /** The model's sender revision: a changed name or avatar draws the row again. */
  usersRevision: number;
}

/** The name and avatar of a received message's sender: the cache, else the record it carries. */
function useSender(page: ChatPageActions, m: ImMessage) {
  const held = UserInfoCacheManager.userMap.get(m.senderUserId);
  const carried = held ? null : cachedFromSender(m);
  const received = m.messageDirection === MessageDirection.receive;
  useEffect(() => {
    if (!received || UserInfoCacheManager.userMap.has(m.senderUserId)) return;
    if (!page.model.rememberSender(m)) page.model.lookUpSender(m.senderUserId);
    // Once per sender: a later message of the same sender finds the record held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [received, m.senderUserId, page]);
  return held ?? carried;
}

function Row({ page, message: m }: { page: ChatPageActions; message: ImMessage }) {
  const sent = m.messageDirection === MessageDirection.send;
  const own = useUserSession((s) => s.user);
  const sender = useSender(page, m);
  // The avatar's picture and the voice and picture views, the costly parts of a row, come once
  // the list is still: rows passing by in a scroll are drawn light, at the same height.
  const ready = useIdleReady();
  const name = (sent ? own?.nickName : sender?.nickName) ?? '';
  const avatar = sent ? own?.avatar : sender?.avatar;
  const openProfile = () => page.openSenderProfile(profileRecordOf(m));
  const failed = sent && m.sentStatus === SentStatus.failed;
  return (
    <div
      className={`xh-chat-row ${sent ? 'sent' : 'received'}`}
      data-testid="chat-row"
      data-side={sent ? 'right' : 'left'}
    >
      <AvatarImage
        url={avatar}
        onTap={openProfile}
        rounded
        size={50}
        label={`${name || '用户'}的头像`}
        picture={ready}
      />
      <div className="xh-chat-column">
        <div className="xh-chat-name" data-testid="chat-name">
          {name}
        </div>
        <div className="xh-chat-bubble-row">
          {failed && (
            <button
              type="button"
              className="xh-chat-failed xh-text-button"
              data-testid="chat-failed"
              aria-label="发送失败，点击重发"
              onClick={() => page.resend(m)}
            >
              <img src="/assets/images/rc_ic_warning.png" alt="" width={20} height={20} />
            </button>
          )}
          <ChatMessageContentView message={m} onTap={() => page.onMessageTap(m)} light={!ready} />
        </div>
      </div>
    </div>
  );
}

/** One row of the chat: the time when due, then a notification's hint or the message with its sender. */
export const ChatMessageItem = memo(function ChatMessageItem({
  page,
  message,
  showTime,
}: ChatMessageItemProps) {
  const c = message.content;
  const known =
    message.messageDirection === MessageDirection.send ||
    message.messageDirection === MessageDirection.receive;
  return (
    <div className="xh-chat-item" data-testid="chat-item" data-uid={message.messageUId ?? ''}>
      {showTime && <div className="xh-chat-time-row">{buildChatTimeLabel(message.sentTime)}</div>}
      {c?.objectName === 'RC:GrpNtf'
        ? buildCenteredHint(c.message)
        : known && <Row page={page} message={message} />}
    </div>
  );
});
