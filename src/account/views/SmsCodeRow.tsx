/*
 * Joins the code field to a send button that follows a shared countdown. The typed code goes to
 * onSaved when the form is saved, while a tap on the button goes straight to onSend. The countdown
 * belongs to the caller; this row only reads it.
 */
import type { CSSProperties } from 'react';
import { chatboxEllipsesOutline } from 'ionicons/icons';
import { useNotifier, type SmsCountdownModel } from '../forms';
import { AuthTextField, digitsOnly } from './AuthTextField';
import './authViews.css';

export interface SmsCodeRowProps {
  countdown: SmsCountdownModel;
  onSaved: (code: string) => void;
  /** The screen decides whether a tap acts (only while the countdown is idle). */
  onSend: () => void;
  background?: string;
  style?: CSSProperties;
}

/** "获取验证码" while idle (60), else the seconds left followed by "秒后重新获取". */
export function sendButtonText(value: number): string {
  // 60 doubles as the idle mark, so a countdown just started still reads as idle until its first
  // tick; 59 gives "59秒后重新获取".
  return value === 60 ? '获取验证码' : `${value}秒后重新获取`;
}

function SendCodeButton({ countdown, onSend }: { countdown: SmsCountdownModel; onSend: () => void }) {
  // Subscribing here instead of in the row keeps each tick from redrawing the text field.
  useNotifier(countdown);
  const idle = countdown.value === 60;
  return (
    <button
      type="button"
      className={`sms-send xh-hit${idle ? '' : ' sms-send--running'}`}
      data-testid="sms-send"
      onClick={onSend}
    >
      {sendButtonText(countdown.value)}
    </button>
  );
}

export function SmsCodeRow({ countdown, onSaved, onSend, background, style }: SmsCodeRowProps) {
  // The row and the field share one fill so no seam shows; style is spread later and may override
  // the row's own background.
  const fill = background ?? 'var(--xh-fill)';
  return (
    <div className="sms-row" style={{ background: fill, ...style }}>
      <div className="sms-row__field">
        <AuthTextField
          label="短信验证码"
          keyboard="number"
          inputFilters={[digitsOnly]}
          prefixIcon={chatboxEllipsesOutline}
          fillColor={fill}
          onSaved={onSaved}
          testId="sms-code"
        />
      </div>
      <SendCodeButton countdown={countdown} onSend={onSend} />
      <span className="sms-row__gap" />
    </div>
  );
}

/** The SMS code row of every phone-proving form. */
export function buildSmsCodeRow(props: SmsCodeRowProps) {
  return <SmsCodeRow {...props} />;
}
