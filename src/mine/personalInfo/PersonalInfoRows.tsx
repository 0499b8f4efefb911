/*
 * Draws the profile editor's rows from the form copy held by the editor hook. It keeps no state of
 * its own: taps, typing and radio changes go back through the callbacks on p, and the updated form
 * comes down again as the next render. Picture rows are buttons around a preview, while the
 * birthday, region and identity rows share one value component that is tappable only when given a
 * handler.
 */
import { AvatarImage, LocalOrNetworkImage } from '@/views/common';
import { FormRow } from '@/views/form';
import type { usePersonalInfo } from './usePersonalInfo';

/**
 * Derived from what the hook returns, so removing or renaming a member used here fails type
 * checking. The type-only import adds no runtime dependency on the hook.
 */
type Editor = ReturnType<typeof usePersonalInfo>;

/**
 * Shared by the five text rows; the two picture rows use 70 instead, which leaves room around
 * their previews of height 44.
 */
const ROW = 50;

/**
 * Decorative, so it is hidden from assistive technology; the button around it already carries the
 * spoken label.
 */
function Chevron() {
  return (
    <img
      className="personal-info-arrow"
      src="/assets/images/right_arrow_icon_gray.png"
      alt=""
      aria-hidden="true"
      width={16}
      height={16}
    />
  );
}

/** A grey value text filling the row; the whole of it takes the tap. */
function Choice({
  text,
  onTap,
  label,
  testId,
}: {
  text: string;
  /**
   * Leave it out for a read-only row, as the identity row does.
   */
  onTap?: () => void;
  label: string;
  testId?: string;
}) {
  // A plain span takes no focus and is not announced as a button, so a read-only value does not
  // look operable.
  if (!onTap) return <span className="xh-form-row-choice">{text}</span>;
  return (
    <button
      type="button"
      className="xh-form-row-choice"
      aria-label={`${label} ${text}`}
      data-testid={testId}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The rows from the avatar to the identity, separated by thin dividers. */
export function PersonalInfoRows({ p }: { p: Editor }) {
  // The nickname input turns null into an empty text because React treats a null value as
  // uncontrolled. In the sex row the array position is the stored index: 男 is 0 and 女 is 1.
  const f = p.form;
  // Picked pictures show from their assets; held addresses go through the shared image views.
  const avatar = f.pickedAvatar[0] ?? f.avatarUrl ?? '';
  // With nothing picked, index 0 is undefined and the held address is used; a null address ends as
  // an empty path.
  const background = f.pickedBackground[0] ?? f.backgroundUrl ?? '';
  return (
    <div className="personal-info-rows">
      <FormRow
        height={70}
        label="头像"
        child={
          <button
            type="button"
            className="personal-info-picture"
            aria-label="更换头像"
            data-testid="avatar-preview"
            onClick={p.pickAvatar}
          >
            <AvatarImage url={avatar} size={44} rounded />
            <Chevron />
          </button>
        }
      />
      <FormRow
        height={70}
        label="背景图"
        child={
          <button
            type="button"
            className="personal-info-picture"
            aria-label="更换背景图"
            data-testid="background-preview"
            onClick={p.pickBackground}
          >
            <span className="personal-info-background">
              <LocalOrNetworkImage path={background} width={66} height={44} />
            </span>
            <Chevron />
          </button>
        }
      />
      <FormRow
        height={ROW}
        label="昵称"
        child={
          <input
            className="personal-info-nickname"
            aria-label="昵称"
            placeholder="昵称"
            value={f.nickname ?? ''}
            onChange={(e) => p.setNickname(e.target.value)}
          />
        }
      />
      <FormRow
        height={ROW}
        label="性别"
        child={
          <div className="personal-info-sex" role="radiogroup" aria-label="性别">
            {(['男', '女'] as const).map((text, value) => (
              <label key={text}>
                <input
                  type="radio"
                  name="personal-info-sex"
                  checked={f.sexIndex === value}
                  onChange={() => p.setSexIndex(value as 0 | 1)}
                />
                {text}
              </label>
            ))}
          </div>
        }
      />
      <FormRow
        height={ROW}
        label="生日"
        child={
          <Choice
            label="生日"
            text={f.birthday || '请选择'}
            onTap={p.showBirthdaySheet}
            testId="birthday-row"
          />
        }
      />
      <FormRow
        height={ROW}
        label="地区"
        child={
          <Choice label="地区" text={f.regionText || '请选择'} onTap={p.pickRegion} testId="region-row" />
        }
      />
      <FormRow height={ROW} label="身份" child={<Choice label="身份" text={p.identity} />} />
    </div>
  );
}
