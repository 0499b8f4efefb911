import { UserListTab } from '@/views/list';
import { ModelCardImageView } from './ModelCardImageView';
import { ModelCardListProvider } from './ModelCardListProvider';

export interface UserModelCardListProps {
  /** Marks the tab for a page with nested scrolling. */
  tabId?: string;
  userId: string | null | undefined;
}

function cardsOf(userId: string): ModelCardListProvider {
  const p = new ModelCardListProvider();
  p.oUserId = userId;
  return p;
}

/** The "模卡" tab of a home page: the user's saved cards, read-only. */
export function UserModelCardList({ tabId, userId }: UserModelCardListProps) {
  return (
    <UserListTab
      userId={userId}
      makeProvider={cardsOf}
      tabId={tabId}
      frameTestId="user-model-cards"
      enablePullUp={false}
      testId="model-card-list"
      itemKey={(c, i) => c.modelCardId ?? i}
      renderItem={(c, _i, row) => (
        <div className="xh-card-row">
          <ModelCardImageView card={c} tabIndex={row.tabIndex} />
        </div>
      )}
    />
  );
}
