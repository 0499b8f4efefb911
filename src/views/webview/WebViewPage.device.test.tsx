/*
 * Renders the page with the platform reported as native and checks that an accepted address goes
 * to the in-app browser while a refused one goes nowhere. The mocks record what would be opened
 * and keep the close callback, so a test can act as the user closing the browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';

// The device build: the platform says native, and the in-app browser facility is recorded.
const browser = vi.hoisted(() => ({
  open: vi.fn(async (_href: string, _onClosed: () => void) => () => {}),
  closed: () => {},
}));
/**
 * Hoisted because `vi.mock` factories are moved above the imports and would otherwise reach this
 * constant before it is initialised.
 */
const routes = vi.hoisted(() => ({ pop: vi.fn(), canGoBack: () => true }));
vi.mock('@/platform/system/platformInfo', () => ({
  PlatformInfo: { isNative: () => true, name: () => 'android' },
}));
vi.mock('@/platform/browser', () => ({
  openInAppBrowser: (href: string, onClosed: () => void) => {
    // Kept so that the test can later call it in place of a real browser closing.
    browser.closed = onClosed;
    return browser.open(href, onClosed);
  },
}));
vi.mock('@/navigation/Routes', () => ({ Routes: routes, popCurrentPage: routes.pop }));

import WebViewPage from './WebViewPage';

describe('WebViewPage on the device', () => {
  it('opens the address in the in-app browser, never in a frame, and closes when the browser closes', async () => {
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <WebViewPage url="https://www.example.com/help" title="帮助" hiddenBar={false} />
      </MemoryRouter>,
    );
    // The opening starts in an effect, so the test waits for the call instead of expecting it
    // right after the render.
    await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1));
    expect(browser.open.mock.calls[0][0]).toBe('https://www.example.com/help');
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    expect(screen.getByText('网页已在浏览器中打开')).toBeInTheDocument();
    browser.closed();
    expect(routes.pop).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a refused address', () => {
    // The mock still holds the call made by the previous test, which would fail the
    // `not.toHaveBeenCalled` check below.
    browser.open.mockClear();
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <WebViewPage url="file:///sdcard/a.html" title="" hiddenBar={false} />
      </MemoryRouter>,
    );
    expect(screen.getByText('无法打开该网页')).toBeInTheDocument();
    expect(browser.open).not.toHaveBeenCalled();
  });
});
