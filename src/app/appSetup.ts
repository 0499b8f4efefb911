import { setupIonicReact, iosTransitionAnimation } from '@ionic/react';
import { configureRequests } from '@/net';
import { AppConfig } from '@/config';
import { ReviewMode } from '@/common/reviewMode';
import { EventBusUtil } from '@/common/eventBus';
import { selectDisplayMode } from '@/platform/system/displayMode';
import { registerLoginGate } from '@/navigation/loginGate';
import { UserSession } from '@/account/UserSession';
import { endLostSession } from '@/account/signOut';
import { showLoginRequiredDialog } from '@/views/dialogs';

/** The request layer, before the first request (the restored session's refresh is one). */
export function setupRequests(): void {
  configureRequests({ baseURL: AppConfig.apiBaseUrl, onSessionLost: endLostSession });
}
import { afterFirstPaint } from '@/common/afterFirstPaint';

/** App-wide services, wired once before the first render. */
export function setupApp(): void {
  setupIonicReact({
    mode: 'md',
    // Pages slide in from the right in 250 ms; md's default push is a fade.
    navAnimation: iosTransitionAnimation,
    swipeBackEnabled: false,
    hardwareBackButton: false,
  });
  // Navigation asks the session whether somebody is signed in, and the dialogs how to say not.
  registerLoginGate({ isSignedIn: UserSession.isLoggedIn, showLoginRequired: showLoginRequiredDialog });
  // The chat's display cache loads with its database engine (and its wasm): off the first load,
  // and only once the first screen is painted.
  afterFirstPaint(() => {
    void import('@/common/cache').then(({ UserInfoCacheManager }) => UserInfoCacheManager.open());
  });
  EventBusUtil.init();
  // Neither the review flag (iOS only) nor the display mode changes the first screen: their
  // request and plugin wait for it, and the request layer's code loads after it.
  afterFirstPaint(() => {
    void ReviewMode.fetch();
    void selectDisplayMode();
  });
}
