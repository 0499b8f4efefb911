/*
 * Offers the two publish actions in a bottom sheet whose open state belongs to the parent. A
 * notice must first pass checkNoticePublish, whose result picks the login dialog, a toast or the
 * publish page; a dynamic goes to its page directly. Both paths ask the parent to close before
 * they navigate.
 */
import { BottomSheet } from '@/views/BottomSheet';
import { Toast } from '@/views/overlays';
import { showLoginRequiredDialog } from '@/views/dialogs';
import { UserSession } from '@/account/UserSession';
import { Routes } from '@/navigation/Routes';
import { checkNoticePublish } from './publishCheck';
import './publishMenu.css';

interface Props {
  open: boolean;
  onClose: () => void;
}

/** The centre button's sheet: publish a notice (checked) or a dynamic (open to everyone). */
export function PublishMenu({ open, onClose }: Props) {
  const publishNotice = () => {
    const check = checkNoticePublish(UserSession.user());
    if (check.kind === 'login') return showLoginRequiredDialog();
    if (check.kind === 'refused') return Toast.show(check.message);
    // The tab frame stays alive below the pushed page, so a sheet left open would still be there
    // on return. The login and refused cases return earlier and leave it open.
    onClose();
    void Routes.navigateTo('/publishAnnunciate');
  };
  const publishDynamic = () => {
    onClose();
    void Routes.navigateTo('/publishTrend');
  };
  return (
    <BottomSheet open={open} onClose={onClose} label="发布" height={228} testId="publish-menu">
      <button type="button" className="xh-publish-entry left" onClick={publishNotice}>
        <img src="/assets/images/publish_annunicate.png" alt="" width={77} height={77} />
        <span className="title">发布通告</span>
        <span className="sub">迅速定位艺人</span>
      </button>
      <button type="button" className="xh-publish-entry right" onClick={publishDynamic}>
        <img src="/assets/images/publish_trend.png" alt="" width={77} height={77} />
        <span className="title">发布动态</span>
        <span className="sub">分享最近轨迹</span>
      </button>
      <button type="button" className="xh-publish-close" aria-label="关闭" onClick={onClose}>
        <img src="/assets/images/publish_close.png" alt="" />
      </button>
    </BottomSheet>
  );
}
