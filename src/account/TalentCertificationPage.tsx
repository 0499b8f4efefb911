/*
 * Lists a user's certification badges in two groups, lit and not yet lit. useBadgeLevelProvider
 * delivers both lists for the chosen user id, and BadgeTiles draws either one; a tapped tile
 * pushes a detail page that receives the badge and the flag of its group.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Routes } from '@/navigation/Routes';
import type { BadgeLevel } from '@/model';
import { AppBar } from '@/views/AppBar';
import { useUserSession } from './UserSession';
import { useBadgeLevelProvider } from './certification/useBadgeLevelProvider';
import { TalentHeader } from './certification/TalentHeader';
import TalentBadgeDetailPage from './certification/TalentBadgeDetailPage';
import './certification/certification.css';

export interface TalentCertificationPageProps {
  userid: string | null;
}

/**
 * The tile key joins the level with the index, so badges with a missing or repeated level still
 * get distinct keys: two without a level become "-0" and "-1".
 */
function BadgeTiles({
  badges,
  achieved,
  testId,
}: {
  badges: BadgeLevel[];
  /**
   * Holds for the whole list and is handed on to the detail page; it does not change how the tiles
   * look here.
   */
  achieved: boolean;
  testId: string;
}) {
  return (
    <div className="xh-badge-tiles" data-testid={testId}>
      {badges.map((b, i) => (
        <button
          key={`${b.badgeLevel ?? ''}-${i}`}
          type="button"
          className="xh-badge-tile"
          aria-label={`徽章${b.badgeLevel ?? ''}`}
          onClick={() => void Routes.pushPage(<TalentBadgeDetailPage badge={b} achieved={achieved} />)}
        >
          <img src={b.badgeIconHD ?? ''} alt="" />
        </button>
      ))}
    </div>
  );
}

export default function TalentCertificationPage({ userid }: TalentCertificationPageProps) {
  // Subscribes to the user alone, so the page renders again when the session replaces the user
  // record, and the fallback id below follows it.
  const user = useUserSession((s) => s.user);
  // Without an id in the address the page shows the signed-in user's own badges.
  const { lit, unlit } = useBadgeLevelProvider(userid ?? String(user?.userId ?? ''));
  return (
    <IonPage data-testid="talent-certification">
      <AppBar title="达人认证" />
      <IonContent className="xh-cert-page">
        <div className="xh-cert-gap" />
        <TalentHeader user={user} />
        <div className="xh-cert-divider" />
        <div className="xh-badge-heading">已点亮{lit.length}项认证</div>
        <BadgeTiles badges={lit} achieved testId="lit-badges" />
        <div className="xh-cert-divider" />
        <div className="xh-badge-heading">待点亮认证</div>
        <BadgeTiles badges={unlit} achieved={false} testId="unlit-badges" />
      </IonContent>
    </IonPage>
  );
}
