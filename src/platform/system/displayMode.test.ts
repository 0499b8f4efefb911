/*
 * Checks the choice of display mode as a pure function over a table of cases, then the
 * asynchronous selection around it with hand-made mode sources and a mocked setter.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickDisplayMode, selectDisplayMode, type DisplayMode } from './displayMode';

const m = (id: number, width: number, height: number, refreshRate: number): DisplayMode => ({
  id,
  width,
  height,
  refreshRate,
});

describe('pickDisplayMode', () => {
  // Each row gives a title, the supported modes, the active mode and the expected id, null meaning
  // no change. In the second row the 144 Hz mode loses to id 3 at 120 because its resolution is
  // not the active one.
  it.each([
    [
      'keeps the mode when every mode at the resolution has its rate',
      [m(1, 1080, 2400, 60), m(2, 1080, 2400, 60), m(3, 720, 1600, 120)],
      m(1, 1080, 2400, 60),
      null,
    ],
    [
      'takes the highest rate at the active resolution',
      [m(1, 1080, 2400, 60), m(2, 1080, 2400, 90), m(3, 1080, 2400, 120), m(4, 720, 1600, 144)],
      m(1, 1080, 2400, 60),
      3,
    ],
    [
      'keeps the earlier of two equal rates',
      [m(1, 1080, 2400, 60), m(2, 1080, 2400, 120), m(3, 1080, 2400, 120)],
      m(1, 1080, 2400, 60),
      2,
    ],
  ])('%s', (_, supported, active, expectedId) => {
    expect(pickDisplayMode(supported, active)?.id ?? null).toBe(expectedId);
  });

  it('asks for the better mode only when it differs, and a failure ends only that step', async () => {
    const setPreferred = vi.fn(async () => undefined);
    await selectDisplayMode({
      supported: async () => [m(1, 1, 1, 60)],
      active: async () => m(1, 1, 1, 60),
      setPreferred,
    });
    // Must come before the next selection, since the mock keeps its calls throughout the test.
    expect(setPreferred).not.toHaveBeenCalled();
    await selectDisplayMode({
      supported: async () => [m(1, 1, 1, 60), m(2, 1, 1, 120)],
      active: async () => m(1, 1, 1, 60),
      setPreferred,
    });
    expect(setPreferred).toHaveBeenCalledWith(m(2, 1, 1, 120));
    await expect(
      selectDisplayMode({
        // The rejection is caught inside the selection, so the caller still gets a normal resolve.
        supported: async () => Promise.reject(new Error('no')),
        active: async () => m(1, 1, 1, 60),
        setPreferred,
      }),
    ).resolves.toBeUndefined();
  });
});
