import { create } from 'zustand';
import { Prefs, PrefKeys } from '@/common/preferences';

// The signed-in user as far as the app shell needs it; the account feature completes it.
export interface SessionUser {
  userId?: number | string | null;
  dictType?: string | null;
  userAuthStatus?: number | null;
  firmAuthStatus?: number | null;
  [key: string]: unknown;
}

interface SessionState {
  user: SessionUser | null;
}

export const useUserSession = create<SessionState>(() => ({ user: null }));

export const UserSession = {
  /** Reads the stored user at start; a record that cannot be read signs the user out. */
  restore(): void {
    const stored = Prefs.getObject<SessionUser>(PrefKeys.userInfo);
    if (!stored || typeof stored !== 'object') {
      void Prefs.remove(PrefKeys.accessToken);
      void Prefs.remove(PrefKeys.rongIMToken);
      void Prefs.remove(PrefKeys.userInfo);
      useUserSession.setState({ user: null });
      return;
    }
    useUserSession.setState({ user: stored });
  },
  user(): SessionUser | null {
    return useUserSession.getState().user;
  },
  isLoggedIn(): boolean {
    return useUserSession.getState().user !== null;
  },
  isCurrentUser(id: number | string | null | undefined): boolean {
    const u = useUserSession.getState().user;
    return u !== null && id !== null && id !== undefined && String(u.userId) === String(id);
  },
};
