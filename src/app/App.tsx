/*
 * Builds the app's root: a router with one route per table entry, one for pushed pages and a
 * catch-all for unknown addresses. The bridge, overlays, back guard and keyboard helper sit beside
 * the outlet, so they stay mounted while pages change, yet inside the router, whose context the
 * back guard reads.
 */
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { ROUTE_TABLE, preloadPath } from './routeTable';
import { setRoutePreloader } from '@/navigation/routePreload';
import { RouteScreen, PushedPageScreen, routePattern } from './RouteScreen';
import { NotFoundPage } from './NotFoundPage';
import { NavigatorBridge } from './NavigatorBridge';
import { BackGuard } from './BackGuard';
import { KeyboardDismiss } from './KeyboardDismiss';
import { OverlayHost } from '@/views/overlays';
import { useRouteTable } from './useRouteTable';

// Runs once when the module loads, so the preloader is set before the first render.
setRoutePreloader(preloadPath);

/** The root view: router with the route table, overlays, back guard. */
export function App() {
  // The bridge receives showWhole as its beforeNavigate hook.
  const { routes, showWhole } = useRouteTable(ROUTE_TABLE);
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
