/*
 * Turns a user record into the header's avatar, name line and measurements table, with a button
 * that opens the page for editing the data. It holds no state, so what it shows follows from the
 * user passed in. Absent names and type names become empty text, and only an auth status of 1
 * gives the verified tag.
 */
import { UserInfoModel } from '@/model';
import { Routes } from '@/navigation/Routes';
import { u } from '@/theme/units';
import { AVATAR_PLACEHOLDER, CoverImage, classifyPictureText } from '@/views/common';
import { MeasurementsTable, TagChip } from '@/views/form';

/**
 * Fills all four measurements when the user has no userData; with userData present, the texts come
 * from the UserInfoModel helpers instead.
 */
const MISSING = '未填写';

/** Whom the card is for, with the body data it will print. */
export function ModelCardOwnerHeader({ user }: { user: UserInfoModel }) {
  // Only a picture classified as 'network' is loaded from its own address; any other kind shows
  // the placeholder.
  const avatar = classifyPictureText(user.avatar);
  // Only the text '0' counts as male, so a missing sex shows the female icon.
  const male = user.sex === '0';
  const data = user.userData
    ? {
        height: UserInfoModel.heightText(user),
        weight: UserInfoModel.weightText(user),
        vital: UserInfoModel.vitalText(user),
        shoe: UserInfoModel.shoeText(user),
      }
    : { height: MISSING, weight: MISSING, vital: MISSING, shoe: MISSING };
  return (
    <div className="mc-owner" data-testid="model-card-owner">
      <CoverImage
        src={avatar.kind === 'network' ? avatar.url : AVATAR_PLACEHOLDER}
        fallback={AVATAR_PLACEHOLDER}
        width={u(75)}
        height={u(94)}
        widthHint={75}
        heightHint={94}
        className="mc-owner-avatar"
      />
      <div className="mc-owner-text">
        <div className="mc-owner-line">
          <span className="mc-owner-name">{user.nickName ?? ''}</span>
          <img
            className="mc-owner-sex"
            src={male ? '/assets/images/icon_male.png' : '/assets/images/icon_female.png'}
            alt={male ? '男' : '女'}
            width={15}
            height={15}
          />
          <TagChip color="var(--xh-verified)" text={user.userAuthStatus === 1 ? '已实名' : '未实名'} />
          <button
            type="button"
            className="mc-owner-edit xh-hit"
            onClick={() => void Routes.pushNamed('/modelInfo')}
          >
            <img src="/assets/images/model_card_edit.png" alt="" aria-hidden="true" width={15} height={15} />
            编辑
          </button>
        </div>
        <div className="mc-owner-type">{user.userTypeName ?? ''}</div>
        <MeasurementsTable {...data} />
      </div>
    </div>
  );
}
