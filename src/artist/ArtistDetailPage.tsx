/*
 * Shows one user's home page with a collapsing header, four tabs and, in some cases, a contact
 * button at the bottom. `useHomeModel` starts from the user given by the route and returns the
 * `user` that the header and tabs draw from, so the fields are read with fallbacks for a missing
 * user. The collapse threshold and the contact button are settled once at mount, while sharing and
 * buying read the model at the moment of the tap.
 */
import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { UserSession } from '@/account/UserSession';
import { ReviewMode } from '@/common/reviewMode';
import { UserInfoModel } from '@/model';
import { Routes } from '@/navigation/Routes';
import { AvatarImage } from '@/views/common';
import { TagChip } from '@/views/form';
import { artistCollapseThreshold, NestedScrollView } from '@/views/nested';
import { TabPager } from '@/views/pager';
import { ShareContents, ShareDialog } from '@/views/share';
import { UserModelCardList } from '@/modelcard/list';
import { FollowButton } from './follow';
import { ArtistAboutTab } from './home/ArtistAboutTab';
import { ArtistVideoTab } from './home/ArtistVideoTab';
import { HOME_HEADER_HEIGHT, HomeBar, HomeHeader } from './home/HomeHeader';
import { headerPicture, InfoLine } from './home/InfoLine';
import { showsContactBar, updateOwnFields } from './home/homeRules';
import { useHomeModel } from './home/useHomeModel';
import { UserDynamicList } from './UserDynamicList';
import './home/home.css';

export interface ArtistDetailPageProps {
  /** The user the page was opened with (the route opens no page without a `userId`). */
  user: UserInfoModel | null;
}

/**
 * The order is tied to `renderPage` below, which picks the body by index and not by `key`: moving
 * an entry here without changing the index checks there puts a body under the wrong title.
 */
const TABS = [
  { key: 'about', title: '关于Ta' },
  { key: 'dynamics', title: '动态' },
  { key: 'cards', title: '模卡' },
  { key: 'videos', title: '视频' },
];

/** "/actor_page": a user's home page as others see it (and as the user sees their own). */
export default function ArtistDetailPage({ user: routeUser }: ArtistDetailPageProps) {
  // `preset` puts the route's user into the model and reports whether there is an id to work with:
  // a null user or an empty `userId` gives false.
  const { model, user, toggleFollow } = useHomeModel({
    preset: (m) => {
      m.setUser(routeUser);
      return !!routeUser?.userId;
    },
    onLoaded: (loaded) => updateOwnFields(loaded, UserSession),
  });
  // The initialiser runs on the first render only, so a later change of window width leaves the
  // threshold as it was.
  const [threshold] = useState(() => artistCollapseThreshold(window.innerWidth));
  // Decided from the route's user and not the loaded one, so the footer does not appear or vanish
  // when the loaded data arrives. A change of session or review mode while the page is open has no
  // effect on it either.
  const [contactBar] = useState(() =>
    showsContactBar(routeUser?.userId, UserSession.user()?.userId, ReviewMode.isReviewMode()),
  );
  // The inner function reads `model.user` when the dialog calls it, not when this component
  // rendered.
  const share = () => ShareDialog.show(() => ShareContents.artist(model.user));
  // The user travels as a JSON string in the route parameters; with no user in the model the
  // parameter is an empty string.
  const buyContact = () =>
    void Routes.navigateTo('/buyActorContactPage', {
      model: model.user ? JSON.stringify(UserInfoModel.toRouteJson(model.user)) : '',
    });
  const badge = user?.badgeIcon;
  // The follow button needs a known follow state: with `isAttention` null or undefined it is left
  // out, with 0 it shows as not followed, and with 1 as followed.
  const card = (
    <div className="xh-home-card-row">
      <AvatarImage url={user?.avatar ?? ''} size={59} rounded />
      <div className="xh-home-card-lines">
        <span className="xh-home-name-line">
          <span className="xh-home-name" data-testid="home-name">
            {user?.nickName ?? ''}
          </span>
          {model.sexIcon()}
          <span data-testid="home-auth">
            <TagChip color="var(--xh-verified)" text={user?.userAuthStatus === 1 ? '已实名' : '未实名'} />
          </span>
          {badge ? <img className="xh-home-badge" src={badge} alt="徽章" data-testid="home-badge" /> : null}
        </span>
        <InfoLine user={user} />
      </div>
      {user?.isAttention !== null && user?.isAttention !== undefined && (
        <FollowButton followed={user.isAttention === 1} onTap={toggleFollow} />
      )}
    </div>
  );
  const userId = user?.userId ?? null;
  return (
    <IonPage className="xh-home-page" data-testid="artist-home-page">
      <NestedScrollView
        threshold={threshold}
        headerHeight={HOME_HEADER_HEIGHT}
        bar={(collapsed) => <HomeBar collapsed={collapsed} onShare={share} />}
        header={<HomeHeader picture={headerPicture(user)} hot={user?.hot ?? '0'} card={card} />}
        body={
          <div className="xh-home-tabs">
            <TabPager
              tabs={TABS}
              testId="artist-tabs"
              renderPage={(i) => {
                const tabId = `Tab${i}`;
                if (i === 0) return <ArtistAboutTab tabId={tabId} user={user} />;
                if (i === 1) return <UserDynamicList tabId={tabId} userId={userId} />;
                if (i === 2) return <UserModelCardList tabId={tabId} userId={userId} />;
                // Takes each index not handled above, which with four tabs is just index 3.
                return <ArtistVideoTab tabId={tabId} user={user} />;
              }}
            />
          </div>
        }
        footer={
          contactBar ? (
            <div className="xh-home-contact">
              <button type="button" className="xh-home-contact-button" onClick={buyContact}>
                联系方式
              </button>
            </div>
          ) : undefined
        }
      />
    </IonPage>
  );
}
