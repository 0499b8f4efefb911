import { useCallback, useRef, useState } from 'react';
import { ErrorCode, errorEntry } from '@/net';
import { Toast } from '@/views/overlays';
import { loadTabBody } from './mainTabBodies';

/**
 * The selected page of the tab frame and the pages built so far. A page is built the first time
 * it is shown and then kept alive; until its code has arrived the current page stays on screen,
 * so a switch never shows an empty tab.
 */
export function useMainTabs() {
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<readonly number[]>([0]);
  // The last page asked for: a slower load of an earlier tap must not take the screen back.
  const wanted = useRef(0);

  const select = useCallback((page: number) => {
    wanted.current = page;
    loadTabBody(page).then(
      () => {
        if (wanted.current !== page) return;
        setBuilt((b) => (b.includes(page) ? b : [...b, page]));
        setSelected(page);
      },
      () => {
        if (wanted.current === page) Toast.show(errorEntry(ErrorCode.network).message);
      },
    );
  }, []);

  return { selected, built, select };
}
