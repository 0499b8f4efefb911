import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { WheelColumn } from './WheelColumn';

// jsdom lays nothing out: rows get a height, and scrollTo records the request and moves at once
// unless it is a glide, which the test moves by hand as the browser would, frame by frame.
const ROW = 34;
const scrolls: ScrollToOptions[] = [];
const jsdomScrollTo = Element.prototype.scrollTo;

beforeEach(() => {
  scrolls.length = 0;
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(ROW);
  Element.prototype.scrollTo = function (this: Element, o?: ScrollToOptions | number) {
    const opts = typeof o === 'object' ? o : {};
    scrolls.push(opts);
    if (opts.behavior !== 'smooth') this.scrollTop = opts.top ?? 0;
  } as Element['scrollTo'];
});

afterEach(() => {
  vi.restoreAllMocks();
  Element.prototype.scrollTo = jsdomScrollTo;
});

function wheel(items: string[], index: number, onChange: (i: number) => void) {
  return (
    <WheelColumn
      items={items}
      index={index}
      onChange={onChange}
      label="区"
      height={300}
      rowHeight={34}
      testId="w"
    />
  );
}

const selected = () => screen.getByTestId('w').querySelector('[aria-selected="true"]')?.textContent;
const list = () => screen.getByRole('listbox');

function glideTo(px: number) {
  list().scrollTop = px;
  fireEvent.scroll(list());
}

describe('WheelColumn', () => {
  it('a tapped row glides into the middle; the rows passed on the way are not choices', () => {
    const onChange = vi.fn();
    const { rerender } = render(wheel(['东城区', '西城区', '朝阳区'], 0, onChange));
    fireEvent.click(screen.getByText('朝阳区'));
    expect(onChange.mock.calls).toEqual([[2]]);
    rerender(wheel(['东城区', '西城区', '朝阳区'], 2, onChange));
    glideTo(ROW);
    glideTo(2 * ROW);
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(selected()).toBe('朝阳区');
  });

  it('a new list from the wheel before wins over a glide still under way', () => {
    const onChange = vi.fn();
    const { rerender } = render(wheel(['东城区', '西城区'], 0, onChange));
    fireEvent.click(screen.getByText('西城区'));
    rerender(wheel(['东城区', '西城区'], 1, onChange));
    // Mid-glide, another wheel changes: this one gets the new list at its first row.
    glideTo(ROW / 2);
    rerender(wheel(['和平区', '河东区', '河西区'], 0, onChange));
    expect(scrolls.at(-1)).toEqual({ top: 0, behavior: 'instant' });
    glideTo(0);
    expect(selected()).toBe('和平区');
    expect(onChange.mock.calls).toEqual([[1]]);
  });
});
