/*
 * Lays out the company's introduction field and picture grid. useCompanyIntroEdit holds the text
 * and the pictures, and the page passes its values down and its setters back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import { AppBar } from '@/views/AppBar';
import { AuditSectionHeader, FilledTextArea } from '@/views/form';
import { DragSortPictureGrid } from '@/views/pictures';
import { useCompanyIntroEdit } from './companyIntro/useCompanyIntroEdit';
import './companyIntro/companyIntro.css';

/** "/companyInfo": the company's introduction and up to nine pictures, saved with "保存". */
export default function CompanyIntroEditPage() {
  const c = useCompanyIntroEdit();
  // An introText of null or undefined is shown as an empty string, so the text area gets a string
  // in either case. Saving runs from the app bar's button, not from a submit, which is cancelled
  // to keep the browser from reloading the page. The count in the picture title comes from the
  // current items.
  return (
    <IonPage className="company-intro" data-testid="company-intro-page">
      <AppBar
        title="公司介绍"
        end={
          <IonButton className="company-intro-save" onClick={c.confirm}>
            保存
          </IonButton>
        }
      />
      <IonContent>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <AuditSectionHeader title="企业介绍" />
          <div className="company-intro-field">
            <FilledTextArea
              label="企业介绍"
              placeholder="编辑您的企业介绍..."
              value={c.introText ?? ''}
              onChange={c.setIntroText}
            />
          </div>
          <AuditSectionHeader title={`上传您的企业风貌（${c.pictures.items.length}/9）`} />
          <DragSortPictureGrid {...c.pictures.grid} label="企业风貌" testId="company-pictures" />
        </form>
      </IonContent>
    </IonPage>
  );
}
