/*
 * Renders four built-in text pages from wording kept in sibling modules. The user agreement
 * arrives as a list of typed blocks, each turned into an element by Block, while the privacy
 * policy is stitched together from long strings around a link and a table. Those strings mark
 * their lines with newline characters, which HTML would collapse into spaces unless the paragraph
 * style keeps them.
 */
import { Routes } from '@/navigation/Routes';
import { AppConfig } from '@/config';
import { aboutText } from './aboutText';
import type { TextBlock } from './blocks';
import {
  IM_APPENDIX_END,
  IM_APPENDIX_START,
  IM_COLLECTED_DATA,
  privacyAboutUs,
  privacyMainText,
  PUSH_POLICY_LABEL,
} from './privacyPolicy';
import { userAgreementBlocks } from './userAgreement';

function Block({ block }: { block: TextBlock }) {
  // The default branch takes the gap, so a new kind added to TextBlock would draw as an empty gap
  // here without a type error.
  switch (block.kind) {
    case 'heading':
      return <h2 className="xh-text-heading">{block.text}</h2>;
    case 'paragraph':
      return (
        <p className={block.normalLineHeight ? 'xh-text-paragraph normal' : 'xh-text-paragraph'}>
          {block.text}
        </p>
      );
    default:
      return <div className="xh-text-gap" />;
  }
}

/**
 * Blocks carry no id and gaps are all alike, so the position serves as the key; that is enough
 * because Block keeps no state.
 */
export function UserAgreementBody() {
  return (
    <div className="xh-text-scroll">
      {userAgreementBlocks().map((b, i) => (
        <Block key={i} block={b} />
      ))}
    </div>
  );
}

/** Opens the push provider's policy in the web page view, without a title. */
function openPushPrivacyPolicy(): void {
  void Routes.navigateTo('/web-view-page', { url: AppConfig.pushPrivacyPolicyUrl });
}

export function PrivacyPolicyBody() {
  const url = AppConfig.pushPrivacyPolicyUrl;
  return (
    <div className="xh-text-scroll">
      <div className="xh-text-gap" />
      <p className="xh-text-paragraph">
        {privacyMainText()}
        <strong className="xh-text-label">{PUSH_POLICY_LABEL}</strong>
        <a
          className="xh-text-link"
          href={url}
          onClick={(e) => {
            // Without this the browser would follow the href itself, in addition to the in-app
            // page being opened.
            e.preventDefault();
            openPushPrivacyPolicy();
          }}
        >
          {url}
        </a>
        {IM_APPENDIX_START}
      </p>
      <table className="xh-text-table">
        <thead>
          <tr>
            <th>数据</th>
            <th>平台</th>
            <th>说明</th>
          </tr>
        </thead>
        <tbody>
          {IM_COLLECTED_DATA.map((r) => (
            <tr key={r.data}>
              <td>{r.data}</td>
              <td>{r.platform}</td>
              <td>{r.note}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="xh-text-paragraph">{IM_APPENDIX_END}</p>
      <p className="xh-text-paragraph">{privacyAboutUs()}</p>
      <div className="xh-text-gap" />
    </div>
  );
}

export function AboutBody() {
  return (
    <div className="xh-text-scroll">
      <div className="xh-text-gap" />
      <p className="xh-text-paragraph">{aboutText()}</p>
      <div className="xh-text-gap" />
    </div>
  );
}

/** The customer-service group's QR code, centred on a page that does not scroll. */
export function ContactBody() {
  return (
    <div className="xh-text-contact" data-testid="contact-qr">
      <img src="/assets/images/qrcode.png" alt="客服群二维码" width={200} height={200} />
      <div className="xh-text-contact-gap" />
      <span>微信/企业微信，扫码加入客服群</span>
      <div className="xh-text-contact-gap" />
    </div>
  );
}
