import { Suspense, useMemo } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { IonContent, IonPage } from '@ionic/react';
import type { RouteDef } from './routeTable';
import { parseQueryString } from './query';
import { NotFoundPage } from './NotFoundPage';
import { Routes } from './Routes';

function Pending() {
  return (
    <IonPage data-testid="route-pending">
      <IonContent />
    </IonPage>
  );
}

/** One route of the table: parses its query and builds the screen, or the not-found page. */
export function RouteScreen({ def }: { def: RouteDef }) {
  const { search } = useLocation();
  const screen = useMemo(() => def.render(parseQueryString(search)), [def, search]);
  if (!screen) return <NotFoundPage />;
  return <Suspense fallback={<Pending />}>{screen}</Suspense>;
}

/** A page object pushed without a route of its own. */
export function PushedPageScreen() {
  const { id } = useParams();
  const page = id ? Routes.pushedPage(id) : undefined;
  return page ?? <NotFoundPage />;
}
