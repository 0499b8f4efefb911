/*
 * Checks the two ways closePastFrameHistory leaves the page: a single Routes.pop, or one jump with
 * history.go. Routes is replaced by a shared mock, and history.go is stubbed in each test because
 * the tests only need the requested distance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object to exist by
 * then.
 */
const routes = vi.hoisted(() => ({ canGoBack: vi.fn(() => true), pop: vi.fn() }));
vi.mock('@/navigation/Routes', () => ({ Routes: routes }));

import { closePastFrameHistory } from './frameHistory';

describe('closing the web page view', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pops the page when the framed page followed no links', () => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    closePastFrameHistory(window.history.length);
    expect(routes.pop).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
  });

  it('goes back past every link followed inside the frame and the page itself at once', () => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    // The pop mock is shared by all three tests, so its count is cleared before this test asserts
    // on it.
    routes.pop.mockClear();
    // An opening length two below the current one gives extra = 2, and the page's own entry adds
    // one more step, hence go(-3).
    closePastFrameHistory(window.history.length - 2);
    expect(go).toHaveBeenCalledWith(-3);
    expect(routes.pop).not.toHaveBeenCalled();
  });

  it('with nothing below the page it pops (to the tab frame) instead of leaving the app', () => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    routes.canGoBack.mockReturnValueOnce(false);
    routes.pop.mockClear();
    closePastFrameHistory(window.history.length - 2);
    expect(go).not.toHaveBeenCalled();
    expect(routes.pop).toHaveBeenCalledTimes(1);
  });
});
