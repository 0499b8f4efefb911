import { useEffect, useRef, useState, type RefObject } from 'react';
import { useIonRouter } from '@ionic/react';
import { onBackButton, exitApp } from '@/platform/system/backButton';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { SheetStack } from '@/views/sheetStack';
import { Routes } from '@/navigation/Routes';
import './backGuard.css';

const WINDOW_MS = 4000;
/** Longest wait for the router to learn of a new address before a press is handled anyway. */
const CATCH_UP_MS = 1000;

interface HeldPress {
  run: () => void;
  timer: ReturnType<typeof setTimeout>;
}

function address(): string {
  return window.location.pathname + window.location.search;
}

function runHeld(held: RefObject<HeldPress | null>): void {
  const h = held.current;
  if (!h) return;
  held.current = null;
  clearTimeout(h.timer);
  h.run();
}

/**
 * The system back key: closes the top page when there is one; on the tab frame the first press
 * shows "双击返回键退出程序" for 4 seconds and a second press while it shows leaves the app.
 */
export function BackGuard() {
  const [visible, setVisible] = useState(false);
  const shownAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The address changes at once, the router learns of it a render later: a press in between is
  // held until it has, so it closes the page being opened instead of taking the tab frame for the top.
  const router = useIonRouter();
  const routerUrl = (router.routeInfo?.pathname ?? '') + (router.routeInfo?.search ?? '');
  const routerKnows = useRef(routerUrl);
  routerKnows.current = routerUrl;
  const held = useRef<HeldPress | null>(null);

  useEffect(() => {
    const press = () => {
      const alerts = useOverlayStore.getState().alerts;
      if (alerts.length > 0) return; // dialogs close only through their buttons
      if (SheetStack.closeTop()) return;
      if (Routes.canGoBack()) {
        Routes.pop();
        return;
      }
      if (shownAt.current && Date.now() - shownAt.current < WINDOW_MS) {
        exitApp();
        return;
      }
      shownAt.current = Date.now();
      setVisible(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        shownAt.current = 0;
        setVisible(false);
      }, WINDOW_MS);
    };
    const off = onBackButton(() => {
      if (held.current) return; // one press at a time while the router catches up
      if (address() === routerKnows.current) press();
      else held.current = { run: press, timer: setTimeout(() => runHeld(held), CATCH_UP_MS) };
    });
    return () => {
      off();
      if (held.current) clearTimeout(held.current.timer);
      held.current = null;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (address() === routerUrl) runHeld(held);
  }, [routerUrl]);

  return visible ? (
    <div className="xh-snackbar" role="status" data-testid="exit-snackbar">
      双击返回键退出程序
    </div>
  ) : null;
}
