import type { ReactNode } from 'react';
import { IonButton, IonIcon } from '@/views/lateIonic';
import { chevronBack } from 'ionicons/icons';
import { popCurrentPage } from '@/navigation/Routes';
import { CoverImage } from '@/views/common';
import './home.css';

/** The header's expanded height: the screen width × 3/4, plus 86. */
export const HOME_HEADER_HEIGHT = 'calc(100vw * 3 / 4 + 86px)';

export interface HomeBarProps {
  collapsed: boolean;
  onShare?: () => void;
}

/** The pinned bar: back arrow, "主页" and the share icon, black once collapsed, else white. */
export function HomeBar({ collapsed, onShare }: HomeBarProps) {
  return (
    <div className={collapsed ? 'xh-home-bar collapsed' : 'xh-home-bar'} data-testid="home-bar">
      <IonButton
        fill="clear"
        className="xh-back xh-home-bar-button"
        aria-label="返回"
        onClick={popCurrentPage}
      >
        <IonIcon aria-hidden="true" slot="icon-only" icon={chevronBack} className="xh-home-bar-back" />
      </IonButton>
      <h1 className="xh-home-bar-title" aria-hidden={!collapsed} data-testid="home-title">
        主页
      </h1>
      {onShare ? (
        <button type="button" className="xh-home-bar-button xh-hit" aria-label="分享" onClick={onShare}>
          <span className="xh-home-share-icon" aria-hidden="true" />
        </button>
      ) : (
        <span className="xh-home-bar-button" aria-hidden="true" />
      )}
    </div>
  );
}

export interface HomeHeaderProps {
  /** `background`, else `avatar`, else nothing loads. */
  picture: string;
  hot: string;
  card: ReactNode;
}

/** The header's stack: picture, gradient, hot count and the white info card at the bottom. */
export function HomeHeader({ picture, hot, card }: HomeHeaderProps) {
  return (
    <div className="xh-home-header">
      {picture && (
        <CoverImage
          src={picture}
          width="100%"
          height="calc(100% - 10px)"
          className="xh-home-header-picture"
          testId="home-cover"
        />
      )}
      <div className="xh-home-header-shade" />
      <span className="xh-home-hot" data-testid="home-hot">
        <img src="/assets/images/hot_icon.png" alt="" width={20} height={20} />
        <span>{hot}</span>
      </span>
      <div className="xh-home-card">{card}</div>
    </div>
  );
}
