/*
 * Shows one panel per label and renders a panel's content from its first selection on. Later
 * switches hide the panel instead of unmounting it, so the state inside it survives. Tabs and
 * panels are keyed by index.
 */
import { useState, type ReactNode } from 'react';

export interface CategoryPagerProps {
  labels: readonly string[];
  renderPage: (index: number) => ReactNode;
  testId?: string;
}

/** The category tabs of one direction: a scrolling tab row over pages kept once shown. */
export function CategoryPager({ labels, renderPage, testId }: CategoryPagerProps) {
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setSelected(i);
    // The same set is returned for a page already built, otherwise a copy, as React state must not
    // be changed in place. From {0}, choosing 2 gives {0, 2} and page 1 stays empty.
    setBuilt((b) => (b.has(i) ? b : new Set(b).add(i)));
  };
  return (
    <div className="mc-pager" data-testid={testId}>
      <div className="mc-tab-bar" role="tablist">
        {labels.map((label, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className="mc-tab"
            onClick={() => select(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="mc-pages">
        {labels.map((_, i) => (
          <div key={i} role="tabpanel" className="mc-page" hidden={i !== selected}>
            {built.has(i) && renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
