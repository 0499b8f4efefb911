/*
 * Draws the top of the page in one of two forms, chosen by whether a user is present. Without one
 * it shows a greeting band and a login card with zero counters; with one it shows the picture, a
 * tappable layer over it, and a card with name, tags and counters. Data flows down from
 * MineHeader's props and nothing is stored here. Taps either navigate through Routes or, for the
 * picture, go back to the page through onPictureTap.
 */
import type { Ref } from 'react';
import { Routes } from '@/navigation/Routes';
import { UserInfoModel } from '@/model';
import { AvatarImage, CoverImage, webAddress } from '@/views/common';
import { CountLabel, TagChip } from '@/views/form';

const ARROW = '/assets/images/right_arrow_icon_gray.png';

/** The user's own home page: an artist's page with the user (no secrets), else the company page. */
function openOwnPage(user: UserInfoModel): void {
  // The artist page receives the user as JSON text, the company page just an id. A missing
  // dictType also takes the company branch, and a missing userId is sent as an empty string.
  if (user.dictType === 'artist')
    void Routes.navigateTo('/actor_page', { model: JSON.stringify(UserInfoModel.toRouteJson(user)) });
  else void Routes.navigateTo('/companyIndex', { id: user.userId ?? '' });
}

/** Each value is followed by one blank: "12 关注". */
function Counters({ attention, fans, hot }: { attention: string; fans: string; hot: string }) {
  return (
    <div className="xh-mine-counters" data-testid="mine-counters">
      <CountLabel value={`${attention} `} label="关注" />
      <CountLabel value={`${fans} `} label="粉丝" />
      <CountLabel value={`${hot} `} label="人气" />
    </div>
  );
}

/**
 * The whole avatar and text area is one button leading to the login page; the counters sit outside
 * it and do not react.
 */
function SignedOutCard() {
  return (
    <div className="xh-mine-card">
      <button type="button" className="xh-mine-login" onClick={() => void Routes.navigateTo('/login')}>
        <AvatarImage size={59} />
        <span className="xh-mine-login-text">
          <span className="xh-mine-login-title">
            立刻登录
            <img src={ARROW} alt="" aria-hidden="true" width={16} height={16} />
          </span>
          <span className="xh-mine-login-hint">点击登录</span>
        </span>
      </button>
      <Counters attention="0" fans="0" hot="0" />
    </div>
  );
}

function SignedInCard({ user }: { user: UserInfoModel }) {
  // Shared by the sub line and the counters, so both show the same number, "0" when it is missing.
  const fans = user.fans ?? '0';
  // Only the number 1 counts as verified; null, undefined and other values show "未实名".
  const verified = user.userAuthStatus === 1;
  return (
    <div className="xh-mine-card">
      <div className="xh-mine-user">
        <AvatarImage url={user.avatar} rounded size={59} />
        <div className="xh-mine-user-text">
          <div className="xh-mine-name-line">
            <span className="xh-mine-name" data-testid="mine-name">
              {user.nickName ?? ''}
            </span>
            {user.sex != null && (
              <img
                className="xh-mine-sex"
                src={user.sex === '0' ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png'}
                alt={user.sex === '0' ? '男' : '女'}
                data-testid="mine-sex"
                width={14}
                height={14}
              />
            )}
            <TagChip color="var(--xh-verified)" text={verified ? '已实名' : '未实名'} />
            <button
              type="button"
              className="xh-mine-edit"
              aria-label="编辑个人信息"
              onClick={() => void Routes.navigateTo('/userInfoType')}
            >
              <img src="/assets/images/edit_icon.png" alt="" aria-hidden="true" width={18} height={18} />
            </button>
          </div>
          <div className="xh-mine-sub" data-testid="mine-sub">
            <span>{user.userTypeName ?? ''}</span>
            <i aria-hidden="true" />
            <span>{user.cityName ?? ''}</span>
            <i aria-hidden="true" />
            <span>粉丝：{fans}</span>
          </div>
        </div>
      </div>
      <button type="button" className="xh-mine-home" onClick={() => openOwnPage(user)}>
        个人主页
      </button>
      <Counters attention={user.attention ?? '0'} fans={fans} hot={user.hot ?? '0'} />
    </div>
  );
}

/**
 * The ref goes on the outer element in both forms, so the page can reach the header whether or not
 * someone is signed in.
 */
export interface MineHeaderProps {
  user: UserInfoModel | null;
  /** The header element, whose picture the page pins and zooms. */
  headerRef: Ref<HTMLDivElement>;
  /**
   * Called from the layer over the picture, which exists only in the signed-in form.
   */
  onPictureTap: () => void;
}

/** The collapsible header: orange band or the user's picture, with the white card in front. */
export function MineHeader({ user, headerRef, onPictureTap }: MineHeaderProps) {
  // Returning early here also lets the code below rely on a non-null user.
  if (!user) {
    return (
      <div ref={headerRef} className="xh-mine-header signed-out">
        <div className="xh-mine-backdrop">
          <div className="xh-mine-band">
            <h1 className="xh-mine-greeting">您好，欢迎登录！</h1>
          </div>
        </div>
        <SignedOutCard />
      </div>
    );
  }
  // `||` makes an empty background fall back to the avatar, which `??` would not do. When the
  // resulting address is falsy no picture is drawn, but the button over it remains, so a user
  // without a picture can still tap to choose one.
  const picture = webAddress((user.background || user.avatar || '').trim());
  return (
    <div ref={headerRef} className="xh-mine-header signed-in">
      <div className="xh-mine-backdrop">
        {picture && (
          <CoverImage
            src={picture}
            width="100%"
            height="100%"
            className="xh-mine-picture"
            testId="mine-background"
          />
        )}
        <button
          type="button"
          className="xh-mine-shade"
          aria-label="更换背景图"
          data-testid="mine-header-picture"
          onClick={onPictureTap}
        />
      </div>
      <SignedInCard user={user} />
    </div>
  );
}
