/*
 * Lists the followed users through a paged model that the page owns; PagedListView draws its rows
 * with buildFollowUserItem below a fixed top strip.
 */
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { PagedListView, useOwnedPagedList } from '@/views/list';
import { FollowListModel } from './followList/FollowListModel';
import { buildFollowUserItem } from './followList/FollowUserItem';
import './followList/followList.css';

/**
 * Built once outside the component, so each render hands the list the same element.
 */
const TOP = <div className="xh-follow-top" />;
/**
 * A row without a userId is keyed by its position, so the one at index 3 gets "#3"; the # keeps it
 * apart from a plain numeric id.
 */
const userKey = (u: { userId?: string | null }, i: number) => u.userId ?? `#${i}`;

/** "/userAttentionListPage": the users one follows, unfollowed and followed again in place. */
export default function FollowListPage() {
  const model = useOwnedPagedList(() => new FollowListModel());
  return (
    <IonPage data-testid="follow-list-page">
      <AppBar title="关注" />
      <PagedListView
        provider={model}
        header={TOP}
        renderItem={buildFollowUserItem}
        itemKey={userKey}
        testId="follow-list"
        className="xh-follow-list"
      />
    </IonPage>
  );
}
