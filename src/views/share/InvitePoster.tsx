/*
 * Draws the invitation poster as plain markup: a background picture, then a card with the user,
 * the invitation code, the fixed step lines and a QR picture. The forwarded ref lands on the
 * outermost element, so a caller that captures it gets background and card together. Everything
 * but the avatar's load failure comes from the props or from constants.
 */
import { forwardRef, useState } from 'react';

export interface InvitePosterProps {
  /**
   * Null and an empty string both give the plain avatar div instead of an image.
   */
  avatar: string | null;
  nickName: string;
  /**
   * Split by code point into one box per character: "A1B2" gives four boxes, an empty string none.
   */
  invitationCode: string;
}

// Step lines: [text, highlighted] segments.
const STEPS: Array<Array<[string, boolean]>> = [
  [
    ['1.找到', false],
    ['微信好友或微信群', true],
    ['发出你的邀请码', false],
  ],
  [
    ['2.好友下载', false],
    ['星河通告', true],
  ],
  [
    ['3.好友在', false],
    ['注册界面', true],
    ['填写邀请码', false],
  ],
  [
    ['4.好友进入APP', false],
    ['实名认证', true],
    ['后你获得奖励', false],
  ],
];

/** The captured poster: background, the white card with the user, the code boxes, steps and QR. */
export const InvitePoster = forwardRef<HTMLDivElement, InvitePosterProps>(function InvitePoster(
  { avatar, nickName, invitationCode },
  ref,
) {
  // Set when the avatar fails to load; the plain div with the same class then takes its place, so
  // the poster keeps its layout and shows no broken-image mark.
  const [broken, setBroken] = useState(false);
  return (
    <div className="xh-poster" ref={ref} data-testid="invite-poster">
      <img className="xh-poster-bg" src="/assets/images/share_bg.png" alt="" />
      <div className="xh-poster-card">
        <div className="xh-poster-user">
          {avatar && !broken ? (
            <img className="xh-poster-avatar" src={avatar} alt="" onError={() => setBroken(true)} />
          ) : (
            <div className="xh-poster-avatar" />
          )}
          <span className="xh-poster-nick">{nickName}</span>
        </div>
        <div className="xh-poster-code" data-testid="invitation-code">
          {Array.from(invitationCode).map((ch, i) => (
            <span key={i} className="xh-poster-code-box" data-testid="invitation-code-box">
              {ch}
            </span>
          ))}
        </div>
        <div className="xh-poster-steps">
          {STEPS.map((segments, i) => (
            <div key={i} className="xh-poster-step">
              {segments.map(([text, strong], j) => (
                <span key={j} className={strong ? 'xh-poster-step-strong' : undefined}>
                  {text}
                </span>
              ))}
            </div>
          ))}
        </div>
        <img className="xh-poster-qr" src="/assets/images/qr.png" alt="" />
      </div>
    </div>
  );
});
