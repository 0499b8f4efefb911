import { Routes } from '@/navigation/Routes';
import { UserSession } from '@/account/UserSession';
import { openCertificationEntry } from '@/account/certificationEntry';
import { Toast } from '@/views/overlays';
import { showLoginRequiredDialog } from '@/views/dialogs';

export interface HomeEntry {
  title: string;
  icon: string;
  open: () => unknown;
}

function openModelCard(): unknown {
  const user = UserSession.user();
  if (!user) return showLoginRequiredDialog();
  if (user.dictType === 'artist') return Routes.navigateTo('/newModelCard');
  Toast.show('非艺人身份无权限制作模卡');
}

/** The entry grid of the home tab, in its fixed order. */
export const HOME_ENTRIES: readonly HomeEntry[] = [
  { title: '通告', icon: 'assets/images/home_annu.png', open: () => Routes.pushNamed('/annunciateList') },
  { title: '模卡', icon: 'assets/images/home_model.png', open: openModelCard },
  { title: '艺人', icon: 'assets/images/home_actor.png', open: () => Routes.pushNamed('/actor_list_page') },
  { title: '认证', icon: 'assets/images/home_auth.png', open: () => openCertificationEntry() },
  { title: '福利', icon: 'assets/images/home_welfare.png', open: () => Routes.pushNamed('/welfare') },
  {
    title: '关注',
    icon: 'assets/images/home_follow.png',
    open: () => Routes.navigateTo('/userAttentionListPage', null, { requireLogin: true }),
  },
  {
    title: '收藏',
    icon: 'assets/images/home_col.png',
    open: () => Routes.navigateTo('/annunciateCollectionListPage', null, { requireLogin: true }),
  },
  { title: '榜单', icon: 'assets/images/home_rank.png', open: () => Routes.pushNamed('/rankingListPage') },
  { title: '更多', icon: 'assets/images/home_more.png', open: () => Toast.show('敬请期待') },
];

/**
 * The entries shown for the stored `/auditing` answer: all nine once it answered false; the first
 * eight (without 更多) while it has not answered or answered true.
 */
export function visibleHomeEntries(storedReviewFlag: boolean | null): readonly HomeEntry[] {
  return storedReviewFlag === false ? HOME_ENTRIES : HOME_ENTRIES.slice(0, 8);
}
