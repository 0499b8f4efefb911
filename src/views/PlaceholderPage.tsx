import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from './AppBar';

/**
 * A screen that later work fills in: the app bar with the screen's name. The parameters it was
 * opened with are kept in a hidden block so the route table can be checked end to end.
 */
export function PlaceholderPage({ title, routeProps }: { title: string; routeProps?: object }) {
  return (
    <IonPage data-testid="placeholder-page">
      <AppBar title={title} />
      <IonContent>
        {routeProps && (
          <pre hidden data-testid="route-props">
            {JSON.stringify(routeProps)}
          </pre>
        )}
      </IonContent>
    </IonPage>
  );
}
