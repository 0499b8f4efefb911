/*
 * Shows a publisher's home page, with a collapsing header above an introduction tab and a notices
 * tab. It knows only an id when it opens, so `useHomeModel` is given that id and the header shows
 * fallbacks such as an empty name and a heat of '0' until a user is there.
 */
import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { AvatarImage } from '@/views/common';
import { companyCollapseThreshold, NestedScrollView } from '@/views/nested';
import { TabPager } from '@/views/pager';
import { CompanyNoticesTab } from '@/notice/CompanyNoticesTab';
import { FollowButton } from './follow';
import { CompanyIntroTab } from './home/CompanyIntroTab';
import { HOME_HEADER_HEIGHT, HomeBar, HomeHeader } from './home/HomeHeader';
import { headerPicture, InfoLine } from './home/InfoLine';
import { useHomeModel } from './home/useHomeModel';
import './home/home.css';

export interface CompanyHomePageProps {
  id: string | null;
}

/**
 * `renderPage` goes by position: index 0 is the introduction and anything else the notices, so a
 * third entry would need its own branch there.
 */
const TABS = [
  { key: 'intro', title: '企业介绍' },
  { key: 'notices', title: '通告' },
];

/** "/companyIndex": a publisher's home page, its introduction and its notices. */
export default function CompanyHomePage({ id }: CompanyHomePageProps) {
  // An empty id is stored as null, and `preset` then returns false, just as for a null id.
  const { model, user, toggleFollow } = useHomeModel({
    preset: (m) => {
      m.setUserId(id || null);
      return !!id;
    },
  });
  // Measured from the window's height on the first render and kept, so later resizing does not
  // move the point of collapse.
  const [threshold] = useState(() => companyCollapseThreshold(window.innerHeight));
  // The follow button is always drawn here. With no user yet, or with `isAttention` null, the
  // comparison with 1 is false and it shows as not followed.
  const card = (
    <div className="xh-company-card">
      <AvatarImage url={user?.avatar ?? ''} size={59} rounded />
      <span className="xh-home-name-line xh-company-name-line">
        <span className="xh-home-name" data-testid="home-name">
          {user?.nickName ?? ''}
        </span>
        {model.sexIcon()}
        <span className="xh-company-cert" data-testid="home-auth">
          {user?.firmAuthStatus === 1 ? '已认证' : '未认证'}
        </span>
      </span>
      <InfoLine user={user} />
      <span className="xh-company-follow">
        <FollowButton followed={user?.isAttention === 1} onTap={toggleFollow} />
      </span>
    </div>
  );
  // The notices tab falls back to the route's `id` while `user` has no `userId`, so it need not
  // wait for the user to know whose notices to show.
  return (
    <IonPage className="xh-home-page" data-testid="company-home-page">
      <NestedScrollView
        threshold={threshold}
        headerHeight={HOME_HEADER_HEIGHT}
        bar={(collapsed) => <HomeBar collapsed={collapsed} />}
        header={<HomeHeader picture={headerPicture(user)} hot={user?.hot ?? '0'} card={card} />}
        body={
          <div className="xh-home-tabs">
            <TabPager
              tabs={TABS}
              testId="company-tabs"
              renderPage={(i) =>
                i === 0 ? (
                  <CompanyIntroTab tabId="Tab0" user={user} />
                ) : (
                  <CompanyNoticesTab tabId="Tab1" userId={user?.userId ?? id} />
                )
              }
            />
          </div>
        }
      />
    </IonPage>
  );
}
