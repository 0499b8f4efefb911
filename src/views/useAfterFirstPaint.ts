import { useEffect, useState } from 'react';
import { afterFirstPaint, firstPaintDone } from '@/common/afterFirstPaint';

/** False until the app's first contentful paint has happened, then true for good. */
export function useAfterFirstPaint(): boolean {
  // A page opened later draws at once what waited for the first paint.
  const [painted, setPainted] = useState(firstPaintDone);
  useEffect(() => {
    if (painted) return;
    let live = true;
    afterFirstPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}
