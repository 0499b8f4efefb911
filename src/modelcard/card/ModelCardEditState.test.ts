/*
 * Checks that being notified and being changed are separate things: a counting listener records
 * every setter call, while identity checks on the snapshot show when a new object is handed out.
 */
import { describe, expect, it } from 'vitest';
import { ModelCardEditState } from './ModelCardEditState';

describe('ModelCardEditState', () => {
  it('notifies on every set, but hands out a new snapshot only for a new value', () => {
    const state = new ModelCardEditState();
    let told = 0;
    state.subscribe(() => told++);
    const start = state.getSnapshot();
    // Both values equal the initial ones, so the count reaches 2 while the snapshot stays the same
    // object.
    state.setWhiteBackground(false);
    state.setReplaceButtonPosition({ x: 0, y: 0 });
    expect(told).toBe(2);
    expect(state.getSnapshot()).toBe(start);
    state.setReplaceMode(true);
    state.setReplaceButtonPosition({ x: 12, y: 40 });
    expect(told).toBe(4);
    expect(state.getSnapshot()).toEqual({
      replaceMode: true,
      replaceButtonPosition: { x: 12, y: 40 },
      whiteBackground: false,
    });
    expect(state.getSnapshot()).not.toBe(start);
  });
});
