import { useEffect, useRef, useState } from 'react';
import { onBackButton, exitApp } from '@/platform/system/backButton';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { SheetStack } from '@/views/sheetStack';
import { Routes } from '@/navigation/Routes';
import './backGuard.css';

const WINDOW_MS = 4000;

/**
 * The system back key: closes the top page when there is one; on the tab frame the first press
 * shows "双击返回键退出程序" for 4 seconds and a second press while it shows leaves the app.
 */
export function BackGuard() {
  const [visible, setVisible] = useState(false);
  const shownAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const off = onBackButton(() => {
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
    });
    return () => {
      off();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return visible ? (
    <div className="xh-snackbar" role="status" data-testid="exit-snackbar">
      双击返回键退出程序
    </div>
  ) : null;
}
