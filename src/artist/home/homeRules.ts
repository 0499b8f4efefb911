import type { UserInfoModel, VideoEntryModel } from '@/model';

/** A video anybody may watch: approved (status 1), shown by its owner, with an address. */
export function playableVideoUrl(v: VideoEntryModel | null | undefined): string | null {
  if (!v || v.status !== 1 || v.isShow !== true || !v.url) return null;
  return v.url;
}

export interface OwnFieldsSession {
  user(): UserInfoModel | null;
  updateLocalFields(fields: Pick<UserInfoModel, 'userAuthStatus' | 'infoVideo' | 'showVideo'>): void;
}

/**
 * After a home page's load: the signed-in user's own record takes its real-name state and videos
 * from the loaded one. Works through the app-wide session, so it holds after the page closed.
 */
export function updateOwnFields(loaded: UserInfoModel, session: OwnFieldsSession): boolean {
  const me = session.user();
  if (!me?.userId || me.userId !== loaded.userId) return false;
  session.updateLocalFields({
    userAuthStatus: loaded.userAuthStatus,
    infoVideo: loaded.infoVideo,
    showVideo: loaded.showVideo,
  });
  return true;
}

/** The contact bar: not in review mode and not on one's own page. */
export function showsContactBar(
  routeUserId: string | null | undefined,
  signedInId: string | null | undefined,
  reviewMode: boolean,
): boolean {
  return !reviewMode && (routeUserId ?? null) !== (signedInId ?? null);
}
