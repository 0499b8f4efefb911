import { useEffect, useState } from 'react';
import { afterFirstPaint } from '@/common/afterFirstPaint';

/** False until the app's first contentful paint has happened, then true for good. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterFirstPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
