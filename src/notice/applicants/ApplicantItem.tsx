/*
 * Draws one applicant row from a user record and the page's batch state, and passes taps on to the
 * parent without keeping state of its own. The status, the batch mode and the choice go through
 * applicantControl, whose result decides both the control at the right end and how the covering
 * button is labelled. A tap on the row goes to onTap and one on "接受" to onStatusTap; what either
 * does is up to the parent.
 */
import { memo, type MouseEvent } from 'react';
import { UserInfoModel } from '@/model';
import { AVATAR_PLACEHOLDER, CoverButton, CoverImage, SexIcon, webAddress } from '@/views/common';
import { MeasurementsTable } from '@/views/form';
import { applicantControl, type ApplicantControl } from './applicantStatus';
import './applicants.css';

export interface ApplicantItemProps {
  user: UserInfoModel;
  batchMode: boolean;
  /**
   * Has an effect only for status 1 in batch mode, since applicantControl ignores it for the other
   * cases.
   */
  selected: boolean;
  /** "接受": invites this applicant. */
  onStatusTap: () => void;
  /** A tap anywhere else on the row. */
  onTap: () => void;
  /**
   * Goes to the covering button and to "接受" alike, so both join or leave the keyboard order
   * together. Without it both get 0.
   */
  tabIndex?: 0 | -1;
}

// A label pill takes its own tap and does nothing with it.
const keepTap = (e: MouseEvent) => e.stopPropagation();

/**
 * Used in turn by i % 3, so the fourth label (i = 3) has the first colour again. The 3 is written
 * out where the pills are drawn: a changed number of colours needs a changed divisor there.
 */
const PILL_COLOURS = ['var(--xh-tag-1)', 'var(--xh-tag-2)', 'var(--xh-tag-3)'];

function StatusControl({
  control,
  onAccept,
  tabIndex,
}: {
  control: ApplicantControl;
  onAccept: (e: MouseEvent) => void;
  tabIndex: 0 | -1;
}) {
  // Switching on kind narrows the union, so selected can be read only under 'mark' and text only
  // under 'text'.
  switch (control.kind) {
    case 'accept':
      return (
        <button
          type="button"
          className="xh-applicant-accept xh-above-cover"
          tabIndex={tabIndex}
          onClick={onAccept}
        >
          接受
        </button>
      );
    case 'mark':
      // A plain picture without a handler: choosing happens through the row's covering button, and
      // this only shows the result.
      return (
        <img
          className="xh-applicant-mark"
          src={control.selected ? '/assets/images/select_icon.png' : '/assets/images/unselect_icon.png'}
          alt={control.selected ? '已选' : '未选'}
          data-testid="applicant-mark"
        />
      );
    case 'text':
      // The text doubles as the test for the is-done class, so a new wording in applicantControl
      // has to be repeated here.
      return (
        <span className={`xh-applicant-state${control.text === '已合作' ? ' is-done' : ''}`}>
          {control.text}
        </span>
      );
    // Reached for 'none', which applicantControl gives for a missing status or one outside 1 to 4;
    // the row then has no control.
    default:
      return null;
  }
}

/**
 * One applicant of a notice: picture, name, sex and badge, type, city and labels, body data and
 * the status control. The whole row takes taps (a covering button, so the "接受" button and the
 * pills above it stay separate controls).
 */
export const ApplicantItem = memo(function ApplicantItem({
  user,
  batchMode,
  selected,
  onStatusTap,
  onTap,
  tabIndex = 0,
}: ApplicantItemProps) {
  const control = applicantControl(user.status, batchMode, selected);
  // Without a result from webAddress no badge is drawn at all, whereas the picture falls back to
  // AVATAR_PLACEHOLDER.
  const badge = webAddress(user.badgeIcon ?? '');
  const name = user.nickName ?? '';
  // Stops the click from bubbling to handlers further up. The covering button is a sibling and not
  // a parent, so bubbling would not reach it in either case.
  const accept = (e: MouseEvent) => {
    e.stopPropagation();
    onStatusTap();
  };
  // Under 'mark' the covering button acts as a toggle: its label names what the next tap does,
  // "取消选择" for a chosen user and "选择" otherwise, and pressed follows the choice. For the other
  // kinds pressed stays undefined and the label is just the name.
  return (
    <div className="xh-applicant" data-testid="applicant-item" data-user-id={user.userId ?? ''}>
      <CoverButton
        label={control.kind === 'mark' ? `${selected ? '取消选择' : '选择'} ${name}` : name}
        pressed={control.kind === 'mark' ? selected : undefined}
        onTap={onTap}
        tabIndex={tabIndex}
      />
      <CoverImage
        src={webAddress(user.avatar ?? '') ?? AVATAR_PLACEHOLDER}
        fallback={AVATAR_PLACEHOLDER}
        width="calc(var(--u) * 75)"
        height="calc(var(--u) * 103)"
        widthHint={75}
        heightHint={103}
        className="xh-applicant-picture"
      />
      <div className="xh-applicant-body">
        <div className="xh-applicant-name-line">
          <span className="xh-applicant-name">{name}</span>
          <SexIcon sex={user.sex ?? ''} size={15} className="xh-applicant-sex" />
          {badge && <img className="xh-applicant-badge" src={badge} alt="徽章" />}
          <span className="xh-applicant-spacer" />
          <span className="xh-applicant-control">
            <StatusControl control={control} onAccept={accept} tabIndex={tabIndex} />
          </span>
        </div>
        <div className="xh-applicant-tags">
          <span className="xh-applicant-kind">{user.userTypeName ?? ''}</span>
          <span className="xh-applicant-divider" aria-hidden="true" />
          <span className="xh-applicant-kind">{user.cityName ?? ''}</span>
          {UserInfoModel.labelTexts(user).map((label, i) => (
            <span
              key={i}
              className="xh-applicant-pill xh-above-cover"
              style={{ background: PILL_COLOURS[i % 3] }}
              onClick={keepTap}
              data-testid="applicant-label"
            >
              {label ?? ''}
            </span>
          ))}
        </div>
        <MeasurementsTable
          height={UserInfoModel.heightText(user)}
          weight={UserInfoModel.weightText(user)}
          vital={UserInfoModel.vitalText(user)}
          shoe={UserInfoModel.shoeText(user)}
        />
      </div>
    </div>
  );
});
