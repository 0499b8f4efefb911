/*
 * Shows a fixed message for addresses or parameters that cannot open a screen.
 */
import { IonContent, IonPage } from '@ionic/react';

export function NotFoundPage() {
  return (
    <IonPage data-testid="not-found-page">
      <IonContent>
        <div className="xh-center-text">ROUTE WAS NOT FOUND !!!</div>
      </IonContent>
    </IonPage>
  );
}
