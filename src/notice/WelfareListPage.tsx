import { IonPage } from '@ionic/react';
import { IonButton, IonFooter } from '@/views/lateIonic';
import { Routes } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import { WelfarePath } from './welfareApi';
import { WelfareList } from './welfare/WelfareList';
import './welfare/welfare.css';

const openMine = () => void Routes.navigateTo('/welfareMine', null, { requireLogin: true });
// Pushed straight through the router: the past activities need no sign-in.
const openHistory = () => void Routes.pushNamed('/welfareHistory');

/** "/welfare": the activities open now, with the way to the user's own and to the past ones. */
export default function WelfareListPage() {
  return (
    <IonPage className="xh-welfare-page" data-testid="welfare-page">
      <AppBar
        title="福利"
        end={
          <IonButton className="xh-welfare-mine" onClick={openMine}>
            我报名的活动
          </IonButton>
        }
      />
      <WelfareList path={WelfarePath.all} />
      <IonFooter className="xh-welfare-history ion-no-border">
        <button type="button" className="xh-welfare-history-link" onClick={openHistory}>
          查看历史福利
        </button>
      </IonFooter>
    </IonPage>
  );
}
