/*
 * Puts a title bar above a WelfareList that is given the `mine` path; the page itself keeps no
 * state and makes no request.
 */
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { WelfarePath } from './welfareApi';
import { WelfareList } from './welfare/WelfareList';
import './welfare/welfare.css';

/** "/welfareMine": the activities the signed-in user applied to. */
export default function MyWelfarePage() {
  return (
    <IonPage className="xh-welfare-page" data-testid="my-welfare-page">
      <AppBar title="我的福利" />
      <WelfareList path={WelfarePath.mine} />
    </IonPage>
  );
}
