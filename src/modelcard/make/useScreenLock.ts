import { useCallback, useLayoutEffect } from 'react';
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { hideSystemBars, lockLandscape, lockPortrait, showSystemBars } from '@/platform/system/systemUi';

/**
 * A horizontal card is edited in landscape without the status bar, only while its editor is the
 * page on top: a page pushed over it (the done page) and every way of closing it give portrait and
 * the bars back; coming back to it locks again.
 */
export function useScreenLock(horizontal: boolean): void {
  const apply = useCallback(() => {
    if (!horizontal) return;
    lockLandscape();
    hideSystemBars();
  }, [horizontal]);
  const release = useCallback(() => {
    if (!horizontal) return;
    lockPortrait();
    showSystemBars();
  }, [horizontal]);
  useLayoutEffect(() => {
    apply();
    return release;
  }, [apply, release]);
  useIonViewWillEnter(apply, [apply]);
  useIonViewWillLeave(release, [release]);
}
