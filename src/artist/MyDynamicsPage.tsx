import { IonPage } from '@ionic/react';
import { useUserSession } from '@/common/sessionState';
import { AppBar } from '@/views/AppBar';
import { UserDynamicList } from './UserDynamicList';

/** "我的动态": the signed-in user's own dynamics (the mine page opens it signed in only). */
export default function MyDynamicsPage() {
  const userId = useUserSession((s) => s.user?.userId ?? null);
  return (
    <IonPage className="xh-my-dynamics" data-testid="my-dynamics-page">
      <AppBar title="我的动态" />
      <UserDynamicList key={userId ?? ''} userId={userId} />
    </IonPage>
  );
}
