import type { ReactNode } from 'react';
import './filter.css';

export interface FilterDropdownProps {
  height: number;
  children?: ReactNode;
  /** A page's own look of the area (its transition curve). */
  className?: string;
}

/** Lays a filter panel over the list below the filter bar; height 0 hides it. */
export function FilterDropdown({ height, children, className }: FilterDropdownProps) {
  return (
    <div
      className={className ? `xh-filter-dropdown ${className}` : 'xh-filter-dropdown'}
      style={{ height }}
      data-testid="filter-dropdown"
    >
      {height > 0 && children}
    </div>
  );
}
