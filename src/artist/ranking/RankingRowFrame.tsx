import type { KeyboardEvent, ReactNode } from 'react';

export interface RankingRowFrameProps {
  className: string;
  onOpen: () => void;
  tabIndex?: number;
  children: ReactNode;
}

/** A ranking row: takes taps, Enter and Space over its whole area. */
export function RankingRowFrame({ className, onOpen, tabIndex = 0, children }: RankingRowFrameProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onOpen();
    }
  };
  return (
    <div
      className={className}
      role="button"
      tabIndex={tabIndex}
      onClick={onOpen}
      onKeyDown={onKeyDown}
      data-testid="ranking-row"
    >
      {children}
    </div>
  );
}

/** A count the row shows; 0 when the entry has none. */
export const countOf = (n: number | null | undefined): string => String(n ?? 0);
