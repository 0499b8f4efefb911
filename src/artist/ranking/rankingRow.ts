import type { KeyboardEvent } from 'react';

/** A row that takes taps and Enter or Space over its whole area. */
export function rowActions(open: () => void) {
  return {
    role: 'button',
    onClick: open,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        open();
      }
    },
  } as const;
}

/** A count the row shows; 0 when the entry has none. */
export const countOf = (n: number | null | undefined): string => String(n ?? 0);
