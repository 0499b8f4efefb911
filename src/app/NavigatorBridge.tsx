/*
 * Renders nothing: it lends Ionic's router to AppMain while mounted, and reports each address
 * reached by a pop or replace to PageResults. The bound functions reach the router and
 * beforeNavigate through refs.
 */
import { useEffect, useRef } from 'react';
import { useIonRouter } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { AppMain } from '@/navigation/navigator';
import { PageResults } from '@/navigation/pageResults';

/**
 * Binds the root navigator and settles page results whenever navigation goes back.
 * `beforeNavigate` runs ahead of every push, replace and pop to a path.
 */
export function NavigatorBridge({ beforeNavigate }: { beforeNavigate?: () => void }) {
  const router = useIonRouter();
  const location = useLocation();
  const routerRef = useRef(router);
  // The navigator is bound once, on mount; refreshing the refs on every render keeps its functions
  // from calling the first render's router.
  routerRef.current = router;
  const beforeRef = useRef(beforeNavigate);
  beforeRef.current = beforeNavigate;

  useEffect(() => {
    AppMain.bindNavigator({
      push: (path, animation) => {
        beforeRef.current?.();
        routerRef.current.push(path, 'forward', 'push', undefined, animation);
      },
      replace: (path, animation) => {
        beforeRef.current?.();
        routerRef.current.push(path, 'forward', 'replace', undefined, animation);
      },
      popTo: (path) => {
        beforeRef.current?.();
        routerRef.current.push(path, 'back', 'pop');
      },
      back: () => routerRef.current.goBack(),
      canGoBack: () => routerRef.current.canGoBack(),
      // Read from window at call time, since a location captured here would stay that of the first
      // render.
      currentUrl: () => window.location.pathname + window.location.search,
    });
    return () => AppMain.bindNavigator(null);
  }, []);

  const url = location.pathname + location.search;
  const action = router.routeInfo?.routeAction;
  useEffect(() => {
    // A push settles nothing, while a pop to /a?x=1 settles back to exactly that address, query
    // included.
    if (action === 'pop' || action === 'replace') PageResults.settleBackTo(url);
  }, [url, action]);

  return null;
}
