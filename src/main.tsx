import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';
import { Prefs } from './common/preferences';
import { SecureStore } from './platform/secureStore';
import { UserSession } from './account/UserSession';
import { MessageCenterModel } from './message/MessageCenterModel';
import { lockPortrait, applyStatusBarStyle } from './platform/system/systemUi';
import { setupApp, setupRequests } from './app/appSetup';
import { App } from './app/App';
import { AppConfig } from './config';
import { Log } from './common/logger';

async function main(): Promise<void> {
  window.addEventListener('error', (e) => Log.error(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => Log.error(e.reason));
  document.title = AppConfig.appName;
  // Each of these loads its plugin; they start together, and only the stores the first screen
  // reads (the restored session and its token) hold the first render.
  lockPortrait();
  await Promise.all([Prefs.init(), SecureStore.init()]);
  setupRequests();
  UserSession.restore();
  MessageCenterModel.create();
  setupApp();
  const root = createRoot(document.getElementById('root')!);
  // As a transition React renders the first tree in short tasks, yielding to the browser between.
  startTransition(() => root.render(<App />));
  applyStatusBarStyle();
  // Scripts can open the shared pickers and the gallery in development and test builds.
  if (AppConfig.exposeStandins) {
    void import('./views/pickers/devStandin').then((m) => m.registerPickerStandins());
    void import('./platform/files/standin').then((m) => m.registerFilesStandin());
  }
}

void main();
