import { setupIonicReact, iosTransitionAnimation } from '@ionic/react';
import { HttpClient, headerInterceptor, responseNormaliser } from '@/net';
import { AppConfig } from '@/config';
import { ReviewMode } from '@/common/reviewMode';
import { EventBusUtil } from '@/common/eventBus';
import { selectDisplayMode } from '@/platform/system/displayMode';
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
  HttpClient.configure({
    baseURL: AppConfig.apiBaseUrl,
    interceptors: [headerInterceptor, responseNormaliser],
  });
  // The chat's display cache loads with its database engine (and its wasm): off the first load,
  // and only once the first screen is painted.
  afterFirstPaint(() => {
    void import('@/common/cache').then(({ UserInfoCacheManager }) => UserInfoCacheManager.open());
  });
  void ReviewMode.fetch();
  EventBusUtil.init();
  void selectDisplayMode();
}
