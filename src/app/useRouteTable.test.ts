/*
 * Checks which routes are held at first and when the whole table replaces them. `openAt` sets the
 * address and renders the hook, while the fake `afterFirstPaint` only queues its task in
 * `h.afterPaint`, so the paint happens when a test runs that queue.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { RouteDef } from './routeTable';

const h = vi.hoisted(() => ({ afterPaint: [] as Array<() => void> }));
vi.mock('@/common/afterFirstPaint', () => ({ afterFirstPaint: (t: () => void) => h.afterPaint.push(t) }));

const { useRouteTable } = await import('./useRouteTable');
const { openingRoutes } = await import('./RouteScreen');

const def = (path: string): RouteDef => ({ path, render: () => null });
const TABLE = ['/', '/login', '/helpCenter', '/helpDetail'].map(def);
const paths = (routes: readonly RouteDef[]) => routes.map((r) => r.path);

function openAt(pathname: string) {
  // The address must be set before rendering, because the hook reads `window.location.pathname`
  // just once, in a state initialiser.
  window.history.replaceState(null, '', pathname);
  return renderHook(() => useRouteTable(TABLE));
}

beforeEach(() => {
  // Emptied between tests so that the length check of 1 counts only the current test's task.
  h.afterPaint.length = 0;
});

describe('the routes the outlet holds', () => {
  // Matching goes by whole segments and ignores case: '/help' is the start of the text
  // '/helpCenter' yet gives an empty list, while '/HELPCENTER' finds it.
  it.each([
    ['/', ['/']],
    ['/helpCenter', ['/helpCenter']],
    // The unused segment still reaches its route, which then shows the not-found page.
    ['/helpCenter/extra', ['/helpCenter']],
    ['/HELPCENTER', ['/helpCenter']],
    ['/help', []],
    ['/nowhere/at/all', []],
  ])('opening at %s: %j', (pathname, expected) => {
    expect(paths(openingRoutes(TABLE, pathname))).toEqual(expected);
  });

  it('holds only the opening route until the first paint, then the whole table', async () => {
    const { result } = openAt('/login');
    expect(paths(result.current.routes)).toEqual(['/login']);
    expect(h.afterPaint).toHaveLength(1);
    // The queued task sets state inside a transition, so the async `act` lets that render finish
    // before the routes are read.
    await act(async () => h.afterPaint.forEach((t) => t()));
    expect(paths(result.current.routes)).toEqual(paths(TABLE));
  });

  it('holds the whole table as soon as a navigation asks for it, before the first paint', () => {
    const { result } = openAt('/');
    act(() => result.current.showWhole());
    expect(paths(result.current.routes)).toEqual(paths(TABLE));
    // The paint coming later changes nothing.
    act(() => h.afterPaint.forEach((t) => t()));
    expect(paths(result.current.routes)).toEqual(paths(TABLE));
  });
});
