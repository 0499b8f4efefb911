import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on screen: steps that finish after it closed leave it alone. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
