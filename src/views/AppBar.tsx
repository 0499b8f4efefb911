import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { popCurrentPage } from '@/app/Routes';

export interface AppBarProps {
  title: string;
  /** Replaces the back arrow's action (default: close the page with no result). */
  onBack?: () => void;
  hideBack?: boolean;
  end?: ReactNode;
}

/** The standard app bar: white, flat, centred title, back arrow on the left. */
export function AppBar({ title, onBack, hideBack, end }: AppBarProps) {
  return (
    <IonHeader className="xh-app-bar ion-no-border">
      <IonToolbar>
        {!hideBack && (
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={onBack ?? popCurrentPage} className="xh-back">
              <IonIcon
                aria-hidden="true"
                slot="icon-only"
                icon={chevronBack}
                style={{ color: '#000', fontSize: 'calc(var(--ur) * 20)' }}
              />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle role="heading" aria-level={1}>
          {title}
        </IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
