/*
 * Checks which calls move the controller's two statuses, and at what moment. The end of a frame is
 * a queue the tests drain by hand, so the state before and after a deferred write can both be
 * seen. The runRefresh mocks report nothing back, so a refresh stays running until the test itself
 * calls refreshCompleted or refreshFailed.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './RefreshController';

/** A controller whose "end of frame" runs only when the test says so. */
function controller(initialRefresh = false) {
  const frame: Array<() => void> = [];
  const c = new RefreshController({ initialRefresh, endOfFrame: (run) => frame.push(run) });
  // splice(0) empties the queue before running it, so a callback queued during the run waits for
  // the next endFrame.
  const endFrame = () => frame.splice(0).forEach((run) => run());
  return { c, endFrame };
}

describe('request refresh', () => {
  it('runs only while a list is attached and no refresh runs', () => {
    const { c } = controller();
    const runRefresh = vi.fn();
    expect(c.requestRefresh()).toBe(false);

    const detach = c.attach({ runRefresh });
    expect(c.requestRefresh()).toBe(true);
    expect(runRefresh).toHaveBeenCalledTimes(1);
    expect(c.state.refresh).toBe('refreshing');
    expect(c.requestRefresh()).toBe(false);

    c.refreshCompleted();
    expect(c.requestRefresh()).toBe(true);
    c.refreshFailed();
    detach();
    // The status is 'failed' here, which does not block a request, so the refusal comes from the
    // detached list alone.
    expect(c.requestRefresh()).toBe(false);
    expect(runRefresh).toHaveBeenCalledTimes(2);
  });

  it('with initial refresh on, the first attach starts one refresh after its first frame, once', () => {
    const { c, endFrame } = controller(true);
    const runRefresh = vi.fn();
    const detach = c.attach({ runRefresh });
    expect(runRefresh).not.toHaveBeenCalled();
    endFrame();
    expect(runRefresh).toHaveBeenCalledTimes(1);
    c.refreshCompleted();
    detach();
    // The first attach has already used up the initial refresh, so this one queues nothing and
    // endFrame finds an empty queue.
    c.attach({ runRefresh });
    endFrame();
    expect(runRefresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing once disposed', () => {
    const { c } = controller();
    const runRefresh = vi.fn();
    c.attach({ runRefresh });
    c.dispose();
    expect(c.requestRefresh()).toBe(false);
    expect(runRefresh).not.toHaveBeenCalled();
  });
});

describe('statuses', () => {
  it('refresh results apply at once; load results at the end of the frame', () => {
    const { c, endFrame } = controller();
    c.beginRefresh();
    c.refreshFailed();
    expect(c.state.refresh).toBe('failed');
    for (const [op, status] of [
      ['loadComplete', 'idle'],
      ['loadNoData', 'noMore'],
      ['loadFailed', 'failed'],
    ] as const) {
      c.beginLoad();
      c[op]();
      expect(c.state.load).toBe('loading');
      endFrame();
      expect(c.state.load).toBe(status);
    }
  });

  it('a load begun again before the frame ended stays loading', () => {
    const { c, endFrame } = controller();
    c.beginLoad();
    c.loadComplete();
    c.beginLoad();
    // beginLoad made write 1, loadComplete queued its 'idle' as write 2, and the second beginLoad
    // made write 3. The queued callback compares 2 with 3 and drops its write.
    endFrame();
    expect(c.state.load).toBe('loading');
  });

  it('a refresh ends a pending load-more; settle puts both back to idle at once', () => {
    const { c } = controller();
    c.beginLoad();
    c.beginRefresh();
    expect(c.state).toEqual({ refresh: 'refreshing', load: 'idle' });
    c.beginLoad();
    c.settle();
    expect(c.state).toEqual({ refresh: 'idle', load: 'idle' });
  });

  it('notifies only on a change', () => {
    const { c } = controller();
    const heard = vi.fn();
    c.subscribe(heard);
    c.settle();
    expect(heard).not.toHaveBeenCalled();
    c.beginRefresh();
    // Setting 'refreshing' over 'refreshing' changes neither status, so the count stays at one.
    c.beginRefresh();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
