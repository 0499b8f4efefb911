import { create } from 'zustand';
import { SecureStore } from '@/platform/secureStore';
import { Toast } from '@/views/overlays';
import { exposeStandin } from '@/platform/standins';
import { MessageApi } from './api';

// The app-wide message centre. Push and IM are not wired yet: their start-up and the sign-in
// and sign-out hooks record what was asked of them, so the flows around them run and are tested.
export type BadgeMap = Record<number, string>;

export interface MessageCenterCall {
  name: string;
  arg?: string;
  at: number;
}

interface MessageCenterState {
  badges: BadgeMap;
  /** Message-category summary from /userMsg/status, as the back end sent it. */
  status: Record<string, unknown> | null;
  refreshState: 'idle' | 'completed' | 'failed';
  pushStarted: boolean;
  imStarted: boolean;
  imConnected: boolean;
  calls: MessageCenterCall[];
}

export const useMessageCenter = create<MessageCenterState>(() => ({
  badges: {},
  status: null,
  refreshState: 'idle',
  pushStarted: false,
  imStarted: false,
  imConnected: false,
  calls: [],
}));

function record(name: string, arg?: string): void {
  useMessageCenter.setState((s) => ({ calls: [...s.calls, { name, arg, at: Date.now() }] }));
}

const PUSH_ALIAS_DELAY_MS = 5000;

export const MessageCenterModel = {
  create(): void {
    exposeStandin('messageCenter', {
      calls: () => useMessageCenter.getState().calls.map((c) => c.name),
      setBadges: (b: BadgeMap) => useMessageCenter.setState({ badges: b }),
    });
  },

  initPush(): void {
    record('initPush');
    useMessageCenter.setState({ pushStarted: true });
  },

  initIm(): void {
    record('initIm');
    useMessageCenter.setState({ imStarted: true });
    const token = SecureStore.getString('rongIMToken');
    if (token) MessageCenterModel.connectIm(token);
  },

  setPushAlias(userId: string): void {
    setTimeout(() => record('setPushAlias', userId), PUSH_ALIAS_DELAY_MS);
  },

  connectIm(imToken: string): void {
    // The token itself is never recorded or printed.
    record('connectIm');
    if (imToken) useMessageCenter.setState({ imConnected: true });
  },

  async loadUnreadStatus(): Promise<void> {
    record('loadUnreadStatus');
    const res = await MessageApi.status();
    if (res.ok) {
      useMessageCenter.setState({ status: res.data, refreshState: 'completed' });
    } else {
      Toast.error(res.message);
      useMessageCenter.setState({ refreshState: 'failed' });
    }
  },

  deletePushAlias(): void {
    record('deletePushAlias');
  },

  disconnectIm(): void {
    record('disconnectIm');
    void SecureStore.remove('rongIMToken');
    useMessageCenter.setState({ imConnected: false });
  },

  resetOnLogout(): void {
    record('resetOnLogout');
    useMessageCenter.setState({ badges: {}, status: null, refreshState: 'idle' });
  },
};
