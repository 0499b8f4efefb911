/*
 * Shows what the user's invitations earned and the list of people who registered, with a footer
 * button that opens the poster page. The page hook owns the summary and the load state; pulling
 * down, retrying and refreshing all go through its one loading function. Opening the poster is
 * guarded by a flag outside the component.
 */
import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { IonFooter, IonRefresher, IonRefresherContent } from '@/views/lateIonic';
import { Routes } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import { LoadStateView } from '@/views/loadState';
import { ReferralRow } from './ReferralRow';
import { useShareRecordPageState } from './useShareRecordPageState';
import './shareRecord.css';

/**
 * Kept at module level, so it is shared by all instances of the page and survives a remount.
 */
let posterOpen = false;

/** Pushes the poster page; a second tap while it opens or shows does nothing. */
async function openInvitePoster(): Promise<void> {
  if (posterOpen) return;
  // Set before the first await; otherwise a second tap during the import would pass the check and
  // push a second page.
  posterOpen = true;
  try {
    // Imported on demand, so the poster's code is not loaded until someone opens it.
    const { default: InvitePosterPage } = await import('./InvitePosterPage');
    await Routes.pushPage(<InvitePosterPage />);
  } finally {
    // Runs once the awaited push settles, and also when the import or the push fails, so that a
    // later tap can try again.
    posterOpen = false;
  }
}

/**
 * Null and undefined show as 0, which is what both figures read until a summary is there.
 */
function Figure({ value, label }: { value: number | null | undefined; label: string }) {
  return (
    <div className="xh-share-figure">
      <div className="xh-share-figure-value">{String(value ?? 0)}</div>
      <div className="xh-share-figure-label">{label}</div>
    </div>
  );
}

/** "分享有礼": what the user's invitations earned and who registered with the code. */
export default function ShareRecordPage() {
  const { summary, loadState, loadReferrals } = useShareRecordPageState();

  // The refresher keeps its spinner until complete is called, so the call waits for the load to
  // finish.
  const onPull = async (e: CustomEvent<RefresherEventDetail>) => {
    await loadReferrals();
    e.detail.complete();
  };

  // The two figures stand outside the load-state view and stay visible while the list below is
  // loading, empty or in error.
  return (
    <IonPage data-testid="share-record-page">
      <AppBar title="分享有礼" />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={onPull}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="xh-share-header" data-testid="share-record-figures">
          <Figure value={summary?.sumUser} label="历史邀请人数" />
          <div className="xh-share-header-divider" />
          <Figure value={summary?.sumScore} label="累计获得积分" />
        </div>
        <div className="xh-share-records">
          <div className="xh-share-records-title">邀请记录</div>
          <LoadStateView
            loadState={loadState}
            onRetry={() => void loadReferrals()}
            onRefresh={() => void loadReferrals()}
            emptyText="暂无记录"
            child={
              <div data-testid="referral-list">
                {summary?.userinfo.map((u, i) => (
                  <ReferralRow key={i} user={u} />
                ))}
              </div>
            }
          />
        </div>
      </IonContent>
      <IonFooter className="xh-share-footer ion-no-border">
        <button type="button" className="xh-share-invite" onClick={() => void openInvitePoster()}>
          邀请
        </button>
      </IonFooter>
    </IonPage>
  );
}
