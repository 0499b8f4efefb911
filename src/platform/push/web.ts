/*
 * Acts as the push client in the browser. Setting an alias registers it with the back end and, on
 * success, opens an event stream; each message is parsed, passed to the handlers and shown as a
 * banner, and a click on the banner reports it as opened. Local notifications skip the stream and
 * the handlers: a timer shows their banner. Handlers should be added before the alias is set,
 * since a message that arrives without them still shows a banner but reaches nobody.
 */
import { AppConfig } from '@/config';
import { exposeStandin } from '@/platform/standins';
import type {
  AliasResult,
  LocalPushNotification,
  PushClient,
  PushEvent,
  PushHandlers,
  PushSetup,
} from './types';
import './push.css';

// The browser's push client: the stand-in back end streams the notifications of the alias this
// client set (server-sent events through the app's /api proxy); each one shows as a banner at the
// top whose tap counts as opening it. Local notifications show the same way at their fire time.

export interface PushCall {
  name: string;
  /**
   * Milliseconds since the epoch, taken when the call is recorded.
   */
  at: number;
  /** The alias of an alias call, the id and fire time of a local notification. */
  alias?: string;
  id?: number;
  fireTime?: number;
}

function base(): string {
  const b = AppConfig.apiBaseUrl.replace(/\/$/, '');
  if (/^https?:\/\//.test(b)) return b;
  return `${location.origin}${b.startsWith('/') ? '' : '/'}${b}`;
}

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A body that is not JSON ends up as an empty object, so callers find no code in it. A failed
  // fetch still rejects. The HTTP status is not looked at.
  const json: unknown = await res.json().catch(() => null);
  return json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
}

export class WebPushClient implements PushClient {
  private handlers: PushHandlers | null = null;
  private stream: EventSource | null = null;
  /**
   * Set together with the stream and cleared with it, so a non-null alias means a stream was
   * opened for it.
   */
  private alias: string | null = null;
  /**
   * Holds only timers that have not fired yet, so that clearing can stop them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly calls: PushCall[] = [];

  private record(call: Omit<PushCall, 'at'>): void {
    if (AppConfig.exposeStandins) this.calls.push({ ...call, at: Date.now() });
  }

  addEventHandlers(handlers: PushHandlers): void {
    this.record({ name: 'addEventHandlers' });
    this.handlers = handlers;
  }

  async getLaunchAppNotification(): Promise<PushEvent | null> {
    return null;
  }

  setup(_setup: PushSetup): void {
    this.record({ name: 'setup' });
  }

  applyPushAuthority(): void {
    this.record({ name: 'applyPushAuthority' });
  }

  async getRegistrationID(): Promise<string> {
    return 'web-standin';
  }

  async setAlias(alias: string): Promise<AliasResult> {
    this.record({ name: 'setAlias', alias });
    const answer = await post('/__push/alias', { alias });
    // An answer without a numeric code counts as failure (-1), and any code but 0 leaves the
    // current stream as it was.
    const code = typeof answer.code === 'number' ? answer.code : -1;
    if (code === 0) this.listen(alias);
    return { code, alias };
  }

  async deleteAlias(): Promise<AliasResult> {
    this.record({ name: 'deleteAlias' });
    // Copied first because closeStream sets the field to null. Closing before the request stops
    // delivery at once, even if the back end then fails.
    const alias = this.alias;
    this.closeStream();
    // With no alias bound there is nothing to delete, which counts as success without a request.
    if (!alias) return { code: 0 };
    const answer = await post('/__push/alias/delete', { alias });
    return { code: typeof answer.code === 'number' ? answer.code : -1 };
  }

  async sendLocalNotification(n: LocalPushNotification): Promise<unknown> {
    const fireTime = n.fireTime.getTime();
    this.record({ name: 'sendLocalNotification', id: n.id, fireTime });
    // The back end is only told about the notification; the banner depends on the timer alone, so
    // a failed post is ignored.
    void post('/__push/local', { id: n.id, fireTime }).catch(() => undefined);
    // A fire time in the past is raised to a delay of 0: five seconds late gives max(0, -5000) =
    // 0, and the banner shows on the next timer turn.
    const timer = setTimeout(
      () => {
        this.timers.delete(timer);
        this.showBanner(n.title, n.content, () => undefined);
      },
      Math.max(0, fireTime - Date.now()),
    );
    this.timers.add(timer);
    return undefined;
  }

  async clearAllNotifications(): Promise<unknown> {
    this.record({ name: 'clearAllNotifications' });
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    // Removes the banners but keeps their holder and the stream, so later notifications still
    // appear.
    document.getElementById(BANNERS_ID)?.replaceChildren();
    return undefined;
  }

  /** The banners on screen, oldest first (tests). */
  banners(): Array<{ title: string; alert: string }> {
    return [...document.querySelectorAll<HTMLElement>('[data-testid="push-banner"]')].map((b) => ({
      title: b.dataset.title ?? '',
      alert: b.dataset.alert ?? '',
    }));
  }

  private listen(alias: string): void {
    // Setting the same alias again keeps the open stream; a different one closes the old stream
    // first, so at most one is open.
    if (this.alias === alias && this.stream) return;
    this.closeStream();
    this.alias = alias;
    // The browser reconnects a dropped stream by itself; the stand-in keeps what it could not send.
    const stream = new EventSource(`${base()}/__push/stream?alias=${encodeURIComponent(alias)}`);
    stream.onmessage = (e: MessageEvent<string>) => this.deliver(e.data);
    this.stream = stream;
  }

  private closeStream(): void {
    this.stream?.close();
    this.stream = null;
    this.alias = null;
  }

  /** A notification as the stream would bring it, e.g. one left in the shade from before (tests). */
  deliver(data: string): void {
    let event: PushEvent;
    try {
      const parsed: unknown = JSON.parse(data);
      // JSON.parse also accepts null, numbers and strings, which have no fields to read; like
      // malformed text, they are dropped before anything is recorded.
      if (!parsed || typeof parsed !== 'object') return;
      event = parsed as PushEvent;
    } catch {
      return;
    }
    this.record({ name: 'received' });
    this.handlers?.onReceiveNotification(event);
    this.showBanner(textOf(event.title), textOf(event.alert), () => {
      this.record({ name: 'opened' });
      this.handlers?.onOpenNotification(event);
    });
  }

  private showBanner(title: string, alert: string, onOpen: () => void): void {
    const holder = bannerHolder();
    const banner = document.createElement('button');
    banner.type = 'button';
    banner.className = 'xh-push-banner';
    banner.dataset.testid = 'push-banner';
    banner.dataset.title = title;
    banner.dataset.alert = alert;
    const t = document.createElement('span');
    t.className = 'xh-push-banner-title';
    t.textContent = title;
    const a = document.createElement('span');
    a.className = 'xh-push-banner-alert';
    a.textContent = alert;
    banner.append(t, a);
    banner.addEventListener('click', () => {
      // The banner goes before the callback runs, so it is gone even if the handler throws.
      banner.remove();
      onOpen();
    });
    holder.append(banner);
    // A notification shade keeps a few; older ones go.
    while (holder.childElementCount > MAX_BANNERS) holder.firstElementChild?.remove();
  }
}

/**
 * Declared below the class that uses it, which works because the methods read it only when called,
 * after the module has loaded.
 */
const BANNERS_ID = 'xh-push-banners';
const MAX_BANNERS = 3;

/**
 * Created on first use and found by id afterwards, so all banners share one holder.
 */
function bannerHolder(): HTMLElement {
  let holder = document.getElementById(BANNERS_ID);
  if (!holder) {
    holder = document.createElement('div');
    holder.id = BANNERS_ID;
    holder.className = 'xh-push-banners';
    holder.setAttribute('role', 'region');
    holder.setAttribute('aria-label', '通知栏');
    document.body.append(holder);
  }
  return holder;
}

export function createWebPushClient(): WebPushClient {
  const client = new WebPushClient();
  exposeStandin('push', {
    calls: () => client.calls.map((c) => ({ ...c })),
    // Empties the array in place, as the field is readonly and the client goes on pushing to the
    // same array.
    clearCalls: () => void (client.calls.length = 0),
    banners: () => client.banners(),
    // Turned back into text so that a scripted event takes the same parsing path as one from the
    // stream.
    deliver: (event: unknown) => client.deliver(JSON.stringify(event)),
  });
  return client;
}
