/*
 * Wraps the shared certification form for companies, joining useCertificationForm to
 * CertificationFormView.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { CertificationFormView } from './certification/CertificationFormView';
import { useCertificationForm } from './certification/useCertificationForm';
import './certification/certification.css';

export default function CompanyCertificationPage() {
  // The hook and the view must be given the same kind. The two wrapped handlers come after the
  // spread on purpose: they replace the hook's own versions and discard their results, so the view
  // gets plain callbacks.
  const form = useCertificationForm('company');
  return (
    <IonPage data-testid="company-certification">
      <AppBar title="企业认证" />
      <IonContent className="xh-cert-page">
        <CertificationFormView
          kind="company"
          {...form}
          pickPictures={() => void form.pickPictures()}
          submit={() => void form.submit()}
        />
      </IonContent>
    </IonPage>
  );
}
