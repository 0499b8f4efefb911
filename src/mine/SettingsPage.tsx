import { IonContent, IonPage } from '@ionic/react';
import { useUserSession } from '@/account/UserSession';
import { signOut } from '@/account/signOut';
import { AppBar } from '@/views/AppBar';

const BUTTON = {
  width: '100%',
  height: 'calc(var(--uh) * 44)',
  border: 0,
  borderRadius: 'calc(var(--uh) * 22)',
  background: 'var(--xh-primary)',
  color: '#fff',
  fontSize: 'calc(var(--ur) * 15)',
} as const;

// The settings screen is still to come; until then it offers the sign-out alone.
export default function SettingsPage() {
  const signedIn = useUserSession((s) => s.user !== null);
  return (
    <IonPage data-testid="placeholder-page">
      <AppBar title="设置" />
      <IonContent>
        {signedIn && (
          <div style={{ padding: 'calc(var(--u) * 20)' }}>
            <button type="button" style={BUTTON} onClick={() => void signOut()}>
              退出登录
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
