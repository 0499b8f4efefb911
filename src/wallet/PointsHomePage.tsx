/*
 * Puts together the points home: the header with its entries, the sign-in card, the withdrawal
 * ticker and the rules text, plus a bottom sheet for the invitation poster. State and actions come
 * from one hook; taps go back to it and new figures return through the next render. The invite tap
 * makes the hook open the sheet, and until the poster's code has arrived the sheet shows nothing
 * in its place.
 */
import { lazy, Suspense } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { BottomSheet } from '@/views/BottomSheet';
import { SectionTitle } from '@/views/common';
import { PointsHeader } from './home/PointsHeader';
import { SignInCard } from './home/SignInCard';
import { WithdrawTicker } from './home/WithdrawTicker';
import { usePointsHomePage } from './home/usePointsHomePage';
import './home/pointsHome.css';

// The poster (and its picture capture) loads only when the sheet first opens.
const InvitePosterView = lazy(() =>
  import('@/views/share/InvitePosterPage').then((m) => ({ default: m.InvitePosterView })),
);

/** "/integralPage": the user's points, the daily sign-in, invitations, withdrawals and the rules. */
export default function PointsHomePage() {
  // `openRecharge` and `signIn` are started with `void`, so nothing here waits for them; their
  // results and failures have to be handled in the hook.
  const h = usePointsHomePage();
  // The header, the card, the ticker and the rules read this same object, so they show figures of
  // one moment.
  const { figures } = h;
  return (
    <IonPage data-testid="points-home-page">
      <AppBar title="积分" tone="primary" />
      <IonContent className="xh-points-page">
        <PointsHeader
          figures={figures}
          showRecharge={h.showRecharge}
          onRecharge={() => void h.openRecharge()}
          onExchange={h.openExchange}
          onExchangeRecords={h.openExchangeRecords}
          onRecords={h.openRecords}
        />
        <div className="xh-points-body">
          <SignInCard figures={figures} onSignIn={() => void h.signIn()} onInvite={h.openPoster} />
          <WithdrawTicker lines={figures.tickerLines} />
          <SectionTitle
            className="xh-points-rules-title"
            text="积分获得规则"
            left="/assets/images/left_line.png"
            right="/assets/images/right_line.png"
          />
          <div className="xh-points-rules" data-testid="points-rules">
            {figures.rules}
          </div>
        </div>
      </IonContent>
      <BottomSheet
        open={h.posterOpen}
        onClose={h.closePoster}
        label="邀请好友"
        transparent
        testId="invite-poster-sheet"
      >
        <Suspense fallback={null}>
          <InvitePosterView />
        </Suspense>
      </BottomSheet>
    </IonPage>
  );
}
