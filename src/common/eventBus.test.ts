/*
 * Checks when the bus delivers and to whom: fire picks its listeners at once but calls them later,
 * so the tests look for results only after awaiting a tick. The tests share one module-level
 * listener list, so each cancels its subscriptions before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBusUtil, LoginStateChangedEvent, ContentPublishedEvent } from './eventBus';

/**
 * A zero timeout runs after the microtasks that fire queued, so one tick covers every event fired
 * before it.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('EventBusUtil', () => {
  it('delivers after fire returns, to every listener of the type, in firing order', async () => {
    const a: number[] = [];
    const b: number[] = [];
    const other = vi.fn();
    const s1 = EventBusUtil.listen(ContentPublishedEvent, (e) => a.push(e.kind));
    const s2 = EventBusUtil.listen(ContentPublishedEvent, (e) => b.push(e.kind));
    const s3 = EventBusUtil.listen(LoginStateChangedEvent, other);
    EventBusUtil.fire(new ContentPublishedEvent(1));
    EventBusUtil.fire(new ContentPublishedEvent(2));
    expect(a).toEqual([]);
    await tick();
    expect(a).toEqual([1, 2]);
    expect(b).toEqual([1, 2]);
    expect(other).not.toHaveBeenCalled();
    [s1, s2, s3].forEach((s) => s.cancel());
  });

  it('does not deliver events fired before the subscription, nor after cancel', async () => {
    const seen = vi.fn();
    // No listener matches yet, so fire returns without queuing anything for the later
    // subscription.
    EventBusUtil.fire(new LoginStateChangedEvent());
    const sub = EventBusUtil.listen(LoginStateChangedEvent, seen);
    await tick();
    expect(seen).not.toHaveBeenCalled();
    EventBusUtil.fire(new LoginStateChangedEvent());
    // This listener was already picked as a target; the active check at delivery drops the event.
    sub.cancel();
    await tick();
    expect(seen).not.toHaveBeenCalled();
  });

  it('delivers subclasses to listeners of the base class', async () => {
    class Special extends LoginStateChangedEvent {}
    const seen = vi.fn();
    const sub = EventBusUtil.listen(LoginStateChangedEvent, seen);
    EventBusUtil.fire(new Special());
    await tick();
    expect(seen).toHaveBeenCalledTimes(1);
    sub.cancel();
  });
});
