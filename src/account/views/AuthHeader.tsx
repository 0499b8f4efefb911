import type { ReactNode } from 'react';
import { IonIcon } from '@/views/lateIonic';
import { arrowBack } from 'ionicons/icons';
import { popCurrentPage } from '@/navigation/Routes';
import './authViews.css';

/** Design height of the orange band. */
export const AUTH_HEADER_HEIGHT = 240;

/** The band's outline: straight sides, a soft wave along the bottom edge. */
export const WaveHeaderClipper = {
  path(w: number, h: number): string {
    return `M0 0 L0 ${h - 30} Q${w / 4} ${h} ${w / 2} ${h} Q${w - w / 4} ${h} ${w} ${h - 30} L${w} 0 Z`;
  },
};

export interface AuthHeaderProps {
  title: string;
  /** Replaces the back arrow. */
  icon?: string;
  children?: ReactNode;
}

/** The orange wave header of the account pages, with a back button and the page's greeting. */
export function AuthHeader({ title, icon, children }: AuthHeaderProps) {
  return (
    <div className="auth-header">
      <div className="auth-header__band">
        <svg
          className="auth-header__wave"
          viewBox={`0 0 375 ${AUTH_HEADER_HEIGHT}`}
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          <path d={WaveHeaderClipper.path(375, AUTH_HEADER_HEIGHT)} />
        </svg>
        <button type="button" className="auth-header__back" aria-label="返回" onClick={popCurrentPage}>
          <IonIcon icon={icon ?? arrowBack} aria-hidden="true" />
        </button>
        <h1 className="auth-header__title">{title}</h1>
      </div>
      {children}
    </div>
  );
}
