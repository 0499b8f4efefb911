import { useCallback, useRef } from 'react';

/**
 * Wraps a form's save or submission so that a tap while one runs does nothing: a double tap saves
 * once. The wrapped action is read at call time, so it may close over the latest state.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const running = useRef(false);
  const current = useRef(action);
  current.current = action;
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    void current.current(...args).finally(() => {
      running.current = false;
    });
  }, []);
}
