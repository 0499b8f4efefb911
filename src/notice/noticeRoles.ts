import type { NoticeModel, UserInfoModel } from '@/model';

type Someone = Pick<UserInfoModel, 'userId'> | null | undefined;

function idText(id: string | number | null | undefined): string | null {
  if (id === null || id === undefined) return null;
  const text = String(id);
  return text === '' ? null : text;
}

/**
 * Whether `user` published the notice: both ids present and equal as text. With nobody signed in,
 * or a notice without a publisher id, nobody is its publisher, so a visitor never gets the
 * publisher's view of someone else's notice.
 */
export function isNoticePublisher(notice: NoticeModel | null | undefined, user: Someone): boolean {
  const publisher = idText(notice?.userId);
  const me = idText(user?.userId);
  return publisher !== null && publisher === me;
}

/** The publisher may edit a notice only while it is open for applications. */
export function canEditNotice(notice: NoticeModel | null | undefined, user: Someone): boolean {
  return isNoticePublisher(notice, user) && notice?.annunciateStatus === 'publish';
}
