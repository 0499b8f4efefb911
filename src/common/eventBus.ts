// App-wide event bus: events are class instances, listeners select by class (subclasses
// included). Delivery is always on a later task, in firing order.
export type EventClass<T> = abstract new (...args: never[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<unknown>;
  onData: (event: unknown) => void;
  active: boolean;
}

let listeners: Listener[] | null = null;

function bus(): Listener[] {
  if (!listeners) listeners = [];
  return listeners;
}

export const EventBusUtil = {
  /** Creates the bus; calling fire or listen first creates it as well. */
  init(): void {
    bus();
  },

  fire(event: object): void {
    // Only listeners present now receive it; later subscribers never see it.
    const targets = bus().filter((l) => l.active && event instanceof l.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) if (l.active) l.onData(event);
    });
  },

  listen<T>(type: EventClass<T>, onData: (event: T) => void): Subscription {
    const entry: Listener = { type, onData: onData as (e: unknown) => void, active: true };
    bus().push(entry);
    return {
      cancel() {
        if (!entry.active) return;
        entry.active = false;
        listeners = bus().filter((l) => l !== entry);
      },
    };
  },
};

/** Fired after every successful login and logout. */
export class LoginStateChangedEvent {}

/** Fired when content was published: kind 1 a notice published or edited, 2 a dynamic. */
export class ContentPublishedEvent {
  constructor(public readonly kind: 1 | 2) {}
}
