/*
 * Shows one of four built-in texts under an app bar, chosen by a number. The same number picks the
 * title in titleForType, the text in Body and whether the page scrolls.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppConfig } from '@/config';
import { AppBar } from '@/views/AppBar';
import { AboutBody, ContactBody, PrivacyPolicyBody, UserAgreementBody } from './agreement/AgreementBodies';
import './agreement/agreement.css';

export interface AgreementTextPageProps {
  type: number;
}

export function titleForType(type: number): string {
  switch (type) {
    case 1:
      return `${AppConfig.appName}用户服务协议`;
    case 2:
      return `${AppConfig.appName}隐私权政策`;
    case 3:
      return '关于我们';
    case 4:
      return '联系客服';
    default:
      // Numbers outside 1 to 4 get the bare app name; Body still gives them the contact text, so
      // type 9 pairs that title with ContactBody.
      return AppConfig.appName;
  }
}

function Body({ type }: AgreementTextPageProps) {
  switch (type) {
    case 1:
      return <UserAgreementBody />;
    case 2:
      return <PrivacyPolicyBody />;
    case 3:
      return <AboutBody />;
    // Type 4 has no case of its own and lands here.
    default:
      return <ContactBody />;
  }
}

/** "/helpDetail?type": the four built-in texts (1 agreement, 2 privacy, 3 about, else contact). */
export default function AgreementTextPage({ type }: AgreementTextPageProps) {
  // Covers exactly the types with a case in Body. Type 4 and other numbers show the contact text,
  // with scrolling off and no tab stop on the article.
  const scrolls = type >= 1 && type <= 3;
  return (
    <IonPage className="xh-text-page" data-testid="agreement-page">
      <AppBar title={titleForType(type)} />
      <IonContent scrollY={scrolls}>
        {/* A text with nothing to tap still scrolls from the keyboard: the text itself takes focus. */}
        <article
          className="xh-text-article"
          tabIndex={scrolls ? 0 : undefined}
          aria-label={titleForType(type)}
        >
          <Body type={type} />
        </article>
      </IonContent>
    </IonPage>
  );
}
