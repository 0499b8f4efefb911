/*
 * Shows the certification form for agents, with its state and actions supplied by one hook.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { CertificationFormView } from './certification/CertificationFormView';
import { useCertificationForm } from './certification/useCertificationForm';
import './certification/certification.css';

export default function AgentCertificationPage() {
  const form = useCertificationForm('agent');
  // The two wrappers come after the spread so that they replace the hook's own pickPictures and
  // submit; void discards what those return.
  return (
    <IonPage data-testid="agent-certification">
      <AppBar title="经纪人认证" />
      <IonContent className="xh-cert-page">
        <CertificationFormView
          kind="agent"
          {...form}
          pickPictures={() => void form.pickPictures()}
          submit={() => void form.submit()}
        />
      </IonContent>
    </IonPage>
  );
}
