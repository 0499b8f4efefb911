/*
 * Draws the visitor's three actions from the model's current values and hands each tap to a
 * callback. The bar neither changes the model nor listens to it, so a new status or collect mark
 * appears only when the parent renders again, as useNoticeDetail brings about by listening to the
 * model.
 */
import { IonFooter } from '@/views/lateIonic';
import type { NoticeDetailModel } from '../NoticeDetailModel';

export interface DetailBottomBarProps {
  model: NoticeDetailModel;
  onShare: () => void;
  onCollect: () => void;
  onPress: () => void;
}

/** The visitor's bar: share, collect and the status button (always enabled; the model decides). */
export function DetailBottomBar({ model, onShare, onCollect, onPress }: DetailBottomBarProps) {
  // Only the number 1 counts as collected; a missing notice or value reads as not collected. The
  // pressed state and the icon both follow this flag, so they can't disagree.
  const collected = model.notice?.isCollect === 1;
  return (
    <IonFooter className="xh-nd-bar ion-no-border" data-testid="notice-bottom-bar">
      <button type="button" className="xh-nd-bar-action xh-text-button" onClick={onShare}>
        <img src="/assets/images/share_icon.png" alt="" width={20} height={20} />
        <span>分享</span>
      </button>
      <button
        type="button"
        className="xh-nd-bar-action xh-text-button"
        aria-pressed={collected}
        onClick={onCollect}
        data-testid="collect-button"
      >
        <img
          src={
            collected ? '/assets/images/collection_sel_icon.png' : '/assets/images/collection_unsel_icon.png'
          }
          alt=""
          width={20}
          height={20}
          data-testid="collect-icon"
        />
        <span>收藏</span>
      </button>
      <span className="xh-nd-bar-gap" />
      <button
        type="button"
        className="xh-nd-status"
        style={{ color: model.buttonTextColor, background: model.buttonColor }}
        onClick={onPress}
        data-testid="status-button"
      >
        {model.buttonText}
      </button>
    </IonFooter>
  );
}
