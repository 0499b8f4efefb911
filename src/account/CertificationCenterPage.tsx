/*
 * Shows the certification centre for either a company or an agent: two cards to switch between
 * them, the rights that go with the choice, and a footer button for the certification status. The
 * props go straight into useCertificationCenter, and the markup then reads the hook's values
 * alone. Switching a card therefore changes the heading, the card images and the rights text
 * together. The footer button's text, colours and action also come from the hook.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '@/views/lateIonic';
import { AppBar } from '@/views/AppBar';
import { rightsLines } from './certification/centreStatus';
import { useCertificationCenter } from './certification/useCertificationCenter';
import { SectionTitle } from '@/views/common';
import './certification/certification.css';

/**
 * Starting values for the hook; the component does not read them again after passing them on.
 */
export interface CertificationCenterPageProps {
  /**
   * The markup uses c.isCompany instead of this prop, because the cards can ask for the other kind
   * while the page is open.
   */
  isCompany: boolean;
  /**
   * Null is accepted as well as a number; how either one maps to the button and the refusal strip
   * is decided in the hook, not here.
   */
  status: number | null;
}

/**
 * The same three entries serve companies and agents; only the heading above them and the text
 * below them differ. Labels double as React keys, so they must stay distinct.
 */
const RIGHTS = [
  { icon: '/assets/images/icon_kefu.png', label: '专属客服' },
  { icon: '/assets/images/icon_chazhao.png', label: '通告监督' },
  { icon: '/assets/images/icon_feiji.png', label: '通告发布' },
];

/**
 * Adds six spaces on each side, so the four characters of '企业权益' become a string of 16. HTML
 * collapses runs of spaces by default, so their visible width depends on the title's styling.
 */
const pad6 = (text: string) => `      ${text}      `;

/**
 * The cards work as a pair in which the selected one has no click handler. With c.isCompany true,
 * the company card is yellow and inert, while the agent card is gray and calls selectAgent; with
 * false the roles swap. The lines from rightsLines are used as React keys, so a list must not
 * repeat a line.
 */
export default function CertificationCenterPage(props: CertificationCenterPageProps) {
  const c = useCertificationCenter(props);
  return (
    <IonPage data-testid="certification-center">
      <AppBar title="认证" />
      <IonContent className="xh-cert-page">
        {c.refused && (
          <div className="xh-cert-refused" data-testid="cert-refused-strip">
            您上传的证件资质与图片不符，请重新认证
          </div>
        )}
        <div className="xh-cert-header">
          <div className="xh-cert-cards">
            <button
              type="button"
              className="xh-cert-card"
              aria-label="企业"
              aria-pressed={c.isCompany}
              onClick={c.isCompany ? undefined : c.selectCompany}
            >
              <img
                src={c.isCompany ? '/assets/images/company_yellow.png' : '/assets/images/company_gray.png'}
                alt=""
              />
            </button>
            <button
              type="button"
              className="xh-cert-card"
              aria-label="经纪人"
              aria-pressed={!c.isCompany}
              onClick={c.isCompany ? c.selectAgent : undefined}
            >
              <img
                src={c.isCompany ? '/assets/images/agent_gray.png' : '/assets/images/agent_yellow.png'}
                alt=""
              />
            </button>
          </div>
          <img className="xh-cert-header-bottom" src="/assets/images/auth_bottom.png" alt="" />
        </div>
        <SectionTitle
          text={pad6(c.isCompany ? '企业权益' : '经纪人权益')}
          left="/assets/images/left_line.png"
          right="/assets/images/right_line.png"
        />
        <div className="xh-cert-rights">
          {RIGHTS.map((r) => (
            <div key={r.label} className="xh-cert-right">
              <img src={r.icon} alt="" width={40} height={40} />
              <span>{r.label}</span>
            </div>
          ))}
        </div>
        <SectionTitle
          text={pad6('权益说明')}
          left="/assets/images/left_line.png"
          right="/assets/images/right_line.png"
        />
        <div className="xh-cert-rights-text" data-testid="cert-rights-text">
          {rightsLines(c.isCompany).map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      </IonContent>
      <IonFooter className="xh-cert-footer ion-no-border">
        <button
          type="button"
          className="xh-cert-status"
          data-testid="cert-status-button"
          style={{ color: c.button.color, background: c.button.fill, borderColor: c.button.border }}
          onClick={c.pressButton}
        >
          {c.button.text}
        </button>
      </IonFooter>
    </IonPage>
  );
}
