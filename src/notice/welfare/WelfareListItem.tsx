/*
 * Draws one activity as a tappable card with its picture, facts and introduction. The ended check
 * is made once per render and steers the card's class, its data attribute and the text in the view
 * count's place. Taps and keys meet in one function that hands the activity to onOpen. The card is
 * memoised, so a row whose props are unchanged is not drawn again, which relies on the caller
 * passing the same onOpen.
 */
import { memo, type KeyboardEvent } from 'react';
import { WelfareActivity } from '@/model';
import { CoverImage } from '@/views/common';
import { isEndedActivity, listPictureOf } from './welfareLook';
import './welfare.css';

export interface WelfareListItemProps {
  activity: WelfareActivity;
  /** One stable function for every row, called with the row's activity. */
  onOpen: (activity: WelfareActivity) => void;
  tabIndex?: number;
}

function ListPicture({ activity }: { activity: WelfareActivity }) {
  // Null when there is no loadable address; the image is then left out while its square keeps its
  // place in the row.
  const src = listPictureOf(activity);
  // A missing or failing picture leaves the square empty.
  return (
    <div className="xh-welfare-picture" data-testid="welfare-picture">
      {src && <CoverImage src={src} width="100%" height="100%" widthHint={90} heightHint={90} />}
    </div>
  );
}

/** One activity of the welfare lists; the whole card opens it. */
export const WelfareListItem = memo(function WelfareListItem({
  activity: w,
  onOpen,
  tabIndex = 0,
}: WelfareListItemProps) {
  const ended = isEndedActivity(w);
  const open = () => onOpen(w);
  // A div with the button role gets no key handling from the browser, so Enter and Space are wired
  // here. Preventing the default keeps Space from scrolling the list.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };
  return (
    <div
      className={ended ? 'xh-welfare-item ended' : 'xh-welfare-item'}
      role="button"
      tabIndex={tabIndex}
      onClick={open}
      onKeyDown={onKey}
      data-testid="welfare-item"
      data-ended={ended ? 'true' : undefined}
    >
      <div className="xh-welfare-main">
        <ListPicture activity={w} />
        <div className="xh-welfare-facts">
          <div className="xh-welfare-title-row">
            <span className="xh-welfare-title">{w.welfareTitle ?? ''}</span>
            <span className="xh-welfare-views">{ended ? '已结束' : WelfareActivity.viewCountText(w)}</span>
          </div>
          <span className="xh-welfare-line two">{WelfareActivity.activityTimeText(w)}</span>
          <span className="xh-welfare-line">{WelfareActivity.addressText(w)}</span>
          <span className="xh-welfare-line counts">
            {`${WelfareActivity.expectedCountText(w)}  ${WelfareActivity.applicantCountText(w)}`}
          </span>
        </div>
      </div>
      <p className="xh-welfare-intro">{w.introduce ?? ''}</p>
    </div>
  );
});
