import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';

const browser = vi.hoisted(() => {
  const listeners: Record<string, () => void> = {};
  return {
    listeners,
    open: vi.fn(async (_options: { url: string }) => {}),
    addListener: vi.fn(async (name: string, cb: () => void) => {
      listeners[name] = cb;
      return { remove: vi.fn(async () => {}) };
    }),
  };
});
const routes = vi.hoisted(() => ({ pop: vi.fn(), canGoBack: () => true }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));
vi.mock('@capacitor/core', async (orig) => {
  const real = await orig<typeof import('@capacitor/core')>();
  return {
    ...real,
    Capacitor: { ...real.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' },
  };
});
vi.mock('@/navigation/Routes', () => ({ Routes: routes, popCurrentPage: routes.pop }));

import WebViewPage from './WebViewPage';

describe('WebViewPage on the device', () => {
  it('opens the address in the in-app browser, never in a frame, and closes when the browser closes', async () => {
    render(
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <WebViewPage url="https://www.example.com/help" title="帮助" hiddenBar={false} />
      </MemoryRouter>,
    );
    await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1));
    expect(browser.open.mock.calls[0][0]).toMatchObject({ url: 'https://www.example.com/help' });
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    expect(screen.getByText('网页已在浏览器中打开')).toBeInTheDocument();
    browser.listeners.browserFinished();
    expect(routes.pop).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a refused address', () => {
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
