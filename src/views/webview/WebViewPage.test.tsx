/*
 * Renders the page without a platform mock, so accepted addresses go into a frame. The tests cover
 * the frame's attributes, a refused address, the app bar switch and what reaches the console.
 * `show` fills in an empty title and a visible bar where a test does not care.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import WebViewPage from './WebViewPage';

function show(props: { url: string | null; title?: string; hiddenBar?: boolean }) {
  return render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <WebViewPage url={props.url} title={props.title ?? ''} hiddenBar={props.hiddenBar ?? false} />
    </MemoryRouter>,
  );
}

describe('WebViewPage in the browser build', () => {
  it('shows an https page in a sandboxed frame under the app bar with its title', () => {
    show({ url: 'https://www.example.com/about', title: '关于我们' });
    const frame = screen.getByTestId('web-view-frame');
    expect(frame).toHaveAttribute('src', 'https://www.example.com/about');
    // `WebFrame` computes this value from the page's origin and the app's own, so the exact string
    // pins what the frame is allowed to do.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByText('关于我们')).toBeInTheDocument();
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });

  it('refuses a script address with an error text and no frame', () => {
    show({ url: 'javascript:alert(1)', title: '活动' });
    expect(screen.getByText('无法打开该网页')).toBeInTheDocument();
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('hiddenBar %s → app bar shown: %s', (hiddenBar, shown) => {
    show({ url: 'https://www.example.com/', title: '标题', hiddenBar });
    // The back button stands for the whole bar. `queryByLabelText` gives null instead of throwing,
    // which lets one line check both cases.
    expect(screen.queryByLabelText('返回') !== null).toBe(shown);
  });

  it('logs the page events without the address', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    show({ url: 'https://www.example.com/pay?token=secret' });
    // Joins every argument of every call, so the token would be found wherever it was printed.
    const printed = log.mock.calls.flat().join(' ');
    // Shows that logging did happen; with nothing printed, the next expectation would pass without
    // proving anything.
    expect(printed).toContain('Page started loading');
    expect(printed).not.toContain('secret');
    log.mockRestore();
  });
});
