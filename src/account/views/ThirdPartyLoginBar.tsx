/*
 * Shows the two third-party login buttons and reports a tap as 'WX' or 'QQ'; the login itself is
 * left to the caller.
 */
import type { ThirdType } from '@/model';
import './authViews.css';

/** "其它登录方式" between two fading lines, and the WeChat and QQ buttons. */
export function ThirdPartyLoginBar({ onTap }: { onTap: (type: ThirdType) => void }) {
  // The images have an empty alt because each button's aria-label already names it, so a screen
  // reader doesn't announce it twice.
  return (
    <div className="third-bar" data-testid="third-party-bar">
      <div className="third-bar__caption">
        <span className="third-bar__line third-bar__line--left" />
        <span>其它登录方式</span>
        <span className="third-bar__line third-bar__line--right" />
      </div>
      <div className="third-bar__buttons">
        <button type="button" className="xh-hit" aria-label="微信登录" onClick={() => onTap('WX')}>
          <img src="/assets/images/wechat_icon.png" alt="" width={36} height={36} />
        </button>
        <button type="button" className="xh-hit" aria-label="QQ登录" onClick={() => onTap('QQ')}>
          <img src="/assets/images/qq_icon.png" alt="" width={36} height={36} />
        </button>
      </div>
    </div>
  );
}
