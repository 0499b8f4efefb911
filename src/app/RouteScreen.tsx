import { Suspense, useMemo, useState } from 'react';
import { matchPath, useLocation, useParams } from 'react-router-dom';
import { IonContent, IonPage } from '@ionic/react';
import type { RouteDef } from './routeTable';
import { parseQueryString } from '@/navigation/query';
import { NotFoundPage } from './NotFoundPage';
import { Routes } from '@/navigation/Routes';

function Pending() {
  return (
    <IonPage data-testid="route-pending">
      <IonContent />
    </IonPage>
  );
}

const UNUSED_SEGMENT = 'unusedSegment';

/**
 * The router pattern of a table path. Ionic keeps a page alive after it is popped when its
 * pattern has no parameter, and shows that stale page (hidden, and with its old state) when the
 * path is opened again, with other query parameters or the same. An optional segment that no
 * address uses makes every popped page close for good, as screens here own their state only
 * while open. The root stays exact: it is never popped, and it must not swallow unknown paths.
 */
export function routePattern(path: string): string {
  return path === '/' ? path : `${path}/:${UNUSED_SEGMENT}?`;
}

/**
 * Every route of the table the router could pick for `pathname`: matchPath reads the optional
 * segment more loosely than the router's ranking does, so it may add a route, never miss one.
 */
export function openingRoutes(table: readonly RouteDef[], pathname: string): RouteDef[] {
  return table.filter((def) => matchPath(routePattern(def.path), pathname) !== null);
}

/** One route of the table: parses its query and builds the screen, or the not-found page. */
export function RouteScreen({ def }: { def: RouteDef }) {
  // A page keeps the address it was opened with. The router renders the pages it keeps below the
  // top one under the current location, whose query belongs to the top page: read from there, a
  // covered page would get another page's parameters (or none, and turn into the not-found page).
  const { search: current } = useLocation();
  const [search] = useState(current);
  const extra = useParams()[UNUSED_SEGMENT];
  const screen = useMemo(() => def.render(parseQueryString(search)), [def, search]);
  if (!screen || extra !== undefined) return <NotFoundPage />;
  return <Suspense fallback={<Pending />}>{screen}</Suspense>;
}

/** A page object pushed without a route of its own. */
export function PushedPageScreen() {
  const { id } = useParams();
  const page = id ? Routes.pushedPage(id) : undefined;
  return page ?? <NotFoundPage />;
}
