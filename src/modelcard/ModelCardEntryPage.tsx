/*
 * Shows either the signed-in user's header or a login prompt, followed by one picture for each
 * card kind. The page holds no rules itself: every tap goes to chooseCardKind, and the session
 * subscription redraws the top part on login or logout.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useUserSession } from '@/common/sessionState';
import { AppBar } from '@/views/AppBar';
import { chooseCardKind, type CardKind } from './entry/chooseCardKind';
import { ModelCardKindImage } from './entry/ModelCardKindImage';
import { ModelCardLoginPrompt } from './entry/ModelCardLoginPrompt';
import { ModelCardOwnerHeader } from './entry/ModelCardOwnerHeader';
import './entry/entry.css';

/**
 * Display order from top to bottom, not numeric order.
 */
const KINDS: readonly CardKind[] = ['0', '2', '1'];

/** "/newModelCard": whom the card is for, and the kinds of card to make. */
export default function ModelCardEntryPage() {
  const user = useUserSession((s) => s.user);
  return (
    <IonPage data-testid="model-card-entry">
      <AppBar title="模卡" />
      <IonContent>
        <div className="mc-entry">
          {user ? <ModelCardOwnerHeader user={user} /> : <ModelCardLoginPrompt />}
          {KINDS.map((kind) => (
            <ModelCardKindImage key={kind} kind={kind} onTap={() => chooseCardKind(kind)} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
