import { IonContent, IonPage } from '@ionic/react';
import type { BadgeLevel } from '@/model';
import { AppBar } from '@/views/AppBar';
import { SectionTitle } from '@/views/common';
import './certification.css';

/** One badge: when it was won (or that it was not) and what it takes to win it. */
export default function TalentBadgeDetailPage({ badge, achieved }: { badge: BadgeLevel; achieved: boolean }) {
  return (
    <IonPage data-testid="badge-detail">
      <AppBar title="达人认证" />
      <IonContent className="xh-cert-page">
        {achieved ? (
          <div className="xh-badge-banner achieved" data-testid="badge-banner">
            恭喜您于{badge.createTime ?? ''}获得此徽章
          </div>
        ) : (
          <div className="xh-badge-banner" data-testid="badge-banner">
            暂未获得此达人认证
          </div>
        )}
        <div className="xh-badge-picture">
          <img src={badge.badgeIconHD ?? ''} alt="" />
        </div>
        <SectionTitle
          className="gray"
          text="    获得条件    "
          left="/assets/images/line_left_gray.png"
          right="/assets/images/line_right_gray.png"
        />
        <div className="xh-badge-explain">{badge.explain ?? ''}</div>
      </IonContent>
    </IonPage>
  );
}
