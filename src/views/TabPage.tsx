import type { ReactNode } from 'react';

/**
 * The root of a main tab. Tabs live inside the tab frame's page, so they must not be IonPage
 * themselves (a nested IonPage stays invisible: the router only reveals the pages it manages).
 */
export function TabPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className="ion-page xh-tab-page" data-testid={testId}>
      {children}
    </div>
  );
}
