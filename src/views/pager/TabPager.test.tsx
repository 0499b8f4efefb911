import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { TabPager, type PagerTab } from './TabPager';

const TABS: PagerTab[] = [
  { key: 'all', title: '全部' },
  { key: '1', title: '影视剧' },
  { key: '2', title: '网剧' },
];

/** A page with its own state, to see whether it is kept or built again. */
function CountingPage({ name, built }: { name: string; built: (name: string) => void }) {
  const [n, setN] = useState(() => (built(name), 0));
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

function setUp(props: Partial<Parameters<typeof TabPager>[0]> = {}) {
  const built = vi.fn();
  const onSelect = vi.fn();
  const view = render(
    <TabPager
      tabs={TABS}
      onSelect={onSelect}
      renderPage={(_i, t) => <CountingPage name={t.title} built={built} />}
      {...props}
    />,
  );
  return { built, onSelect, view };
}

describe('tab pager', () => {
  it('builds a page when it is first shown and keeps it, with its state, afterwards', () => {
    const { built, onSelect } = setUp();
    expect(built.mock.calls).toEqual([['全部']]);
    fireEvent.click(screen.getByText('全部:0'));
    fireEvent.click(screen.getByRole('tab', { name: '网剧' }));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('tab', { name: '网剧' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // Never built twice; the first page kept its count; the middle page was never shown.
    expect(built.mock.calls).toEqual([['全部'], ['网剧']]);
    expect(screen.getByText('全部:1')).toBeInTheDocument();
    expect(screen.queryByText(/^影视剧:/)).toBeNull();
  });

  it('follows the selection its owner keeps, and ignores a tap on the selected tab', () => {
    const { built, onSelect, view } = setUp({ selected: 1 });
    expect(built.mock.calls).toEqual([['影视剧']]);
    fireEvent.click(screen.getByRole('tab', { name: '影视剧' }));
    expect(onSelect).not.toHaveBeenCalled();
    view.rerender(
      <TabPager
        tabs={TABS}
        selected={2}
        onSelect={onSelect}
        renderPage={(_i, t) => <CountingPage name={t.title} built={built} />}
      />,
    );
    expect(screen.getByRole('tab', { name: '网剧' })).toHaveAttribute('aria-selected', 'true');
    expect(built.mock.calls).toEqual([['影视剧'], ['网剧']]);
  });
});
