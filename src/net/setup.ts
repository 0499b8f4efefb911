import { HttpClient } from './HttpClient';
import { headerInterceptor, responseNormaliser } from './interceptors';
import { onSessionLost, type SessionLostListener } from './sessionWatch';

export interface RequestSetup {
  baseURL: string;
  /** Called for every 401 reply. */
  onSessionLost?: SessionLostListener;
}

/** Start-up: the base address, the app's chain and the 401 watch; before the first request. */
export function configureRequests(setup: RequestSetup): void {
  HttpClient.configure({ baseURL: setup.baseURL, interceptors: [headerInterceptor, responseNormaliser] });
  onSessionLost(setup.onSessionLost ?? null);
}
