/*
 * Holds the navigation tables of the page: which title, icon and action each grid tile and row
 * has, plus the two taps of the points card. Most actions come from `open`, which prepares a
 * handler when the module loads and navigates when it is tapped. Model cards have their own
 * handler because they depend on the user's type.
 */
import { Routes } from '@/navigation/Routes';
import { UserSession } from '@/account/UserSession';
import { showLoginRequiredDialog } from '@/views/dialogs';
import { Toast } from '@/views/overlays';

/**
 * The title doubles as the React key in the lists, so it must be unique within its table.
 */
export interface MineEntry {
  title: string;
  icon: string;
  onTap: () => void;
}

/**
 * Returns a handler instead of navigating at once. It must stay above the tables, which call it
 * during module load. The login requirement is passed on to Routes, not checked here.
 */
const open =
  (path: string, params: Record<string, string> | null = null, requireLogin = false) =>
  () =>
    void Routes.navigateTo(path, params, { requireLogin });

const image = (name: string) => `/assets/images/${name}.png`;

/** The grid under the points card, in this order. */
export const GRID_ENTRIES: readonly MineEntry[] = [
  { title: '通告', icon: image('mine_annun_icon'), onTap: open('/myAnnunciateList', null, true) },
  { title: '福利', icon: image('mine_welfare_icon'), onTap: open('/welfareMine', null, true) },
  { title: '我的动态', icon: image('mine_trend_icon'), onTap: open('/dynamicMinePage', null, true) },
  { title: '帮助中心', icon: image('mine_help_icon'), onTap: open('/helpCenter') },
  { title: '分享有礼', icon: image('mine_share_icon'), onTap: open('/shareRecordPage', null, true) },
];

/** Model cards are an artist's: others hear why, and a guest is asked to sign in. */
function openModelCards(): void {
  // Read at tap time, so signing in or out takes effect without rebuilding the table.
  const user = UserSession.user();
  if (!user) showLoginRequiredDialog();
  else if (user.dictType === 'artist') void Routes.navigateTo('/myModelCard');
  else Toast.show('非艺人身份无权限制作模卡');
}

/** The rows at the bottom of the page, in this order. */
export const ROW_ENTRIES: readonly MineEntry[] = [
  { title: '我的模卡', icon: image('mine_model_card'), onTap: openModelCards },
  { title: '联系客服', icon: image('mine_connect_icon'), onTap: open('/helpDetail', { type: '4' }) },
  { title: '关于我们', icon: image('mine_about_icon'), onTap: open('/helpDetail', { type: '3' }) },
  { title: '意见反馈', icon: image('mine_fb_icon'), onTap: open('/feedback', null, true) },
  { title: '设置', icon: image('mine_setting_icon'), onTap: open('/userSetting') },
];

export const openPoints = open('/integralPage', null, true);
export const openExchange = open('/integralExchangePage', null, true);
