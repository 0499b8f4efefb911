/*
 * Taps banners with different links and compares the whole list of navigation calls, so an extra
 * call fails the test just as a wrong target does. Route paths must arrive unchanged as the sole
 * argument; other links must arrive as the url of the web page view.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const navigateTo = vi.fn();
vi.mock('@/navigation/Routes', () => ({ Routes: { navigateTo: (...a: unknown[]) => navigateTo(...a) } }));

/**
 * Imported only after navigateTo exists, because loading the module runs the mock factory above.
 */
const { openBanner } = await import('./homeBanner');

// All cases share one mock, so calls left from an earlier case would break the exact comparison.
beforeEach(() => navigateTo.mockClear());

describe('banner taps', () => {
  it.each([
    ['/annunciateList', ['/annunciateList']],
    ['/userAttentionListPage?isLogin=1', ['/userAttentionListPage?isLogin=1']],
    ['/noSuchPage', ['/noSuchPage']],
    ['https://m.example.com/act', ['/web-view-page', { url: 'https://m.example.com/act' }]],
    // Never a route, never run: the web page view refuses what is not a web address.
    ['javascript:alert(1)', ['/web-view-page', { url: 'javascript:alert(1)' }]],
    ['//evil.example/x', ['/web-view-page', { url: '//evil.example/x' }]],
    ['/\\evil.example/x', ['/web-view-page', { url: '/\\evil.example/x' }]],
  ])('%s', (jumplink, call) => {
    openBanner({ jumplink });
    expect(navigateTo.mock.calls).toEqual([call]);
  });

  it('a banner without a link does nothing', () => {
    openBanner({ jumplink: '' });
    openBanner({});
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
