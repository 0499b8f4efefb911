import { startTransition, useCallback, useEffect, useState } from 'react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { ROUTE_TABLE, preloadPath } from './routeTable';
import { setRoutePreloader } from '@/navigation/routePreload';
import { RouteScreen, PushedPageScreen, routePattern, openingRoutes } from './RouteScreen';
import { NotFoundPage } from './NotFoundPage';
import { NavigatorBridge } from './NavigatorBridge';
import { BackGuard } from './BackGuard';
import { KeyboardDismiss } from './KeyboardDismiss';
import { OverlayHost } from '@/views/overlays';
import { afterFirstPaint } from '@/common/afterFirstPaint';

setRoutePreloader(preloadPath);

/**
 * The routes the outlet holds. Ionic ranks every route it holds on each match, and the first
 * screen needs only the one of the address the app opened at: the whole table follows once that
 * screen is painted, or before the first navigation if one comes sooner.
 */
function useRouteTable() {
  const [whole, setWhole] = useState(false);
  const showWhole = useCallback(() => setWhole(true), []);
  useEffect(() => afterFirstPaint(() => startTransition(showWhole)), [showWhole]);
  const [opening] = useState(() => openingRoutes(ROUTE_TABLE, window.location.pathname));
  return { routes: whole ? ROUTE_TABLE : opening, showWhole };
}

/** The root view: router with the route table, overlays, back guard. */
export function App() {
  const { routes, showWhole } = useRouteTable();
  return (
    <IonApp>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <NavigatorBridge beforeNavigate={showWhole} />
        <IonRouterOutlet>
          {routes.map((def) => (
            <Route key={def.path} path={routePattern(def.path)} element={<RouteScreen def={def} />} />
          ))}
          <Route path="/_page/:id" element={<PushedPageScreen />} />
          <Route path="*" element={<NotFoundPage />} />
        </IonRouterOutlet>
        <OverlayHost />
        <BackGuard />
        <KeyboardDismiss />
      </IonReactRouter>
    </IonApp>
  );
}
