import { IonButton, IonContent, IonPage } from '@ionic/react';
import { CachedGroupInfo } from '@/common/cache';
import { Routes } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import { GroupSettingsPage } from './group/GroupSettingsPage';

export interface ChatPageProps {
  targetId: string | null;
  name: string | null;
}

/** The group chat's frame until its messages land: the title and the way to the group's settings. */
export default function ChatPage({ targetId, name }: ChatPageProps) {
  const openSettings = () =>
    void Routes.pushPage(<GroupSettingsPage group={CachedGroupInfo.create({ groupId: targetId })} />);
  return (
    <IonPage data-testid="placeholder-page">
      <AppBar
        title={name ?? '群聊'}
        end={
          targetId ? (
            <IonButton aria-label="设置" onClick={openSettings}>
              设置
            </IonButton>
          ) : undefined
        }
      />
      <IonContent />
    </IonPage>
  );
}
