import type { ReactNode } from 'react';
import './filter.css';

/** Lays a filter panel over the list below the filter bar; height 0 hides it. */
export function FilterDropdown({ height, children }: { height: number; children?: ReactNode }) {
  return (
    <div className="xh-filter-dropdown" style={{ height }} data-testid="filter-dropdown">
      {height > 0 && children}
    </div>
  );
}
