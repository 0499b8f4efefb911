import { describe, expect, it } from 'vitest';
import { addAppLifecycleObserver, appLifecycleStandin, type AppLifecycleState } from './appLifecycle';

function watch() {
  const seen: AppLifecycleState[] = [];
  const stop = addAppLifecycleObserver((s) => seen.push(s));
  return { seen, stop };
}

function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser lifecycle', () => {
  it('a hidden page is paused, a shown one resumed, an unloading one detached', () => {
    const { seen, stop } = watch();
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed', 'detached']);
  });

  it('the stand-in trigger reports a state to every observer', () => {
    const a = watch();
    const b = watch();
    appLifecycleStandin.set('paused');
    appLifecycleStandin.set('detached');
    a.stop();
    b.stop();
    expect([a.seen, b.seen]).toEqual([
      ['paused', 'detached'],
      ['paused', 'detached'],
    ]);
  });
});
