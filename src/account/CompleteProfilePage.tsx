/*
 * Renders the profile form as a column of labelled rows, with useCompleteProfile holding the
 * choices and the actions. Avatar, birthday, region and identity are chosen by tapping their row,
 * and the result comes back as a value from the hook. The nickname is typed and handed over
 * through onSaved instead, while the gender is set at once by its radio button. The final button
 * calls the hook's submit directly.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { AuthForm } from './views';
import { ChoiceText, NickNameInput, ProfileRow } from './completeProfile/ProfileRows';
import { useCompleteProfile, type CompleteProfileParams } from './completeProfile/useCompleteProfile';
import './completeProfile/completeProfile.css';

/**
 * An alias, so the page takes exactly the parameters the hook needs and the two cannot drift
 * apart.
 */
export type CompleteProfilePageProps = CompleteProfileParams;

/** "/personalInfoSetting": the second registration step (avatar, nickname, gender, birthday, region, identity). */
export default function CompleteProfilePage(props: CompleteProfilePageProps) {
  // Gender is stored as the position in the list: 男 is 0 and 女 is 1. Reordering the two texts
  // would change the meaning of the value. The comparison is strict, so an unset gender leaves
  // both radios clear, and so would the string '0'.
  const p = useCompleteProfile(props);
  // Until an avatar is chosen a placeholder picture takes its place, with an empty alt text so
  // that screen readers skip it.
  return (
    <IonPage className="complete-profile">
      <AppBar title="完善个人信息" />
      <IonContent>
        <AuthForm formKey={p.formKey}>
          <div className="profile-band" />
          <ProfileRow label="头像" tall onTap={p.pickAvatar} testId="row-avatar">
            {p.avatar ? (
              <img className="profile-avatar" src={p.avatar.url} alt="头像" width={59} height={59} />
            ) : (
              <img
                className="profile-avatar profile-avatar--empty"
                src="/assets/images/user_filling.png"
                alt=""
                width={59}
                height={59}
              />
            )}
            <img
              className="profile-arrow"
              src="/assets/images/right_arrow_icon_gray.png"
              alt=""
              width={20}
              height={20}
            />
          </ProfileRow>
          <ProfileRow label="昵称">
            <NickNameInput onSaved={p.saveNickName} />
          </ProfileRow>
          <ProfileRow label="性别">
            <div className="profile-sex" role="radiogroup" aria-label="性别">
              {(['男', '女'] as const).map((text, value) => (
                <label key={text}>
                  <input type="radio" name="sex" checked={p.sex === value} onChange={() => p.setSex(value)} />
                  {text}
                </label>
              ))}
            </div>
          </ProfileRow>
          <ProfileRow label="生日" onTap={p.pickBirthday} testId="row-birthday">
            <ChoiceText text={p.birthday} />
          </ProfileRow>
          <ProfileRow label="地区" onTap={p.pickRegion} testId="row-region">
            <ChoiceText text={p.regionText} />
          </ProfileRow>
          <ProfileRow label="身份" onTap={p.chooseIdentity} testId="row-identity">
            <ChoiceText text={p.identityName} />
          </ProfileRow>
          <div className="profile-submit">
            <button type="button" className="auth-pill" onClick={p.submit}>
              完成
            </button>
          </div>
        </AuthForm>
      </IonContent>
    </IonPage>
  );
}
