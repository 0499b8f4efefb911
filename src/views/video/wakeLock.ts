/** Keeps the screen on while held; nothing where the platform has no Screen Wake Lock. */
export interface ScreenOnHold {
  release(): void;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export function keepScreenOn(nav: { wakeLock?: WakeLockLike } = navigator as never): ScreenOnHold {
  let released = false;
  let sentinel: WakeLockSentinelLike | null = null;
  nav.wakeLock
    ?.request('screen')
    .then((s) => {
      if (released) void s.release().catch(() => undefined);
      else sentinel = s;
    })
    // Refused (page hidden, no permission): the video plays on without it.
    .catch(() => undefined);
  return {
    release() {
      released = true;
      void sentinel?.release().catch(() => undefined);
      sentinel = null;
    },
  };
}
