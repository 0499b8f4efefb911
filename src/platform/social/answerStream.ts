import type { Subscription } from '@/common/eventBus';
import { Log } from '@/common/logger';

/**
 * A plugin's stream of answers. Like the plugins' own callbacks, an answer reaches the listeners
 * on a later task; only listeners still subscribed then receive it.
 */
export class AnswerStream<T> {
  private listeners: Array<{ cb: (answer: T) => void; active: boolean }> = [];

  listen(cb: (answer: T) => void): Subscription {
    const entry = { cb, active: true };
    this.listeners.push(entry);
    return {
      cancel: () => {
        if (!entry.active) return;
        entry.active = false;
        this.listeners = this.listeners.filter((l) => l !== entry);
      },
    };
  }

  emit(answer: T): void {
    const targets = this.listeners.slice();
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) {
        if (!l.active) continue;
        try {
          l.cb(answer);
        } catch (e) {
          Log.error(e);
        }
      }
    });
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
