/*
 * Draws the tab from the session's user and keeps one piece of state, whether the background sheet
 * is open. A tap on the header's picture opens the sheet, and the sheet closes itself through a
 * callback. Scroll positions go from the content element to the pinned-header hook, whose ref is
 * handed on to the header.
 */
import { useCallback, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useUserSession } from '@/account/UserSession';
import { ReviewMode } from '@/common/reviewMode';
import { TabPage } from '@/views/TabPage';
import { BackgroundSheet } from './tab/BackgroundSheet';
import { EntryGrid, EntryRows, PointsCard } from './tab/MineBody';
import { MineHeader } from './tab/MineHeader';
import { usePinnedHeader } from './tab/usePinnedHeader';
import './tab/mineTab.css';

/** "我的": holds nothing of its own and rebuilds from the session on every change. */
export function MineTab() {
  const user = useUserSession((s) => s.user);
  const content = useRef<HTMLIonContentElement>(null);
  const { header, onScroll } = usePinnedHeader(content);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Memoised without dependencies, so the sheet receives the same function on every render,
  // however often the user or the scroll state changes.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // The sheet belongs to the signed-in header: a sign-out closes it for good.
  if (!user && sheetOpen) setSheetOpen(false);
  return (
    <TabPage testId="mine-tab">
      <IonContent
        ref={content}
        className="xh-mine-content"
        scrollEvents
        onIonScroll={(e) => onScroll(e.detail.scrollTop)}
      >
        <MineHeader user={user} headerRef={header} onPictureTap={() => setSheetOpen(true)} />
        <PointsCard user={user} reviewMode={ReviewMode.isReviewMode()} />
        <EntryGrid />
        <div className="xh-mine-gap" />
        <EntryRows />
      </IonContent>
      <BackgroundSheet open={sheetOpen} onClose={closeSheet} />
    </TabPage>
  );
}
