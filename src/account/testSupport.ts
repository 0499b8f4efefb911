/*
 * Puts the real request client on top of a fake transport so account tests can script replies and
 * inspect what was sent. A request passes the client's interceptors, is recorded as a call, and is
 * then answered from a map keyed by path. The other helpers empty the stores between tests, read
 * the toasts raised and build a user record. Reset the stores and install the back end before
 * running the flow under test.
 */
import { HttpClient, headerInterceptor, responseNormaliser } from '@/net';
import { fakeTransport } from '@/net/fakeTransport';
import { Prefs } from '@/common/preferences';
import { SecureStore } from '@/platform/secureStore';
import { useOverlayStore } from '@/views/overlays/overlayStore';

// Unit-test support for the account flows: a scripted back end behind the real request client.
export interface SentCall {
  path: string;
  fields: Record<string, string>;
  /** Field names in the order they were sent. */
  order: string[];
  /**
   * Null when the request carried no Authorization header as a string.
   */
  authorization: string | null;
  body: unknown;
}

/** A reply, or with `fail` a transport failure instead of one (a dropped connection, a time-out). */
type Reply = { status?: number; body: unknown; delay?: number; fail?: unknown };

/**
 * The function form sees the recorded call, so a reply can depend on the fields sent or note when
 * the request arrived.
 */
export type Answer = Reply | ((call: SentCall) => Reply);

export interface FakeBackend {
  calls: SentCall[];
  callsTo(path: string): SentCall[];
  /** Answers every later call of a path (until replaced). */
  on(path: string, answer: Answer): void;
}

function readForm(data: unknown): { fields: Record<string, string>; order: string[] } {
  const fields: Record<string, string> = {};
  const order: string[] = [];
  if (typeof data === 'string') {
    for (const [k, v] of new URLSearchParams(data)) {
      // With a repeated name the last value wins here, while the order list keeps every
      // occurrence.
      fields[k] = v;
      order.push(k);
    }
  } else if (typeof FormData !== 'undefined' && data instanceof FormData) {
    for (const [k, v] of data.entries()) {
      // A file part is reduced to a marker, so tests can compare fields as plain strings; the
      // untouched form stays in the call's body.
      fields[k] = typeof v === 'string' ? v : '[file]';
      order.push(k);
    }
  }
  return { fields, order };
}

export function installFakeBackend(): FakeBackend {
  const answers = new Map<string, Answer>();
  const calls: SentCall[] = [];
  const t = fakeTransport((config) => {
    const path = config.url ?? '';
    const { fields, order } = readForm(config.data);
    const auth = config.headers?.get?.('Authorization');
    const call: SentCall = {
      path,
      fields,
      order,
      authorization: typeof auth === 'string' ? auth : null,
      body: config.data,
    };
    // Recorded before the answer is worked out, so a function answer already finds its own call in
    // the list: on the first request to a path, callsTo gives 1 entry.
    calls.push(call);
    const a = answers.get(path);
    const reply = typeof a === 'function' ? a(call) : a;
    // A path without an answer gets a 404 instead of throwing, and the call can still be
    // inspected.
    if (!reply) return { status: 404, body: '' };
    // A string body goes out as it stands, which lets a test send text that isn't JSON; other
    // bodies are serialised. The status falls back to 200.
    return {
      status: reply.status ?? 200,
      body: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body),
      delay: reply.delay,
      fail: reply.fail,
    };
  });
  HttpClient.resetForTests();
  HttpClient.configure({
    baseURL: 'http://api.test',
    interceptors: [headerInterceptor, responseNormaliser],
    adapter: t.adapter,
  });
  return {
    calls,
    callsTo: (path) => calls.filter((c) => c.path === path),
    on: (path, answer) => answers.set(path, answer),
  };
}

/** Fresh preferences, secure store and overlays. */
export async function resetStores(): Promise<void> {
  // Emptied before either init runs, so neither can pick up values an earlier test left there.
  localStorage.clear();
  Prefs.resetForTests();
  await Prefs.init();
  SecureStore.setBackendForTests(null);
  await SecureStore.init();
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' }, alerts: [] });
}

export function toastTexts(): string[] {
  return useOverlayStore.getState().toasts.map((t) => t.text);
}

export function lastToast(): { text: string; kind: string } | null {
  const t = useOverlayStore.getState().toasts;
  return t.length ? { text: t[t.length - 1].text, kind: t[t.length - 1].kind } : null;
}

/** Lets pending replies and event deliveries run. */
export function settle(ms = 0): Promise<void> {
  // Even 0 ms waits for a timer turn, after promise callbacks already queued. Under fake timers it
  // resolves only once they are advanced.
  return new Promise((r) => setTimeout(r, ms));
}

/** A user record as the back end sends it. */
export function backendUser(over: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and replace whole values: passing showVideo drops its default url
  // and status. Override userData, label and userSampleReels with JSON text, as in the defaults.
  return {
    userId: '1001',
    nickName: '林晓雨',
    mobile: '13800001001',
    avatar: 'http://img.test/a.png',
    dictType: 'artist',
    sex: '1',
    fans: '12',
    score: 120,
    money: 8.5,
    userAuthStatus: 0,
    rongCloudToken: 'im-token-1001',
    userData: JSON.stringify({ height: '168', weight: '48' }),
    label: JSON.stringify(['气质佳']),
    userSampleReels: JSON.stringify([]),
    showVideo: { url: 'http://v.test/show.mp4', isShow: true, status: 1 },
    ...over,
  };
}
