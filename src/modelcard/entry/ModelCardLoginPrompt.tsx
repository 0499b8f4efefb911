/*
 * Lays a title and a button that opens the login route over a background picture hidden from
 * screen readers; the caller decides when to show it.
 */
import { Routes } from '@/navigation/Routes';

/** The header while nobody is signed in. */
export function ModelCardLoginPrompt() {
  return (
    <div className="mc-login" data-testid="model-card-login-prompt">
      <img
        className="mc-login-back"
        src="/assets/images/model_card_login_back.png"
        alt=""
        aria-hidden="true"
      />
      <div className="mc-login-over">
        <div className="mc-login-title">登录后制作模卡</div>
        <button type="button" className="mc-login-button" onClick={() => void Routes.pushNamed('/login')}>
          去 登 录
        </button>
      </div>
    </div>
  );
}
