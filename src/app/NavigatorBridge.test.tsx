/*
 * Renders the bridge under a fake Ionic router that logs each call, then drives the bound
 * navigator and compares the log with the expected order of beforeNavigate and router calls.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { AppMain, type RootNavigator } from '@/navigation/navigator';

const h = vi.hoisted(() => ({ log: [] as string[] }));
vi.mock('@ionic/react', () => ({
  useIonRouter: () => ({
    push: (path: string, direction: string, action: string) => h.log.push(`${action} ${path} (${direction})`),
    goBack: () => h.log.push('back'),
    canGoBack: () => true,
    routeInfo: { routeAction: 'push' },
  }),
}));

/**
 * Loaded after the mock is registered, so the component's useIonRouter is the logging fake.
 */
const { NavigatorBridge } = await import('./NavigatorBridge');

afterEach(() => {
  h.log.length = 0;
});

/**
 * The navigator is bound in an effect, which Testing Library's render flushes before it returns,
 * so the key can be read right after it.
 */
function bridge(): RootNavigator {
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <NavigatorBridge beforeNavigate={() => h.log.push('before')} />
    </MemoryRouter>,
  );
  const nav = AppMain.navigatorKey;
  if (!nav) throw new Error('navigator not bound');
  return nav;
}

describe('NavigatorBridge', () => {
  it.each<[string, (n: RootNavigator) => void, string[]]>([
    ['push', (n) => n.push('/a'), ['before', 'push /a (forward)']],
    ['replace', (n) => n.replace('/b'), ['before', 'replace /b (forward)']],
    ['popTo', (n) => n.popTo('/'), ['before', 'pop / (back)']],
    // Back only returns to a page the outlet already holds.
    ['back', (n) => n.back(), ['back']],
  ])('%s runs beforeNavigate first where it opens a path', (_name, go, expected) => {
    go(bridge());
    expect(h.log).toEqual(expected);
  });
});
