/*
 * Shows the rankings as the pages of one fixed tab pager, each page drawn by RankingListTab for
 * its entry in RANKING_TABS.
 */
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { TabPager } from '@/views/pager';
import { RankingListTab } from './ranking/RankingListTab';
import { RANKING_TABS } from './ranking/rankingTabs';
import './ranking/ranking.css';

/**
 * The index comes from the pager, which gets the same RANKING_TABS array as its tabs; that keeps a
 * tab's title and its page together when entries are added or reordered.
 */
const renderPage = (i: number) => <RankingListTab tab={RANKING_TABS[i]} />;

/** "/rankingListPage": the four rankings the back end keeps, each row leading to its page. */
export default function RankingListPage() {
  return (
    <IonPage className="xh-ranking-page" data-testid="ranking-page">
      <AppBar title="榜单" />
      <div className="xh-ranking-body">
        <TabPager
          tabs={RANKING_TABS}
          renderPage={renderPage}
          mode="fixed"
          rowHeight={40}
          rowColor="var(--xh-tile-fill)"
          testId="ranking-pager"
        />
      </div>
    </IonPage>
  );
}
