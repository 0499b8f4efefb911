/*
 * Lists the setting rows above one button that follows the sign-in state. The cache size, the
 * version text and the clearing action come from the settings hook, while the other rows lead to
 * pages through Routes. The account row alone demands sign-in. The two agreement rows open the
 * same page and differ just in the type they pass, '1' or '2'.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Routes } from '@/navigation/Routes';
import { useUserSession } from '@/account/UserSession';
import { signOut } from '@/account/signOut';
import { AppBar } from '@/views/AppBar';
import { LinkRow, PillButton } from '@/views/form';
import { useSettingsPage } from './settings/useSettingsPage';
import './settings/settings.css';

/** "/userSetting": account safety, the cache, the version, the two agreements, and sign-in or out. */
export default function SettingsPage() {
  // Selects a boolean instead of the user, so edits to the profile do not redraw the page; signing
  // in or out does.
  const signedIn = useUserSession((s) => s.user !== null);
  const { sizeText, versionText, clear } = useSettingsPage();
  // The button's label and its action read the same signedIn value, so it cannot say 退出登录 while
  // leading to the login page.
  return (
    <IonPage className="xh-settings-page" data-testid="settings-page">
      <AppBar title="设置" />
      <IonContent>
        <div className="xh-settings-body">
          <div className="xh-settings-band" />
          <LinkRow
            title="账户与安全"
            onTap={() => void Routes.navigateTo('/accountSafePage', null, { requireLogin: true })}
          />
          <LinkRow
            title="清除缓存"
            onTap={clear}
            end={
              <span className="xh-link-row-value" data-testid="cache-size">
                {sizeText}
              </span>
            }
          />
          <LinkRow
            title="检查更新"
            end={
              <span className="xh-link-row-value" data-testid="app-version">
                当前版本{versionText}
              </span>
            }
          />
          <LinkRow title="用户协议" onTap={() => void Routes.navigateTo('/helpDetail', { type: '1' })} />
          <LinkRow title="隐私政策" onTap={() => void Routes.navigateTo('/helpDetail', { type: '2' })} />
          <div className="xh-settings-space" />
          <PillButton
            className="xh-settings-button"
            onClick={() => (signedIn ? void signOut() : void Routes.navigateTo('/login'))}
          >
            {signedIn ? '退出登录' : '请登录'}
          </PillButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
