/*
 * Lists three account actions and shows the masked phone number of the signed-in user. Changing
 * the phone and the password go through Routes.navigateTo, which is told to require a login, while
 * deletion opens a dialog and checks the session itself. The session store feeds both the
 * displayed number and that check.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Routes } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import { showLoginRequiredDialog } from '@/views/dialogs';
import { useUserSession } from './UserSession';
import { maskMobile } from './security/maskMobile';
import { showCancelSubmittedDialog } from './security/cancelDialog';
import './security/security.css';

/**
 * One constant element shared by two rows; the empty alt hides the decorative picture from screen
 * readers.
 */
const ARROW = (
  <img
    className="safe-row__arrow"
    src="/assets/images/right_arrow_icon_gray.png"
    alt=""
    width={20}
    height={20}
  />
);

/** "/accountSafePage": change the phone or the password, or start deleting the account. */
export default function AccountSecurityPage() {
  // Subscribes to the user alone, so the number follows a session change and other store updates
  // do not render the page again.
  const user = useUserSession((s) => s.user);
  // No route is opened at this point, so the requireLogin guard cannot help and the check is made
  // here. It reads the store at the moment of the press, not the value from the last render.
  const startDeletion = () => {
    if (!useUserSession.getState().user) showLoginRequiredDialog();
    else showCancelSubmittedDialog();
  };
  return (
    <IonPage className="account-safe-page" data-testid="account-security-page">
      <AppBar title="账户与安全" />
      <IonContent>
        <div className="safe-list">
          <button
            type="button"
            className="safe-row"
            onClick={() => void Routes.navigateTo('/changeMobile', null, { requireLogin: true })}
          >
            <span className="safe-row__title">更换手机号</span>
            <span className="safe-row__value" data-testid="safe-mobile">
              {user ? maskMobile(user.mobile) : '未登录'}
            </span>
          </button>
          <button
            type="button"
            className="safe-row"
            onClick={() =>
              void Routes.navigateTo('/forgotPassword', { title: '修改密码' }, { requireLogin: true })
            }
          >
            <span className="safe-row__title">修改密码</span>
            {ARROW}
          </button>
          <button type="button" className="safe-row" onClick={startDeletion}>
            <span className="safe-row__title">注销账户</span>
            {ARROW}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
