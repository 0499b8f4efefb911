import { DateFormatUtil } from '@/common/DateFormatUtil';
import { JsonReader, type JsonMap, nv } from './conventions';
import { UserInfoModel } from './UserInfoModel';
import { definePageModel, type PageModel } from './PageInfo';

/** A system or work message. */
export interface MessageModel {
  messageId?: string | null;
  /** Category as the server gives it. */
  type?: string | null;
  messageTitle?: string | null;
  messageContent?: string | null;
  createTime?: string | null;
  /** Milliseconds since the epoch. */
  createTimeTemp?: number | null;
  /** The sender, when the message has one. */
  fromUser?: UserInfoModel | null;
}

export const MessageModel = {
  /** A message built in code, e.g. from a push's type, title and content. */
  create(fields: MessageModel = {}): MessageModel {
    return { ...fields };
  },

  fromJson(map: unknown): MessageModel {
    const r = JsonReader.of(map, 'MessageModel');
    return {
      messageId: r.text('messageId'),
      type: r.text('type'),
      messageTitle: r.text('messageTitle'),
      messageContent: r.text('messageContent'),
      createTime: r.text('createTime'),
      createTimeTemp: r.int('createTimeTemp'),
      fromUser: r.model('fromUser', UserInfoModel.fromJson),
    };
  },

  /** Seven keys in fixed order; the sender is written without its tokens. */
  toJson(m: MessageModel): JsonMap {
    return {
      messageId: nv(m.messageId),
      type: nv(m.type),
      messageTitle: nv(m.messageTitle),
      messageContent: nv(m.messageContent),
      createTime: nv(m.createTime),
      createTimeTemp: nv(m.createTimeTemp),
      fromUser: m.fromUser ? UserInfoModel.toJsonWithoutSecrets(m.fromUser) : null,
    };
  },

  createTimeText(m: MessageModel): string {
    return DateFormatUtil.relativeTime(m.createTimeTemp);
  },
};

/** Someone liked one of the user's dynamics. */
export interface LikeNoticeModel {
  /** The liked dynamic. */
  dynamicId?: string | null;
  /** Who liked. */
  nickName?: string | null;
  avatar?: string | null;
  /** The dynamic's title. */
  title?: string | null;
  /** Who liked. */
  userId?: string | null;
  createTimeTemp?: number | null;
}

export const LikeNoticeModel = {
  fromJson(map: unknown): LikeNoticeModel {
    const r = JsonReader.of(map, 'LikeNoticeModel');
    return {
      dynamicId: r.text('dynamicId'),
      nickName: r.text('nickName'),
      avatar: r.text('avatar'),
      title: r.text('title'),
      userId: r.text('userId'),
      createTimeTemp: r.int('createTimeTemp'),
    };
  },

  toJson(m: LikeNoticeModel): JsonMap {
    return {
      dynamicId: nv(m.dynamicId),
      nickName: nv(m.nickName),
      createTimeTemp: nv(m.createTimeTemp),
      avatar: nv(m.avatar),
      title: nv(m.title),
      userId: nv(m.userId),
    };
  },
};

/** Latest message of each category and the read flags (0 = unread messages exist, 1 = all read). */
export interface MessageStatusSummary {
  system?: MessageModel | null;
  work?: MessageModel | null;
  annunciate?: MessageModel | null;
  workStatu?: number | null;
  sysStatu?: number | null;
  dynamicStatu?: number | null;
  annunciateStatu?: number | null;
}

export const MessageStatusSummary = {
  /** An empty summary whose fields are set one by one. */
  create(fields: MessageStatusSummary = {}): MessageStatusSummary {
    return {
      system: null,
      work: null,
      annunciate: null,
      workStatu: null,
      sysStatu: null,
      dynamicStatu: null,
      annunciateStatu: null,
      ...fields,
    };
  },

  fromJson(map: unknown): MessageStatusSummary {
    const r = JsonReader.of(map, 'MessageStatusSummary');
    return {
      system: r.model('system', MessageModel.fromJson),
      work: r.model('work', MessageModel.fromJson),
      annunciate: r.model('annunciate', MessageModel.fromJson),
      workStatu: r.int('workStatu'),
      sysStatu: r.int('sysStatu'),
      dynamicStatu: r.int('dynamicStatu'),
      annunciateStatu: r.int('annunciateStatu'),
    };
  },

  /** True when the flag says unread messages exist. */
  isUnread(flag: number | null | undefined): boolean {
    return flag === 0;
  },
};

export type MessagePageModel = PageModel<MessageModel>;
export const MessagePageModel = definePageModel('MessagePageModel', MessageModel.fromJson);

export type LikeNoticePageModel = PageModel<LikeNoticeModel>;
export const LikeNoticePageModel = definePageModel('LikeNoticePageModel', LikeNoticeModel.fromJson);
