import { IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar } from './lateIonic';
import type { ReactNode } from 'react';
import { TabPage } from './TabPage';

/** A main tab that later work fills in: its title bar and an empty body. */
export function TabPlaceholder({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <TabPage testId={testId}>
      <IonHeader className="xh-app-bar ion-no-border">
        <IonToolbar>
          <IonTitle role="heading" aria-level={1}>
            {title}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </TabPage>
  );
}
