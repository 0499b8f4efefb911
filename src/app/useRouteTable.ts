import { startTransition, useCallback, useEffect, useState } from 'react';
import { afterFirstPaint } from '@/common/afterFirstPaint';
import { openingRoutes } from './RouteScreen';
import type { RouteDef } from './routeTable';

/**
 * The routes the outlet holds. Ionic ranks every route it holds on each match, and the first
 * screen needs only those of the address the app opened at: the whole table follows once that
 * screen is painted, or with the first navigation if that comes sooner (call `showWhole` first).
 */
export function useRouteTable(table: readonly RouteDef[]): {
  routes: readonly RouteDef[];
  showWhole: () => void;
} {
  const [whole, setWhole] = useState(false);
  const showWhole = useCallback(() => setWhole(true), []);
  useEffect(() => {
    afterFirstPaint(() => startTransition(showWhole));
  }, [showWhole]);
  const [opening] = useState(() => openingRoutes(table, window.location.pathname));
  return { routes: whole ? table : opening, showWhole };
}
