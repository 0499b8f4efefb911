/*
 * Describes the three message categories and builds the rows for them and for like notices. The
 * two builders turn a model into plain strings, compose the spoken label and pass both to one
 * shared button frame, which lays them out without knowing which kind of row it is.
 */
import type { ReactNode } from 'react';
import { DateFormatUtil } from '@/common/DateFormatUtil';
import type { LikeNoticeModel, MessageModel } from '@/model';
import { AvatarImage, CoverImage } from '@/views/common';

// The two rows of the messages tab: a message category (a coloured circle with its icon) and a like
// on one of the user's dynamics (the liker's avatar). Both are one button over the whole row.

export interface MessageCategory {
  title: string;
  /** A theme colour variable. */
  color: string;
  icon: string;
  /**
   * The same codes `markRead` takes. Its fourth, '4', stands for the likes, which have rows of
   * their own and no entry here.
   */
  code: '1' | '2' | '3';
  path: string;
}

export const MESSAGE_CATEGORIES: readonly MessageCategory[] = [
  {
    title: '系统消息',
    color: 'var(--xh-msg-system)',
    icon: '/assets/images/message_sys.png',
    code: '1',
    path: '/message_system',
  },
  {
    title: '通告报名消息',
    color: 'var(--xh-msg-notice)',
    icon: '/assets/images/message_ann.png',
    code: '2',
    path: '/myAnnunciateList',
  },
  {
    title: '工作联系消息',
    color: 'var(--xh-msg-work)',
    icon: '/assets/images/message_work.png',
    code: '3',
    path: '/workMessagePage',
  },
];

interface RowFrameProps {
  lead: ReactNode;
  title: string;
  text: string;
  time: string;
  onTap: () => void;
  testId: string;
  /**
   * Becomes the button's accessible name in place of its contents, so whatever the row shows, the
   * unread dot included, has to be said here too.
   */
  label: string;
}

/**
 * Built from spans because a button may hold only inline content. The explicit type keeps a tap
 * from submitting a form around it.
 */
function RowFrame({ lead, title, text, time, onTap, testId, label }: RowFrameProps) {
  return (
    <button type="button" className="xh-msg-row" data-testid={testId} aria-label={label} onClick={onTap}>
      <span className="xh-msg-row-lead">{lead}</span>
      <span className="xh-msg-row-title">{title}</span>
      <span className="xh-msg-row-text">{text}</span>
      <span className="xh-msg-row-time">{time}</span>
      <span className="xh-msg-row-line" aria-hidden="true" />
    </button>
  );
}

/**
 * The title doubles as the React key, so titles must differ within one list. With title 系统消息, text
 * 暂无消息, unread set and an empty time, the label reads "系统消息，有未读消息，暂无消息".
 */
export function buildMessageCategoryRow(
  circleColour: string,
  title: string,
  message: MessageModel,
  iconAsset: string,
  unread: boolean,
  onTap: () => void,
) {
  // Missing content becomes an empty string; in the label's template a null would be read out as
  // the word "null".
  const text = message.messageContent ?? '';
  const time = DateFormatUtil.relativeTime(message.createTimeTemp);
  return (
    <RowFrame
      key={title}
      testId="message-category-row"
      label={`${title}${unread ? '，有未读消息' : ''}，${text}${time ? `，${time}` : ''}`}
      title={title}
      text={text}
      time={time}
      onTap={onTap}
      lead={
        <span className="xh-msg-circle" style={{ background: circleColour }}>
          <CoverImage src={iconAsset} width="calc(var(--u) * 30)" height="calc(var(--u) * 30)" />
          {unread && <span className="xh-msg-dot" data-testid="unread-dot" />}
        </span>
      }
    />
  );
}

/**
 * Sets no key, unlike the category row, so a caller that puts these in an array has to supply one.
 */
export function buildLikeNoticeRow(likeNotice: LikeNoticeModel, onTap: () => void) {
  const name = likeNotice.nickName ?? '';
  const title = likeNotice.title ?? '';
  const time = DateFormatUtil.relativeTime(likeNotice.createTimeTemp);
  return (
    <RowFrame
      testId="like-notice-row"
      label={`${name}赞了${title}${time ? `，${time}` : ''}`}
      title={name}
      text={title}
      time={time}
      onTap={onTap}
      lead={<AvatarImage url={likeNotice.avatar} rounded size={59} />}
    />
  );
}
