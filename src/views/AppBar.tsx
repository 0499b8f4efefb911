import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@/views/lateIonic';
import { chevronBack } from 'ionicons/icons';
import { popCurrentPage } from '@/navigation/Routes';
import { ur } from '@/theme/units';

export interface AppBarProps {
  /** The centred title: a text, or a control in its place (a segment switch). */
  title: ReactNode;
  /** Replaces the back arrow's action (default: close the page with no result). */
  onBack?: () => void;
  hideBack?: boolean;
  end?: ReactNode;
  /** "primary": the theme's orange with a white title and arrow. */
  tone?: 'plain' | 'primary';
  /** Drawn in the title's place (a segment switch); a text title then names it for assistive tech. */
  center?: ReactNode;
}

/** The standard app bar: white, flat, centred title, back arrow on the left. */
export function AppBar({ title, onBack, hideBack, end, tone = 'plain', center }: AppBarProps) {
  return (
    <IonHeader className={`xh-app-bar ion-no-border${tone === 'primary' ? ' xh-app-bar-primary' : ''}`}>
      <IonToolbar>
        {!hideBack && (
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={onBack ?? popCurrentPage} className="xh-back">
              <IonIcon
                aria-hidden="true"
                slot="icon-only"
                icon={chevronBack}
                style={{
                  color: tone === 'primary' ? 'var(--xh-on-primary)' : 'var(--xh-black)',
                  fontSize: ur(20),
                }}
              />
            </IonButton>
          </IonButtons>
        )}
        {center ? (
          <div
            className="xh-app-bar-center"
            role="group"
            aria-label={typeof title === 'string' ? title : undefined}
          >
            {center}
          </div>
        ) : (
          <IonTitle role="heading" aria-level={1}>
            {title}
          </IonTitle>
        )}
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
