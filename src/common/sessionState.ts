import { create } from 'zustand';
import type { UserInfoModel } from '@/model';

// The signed-in user as state every layer may read; only the account's UserSession changes it.
interface SessionState {
  user: UserInfoModel | null;
}

/** The app-wide session store; views observe `user`. */
export const useUserSession = create<SessionState>(() => ({ user: null }));

/** The signed-in user now, or null. */
export function currentUser(): UserInfoModel | null {
  return useUserSession.getState().user;
}
