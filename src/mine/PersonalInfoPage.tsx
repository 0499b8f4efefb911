/*
 * Lays out a form whose values and actions all come from one hook result, so the page holds no
 * state itself. The rows component takes that whole result, while the introduction text and the
 * real-name row are wired up here. The form's own submit is prevented, because a browser submit
 * would reload the page; saving starts from the button in the bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import { AppBar } from '@/views/AppBar';
import { FormRow, FormSection } from '@/views/form';
import { PersonalInfoRows } from './personalInfo/PersonalInfoRows';
import { usePersonalInfo } from './personalInfo/usePersonalInfo';
import './personalInfo/personalInfo.css';

/** "/userBaseInfo": the basic profile, edited locally and saved in one go with "保存". */
export default function PersonalInfoPage() {
  // An authStatus of exactly 1 reads 已认证, and everything else, a missing value included, reads
  // 未认证. A missing intro becomes an empty string to keep the textarea controlled.
  const p = usePersonalInfo();
  return (
    <IonPage className="personal-info" data-testid="personal-info-page">
      <AppBar
        title="个人信息"
        end={
          <IonButton className="personal-info-save" onClick={p.save}>
            保存
          </IonButton>
        }
      />
      <IonContent>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <div className="personal-info-band" />
          <PersonalInfoRows p={p} />
          <FormSection
            title="自我简介"
            gap={12}
            child={
              <textarea
                className="personal-info-intro"
                aria-label="自我简介"
                placeholder="请填写"
                rows={1}
                value={p.form.intro ?? ''}
                onChange={(e) => p.setIntro(e.target.value)}
              />
            }
          />
          <div className="personal-info-divider" />
          <FormRow
            height={50}
            label="实名认证"
            child={
              <button
                type="button"
                className="xh-form-row-choice"
                data-testid="real-name-row"
                aria-label={`实名认证 ${p.authStatus === 1 ? '已认证' : '未认证'}`}
                onClick={p.pressRealNameRow}
              >
                {p.authStatus === 1 ? '已认证' : '未认证'}
              </button>
            }
          />
        </form>
      </IonContent>
    </IonPage>
  );
}
