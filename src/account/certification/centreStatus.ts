/** How the certification centre's bottom button looks and acts for a certification state. */
export interface StatusButton {
  text: string;
  color: string;
  fill: string;
  border: string;
  /** Whether a tap opens the form. */
  opensForm: boolean;
}

const AMBER = 'var(--xh-amber)';
const UNLOCKED = 'var(--xh-cert-unlocked)';
const ACTION = 'var(--xh-cert-action)';
const INK = 'var(--xh-text-dark)';
const WHITE = 'var(--xh-white)';
const OUTLINE = 'var(--xh-outline)';

const PAD_BEFORE = ' '.repeat(16);
const PAD_AFTER = ' '.repeat(15);

export function statusButton(status: number | null | undefined, isCompany: boolean): StatusButton {
  const look = (
    text: string,
    color: string,
    fill: string,
    border: string,
    opensForm: boolean,
  ): StatusButton => ({
    text: PAD_BEFORE + text + PAD_AFTER,
    color,
    fill,
    border,
    opensForm,
  });
  switch (status) {
    case 0:
      return look('审核中', AMBER, WHITE, OUTLINE, false);
    case 1:
      return look(isCompany ? '您已解锁企业权益' : '您已解锁经纪人权益', UNLOCKED, WHITE, OUTLINE, false);
    case 2:
      return look('重新认证', INK, ACTION, WHITE, true);
    default:
      return look('立即认证', INK, ACTION, WHITE, true);
  }
}

/** The rights text of a kind, line by line. */
export function rightsLines(isCompany: boolean): string[] {
  const first = isCompany ? '提升企业形象，专属认证标识' : '经纪人认证标识，提升权威性';
  return `a、 ${first}\nb、 可发布通告，自定义通告内容\nc、 工作群管理权，解决沟通问题\nd、 客服优先解答，及时优质服务`.split(
    '\n',
  );
}

export const FORM_ROUTE = {
  company: '/companyCertificationSubmitPage',
  agent: '/agentCertificationSubmitPage',
} as const;
