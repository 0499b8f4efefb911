import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { TabPager, type PagerTab } from '@/views/pager';
import { MyNoticesTab } from './MyNoticesTab';

export interface MyNoticesPageProps {
  title: string;
  /** Each tab's key is the filter it sends. */
  tabs: readonly PagerTab[];
  isPublisher: boolean;
}

/** The user's own notices under fixed tabs, each tab a list of its own kept while others show. */
export function MyNoticesPage({ title, tabs, isPublisher }: MyNoticesPageProps) {
  const [selected, setSelected] = useState(0);
  return (
    <IonPage className="xh-my-notices" data-testid="my-notices-page">
      <AppBar title={title} />
      <TabPager
        tabs={tabs}
        selected={selected}
        onSelect={setSelected}
        mode="fixed"
        testId="my-notice-tabs"
        renderPage={(_i, tab) => <MyNoticesTab status={tab.key} isPublisher={isPublisher} />}
      />
    </IonPage>
  );
}
