/*
 * Fakes the page's visibility and fires the browser events by hand, recording what one listener
 * receives. The lifecycle state belongs to the module and starts as resumed, so the order of steps
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycle, type AppLifecycleState } from './appLifecycle';

function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycle in the browser', () => {
  it('hidden and shown again: paused, then resumed; leaving the page: detached; none twice', () => {
    const seen: AppLifecycleState[] = [];
    const sub = AppLifecycle.listen((s) => seen.push(s));
    setVisibility('hidden');
    // Equals the current state, so no listener is called.
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    expect(seen).toEqual(['paused', 'resumed', 'detached']);
    expect(AppLifecycle.state).toBe('detached');

    sub.cancel();
    // The state moves from detached to resumed, which would be a fourth entry had the listener
    // stayed.
    setVisibility('visible');
    expect(seen).toHaveLength(3);
  });
});
