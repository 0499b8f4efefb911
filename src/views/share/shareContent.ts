import type { DynamicEntity, NoticeModel, UserInfoModel, WelfareActivity } from '@/model';

/** What a screen shares: a link card with a packaged thumbnail. */
export interface ShareContent {
  /** A picture packaged with the app ("assets/images/…"), sent as the card's thumbnail. */
  thumbnail: string;
  /** The card's title; a null title is left out of the WeChat share. */
  title: string | null;
  /** The card's text; QQ leaves an empty one out. */
  description: string | null;
  /** The page the card opens: the entity's `shareUrl` as the back end sent it. */
  url: string | null;
}

/**
 * A screen hands the dialog a function that reads its current data: the texts and the address are
 * taken when a target is tapped, so a share after a reload sends the reloaded entity.
 */
export type ShareContentSource = () => ShareContent;

/** The share targets, in their order; `title` picks the target and is never shown. */
export const shareTargets = [
  { title: '微信好友', icon: 'assets/images/wechat_icon.png' },
  { title: '朋友圈', icon: 'assets/images/pyq_icon.png' },
  { title: 'QQ', icon: 'assets/images/qq_icon.png' },
] as const;

export type ShareTargetTitle = (typeof shareTargets)[number]['title'];

const orNull = (v: string | null | undefined): string | null => v ?? null;

/** The content of each screen that shares an entity. */
export const ShareContents = {
  /** The notice detail ("分享" in its bottom bar). */
  notice(n: NoticeModel | null | undefined): ShareContent {
    return {
      thumbnail: 'assets/images/通告.png',
      title: orNull(n?.annunciateTitle),
      description: orNull(n?.annunciateContent),
      url: orNull(n?.shareUrl),
    };
  },

  /** The welfare detail (app-bar action "分享"). */
  welfare(a: WelfareActivity | null | undefined): ShareContent {
    return {
      thumbnail: 'assets/images/福利.png',
      title: orNull(a?.welfareTitle),
      description: orNull(a?.introduce),
      url: orNull(a?.shareUrl),
    };
  },

  /** The artist home page (app-bar icon). */
  artist(u: UserInfoModel | null | undefined): ShareContent {
    return {
      thumbnail: 'assets/images/艺人.png',
      title: orNull(u?.nickName),
      description: orNull(u?.userTypeName),
      url: orNull(u?.shareUrl),
    };
  },

  /** A dynamic (its item's "分享" and the inline row of its detail page). */
  dynamic(d: DynamicEntity | null | undefined): ShareContent {
    return {
      thumbnail: 'assets/images/动态.png',
      title: orNull(d?.title),
      description: orNull(d?.content),
      url: orNull(d?.shareUrl),
    };
  },
};
