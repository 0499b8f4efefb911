import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export interface SheetControls<T> {
  open: boolean;
  /** Closes the sheet (with its closing animation) and settles the promise with `value`. */
  finish: (value: T) => void;
}

const UNMOUNT_AFTER_MS = 400;

interface HostProps<T> {
  render: (c: SheetControls<T>) => ReactElement;
  onDone: (v: T) => void;
  dismissed: T;
}

function Host<T>({ render, onDone, dismissed }: HostProps<T>) {
  const [open, setOpen] = useState(true);
  const done = useRef(false);
  const finish = useCallback(
    (value: T) => {
      if (done.current) return;
      done.current = true;
      setOpen(false);
      onDone(value);
    },
    [onDone],
  );
  // The sheet lives outside the page tree: when navigation leaves the page, it goes too.
  // Listening from the commit itself, so a back step right after the sheet appears is not missed.
  useLayoutEffect(() => {
    const leave = () => finish(dismissed);
    window.addEventListener('popstate', leave);
    return () => window.removeEventListener('popstate', leave);
  }, [finish, dismissed]);
  return render({ open, finish });
}

/**
 * Shows a sheet outside the page tree and resolves with the value it closes with; `dismissed`
 * when navigation goes back underneath it.
 */
export function presentSheet<T>(render: (c: SheetControls<T>) => ReactElement, dismissed: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const el = document.createElement('div');
    el.className = 'xh-sheet-host';
    document.body.appendChild(el);
    const root = createRoot(el);
    const onDone = (value: T) => {
      resolve(value);
      setTimeout(() => {
        root.unmount();
        el.remove();
      }, UNMOUNT_AFTER_MS);
    };
    root.render(<Host render={render} onDone={onDone} dismissed={dismissed} />);
  });
}
