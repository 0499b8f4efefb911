import { useUserSession } from '@/common/sessionState';
import type { LikeNoticeModel } from '@/model';
import { Routes } from '@/navigation/Routes';
import { showLoginRequiredDialog } from '@/views/dialogs';
import { PagedListView } from '@/views/list';
import { LoadStateView } from '@/views/loadState';
import { MessageCenterModel, useMessageCenter } from './MessageCenterModel';
import { buildLikeNoticeRow } from './messageRows';

/** The liked dynamic opens with its id as a query parameter, whatever the id holds. */
export function openLikedDynamic(dynamicId: string | null | undefined): void {
  void Routes.navigateTo('/dynamicDetailPage', { id: dynamicId ?? '' });
}

/** The 点赞 page: the likes on the user's dynamics, fetched when the page is entered. */
export function LikeNoticeTab() {
  const list = useMessageCenter((s) => s.likeNotices);
  const loadState = useMessageCenter((s) => s.likeLoadState);
  const signedIn = useUserSession((s) => s.user !== null);
  const retry = () => (signedIn ? void MessageCenterModel.refreshLikeNotices() : showLoginRequiredDialog());
  if (!list) return null;
  return (
    <LoadStateView
      loadState={loadState}
      emptyText="暂无消息"
      buttonText={signedIn ? '点击刷新' : '请登录'}
      onRetry={retry}
      onRefresh={retry}
      child={
        <PagedListView<LikeNoticeModel>
          provider={list}
          className="xh-msg-page xh-like-list"
          testId="like-notice-list"
          itemKey={(n, i) => `${n.dynamicId ?? ''}-${n.userId ?? ''}-${n.createTimeTemp ?? i}`}
          renderItem={(n) => buildLikeNoticeRow(n, () => openLikedDynamic(n.dynamicId))}
        />
      }
    />
  );
}
