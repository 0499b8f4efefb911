/*
 * Renders a phone field and an SMS code row, each in its own bordered box. It holds no state:
 * saved text and send requests go out through the callbacks, and the countdown belongs to the
 * caller.
 */
import type { SmsCountdownModel } from '../forms';
import { MobileField, buildSmsCodeRow } from '../views';

export interface MobileCodeBoxesProps {
  mobileLabel: string;
  countdown: SmsCountdownModel;
  onMobileSaved: (mobile: string) => void;
  onCodeSaved: (code: string) => void;
  onSend: () => void;
}

/** The boxed phone field and SMS code row of the two-step security forms. */
export function MobileCodeBoxes({
  mobileLabel,
  countdown,
  onMobileSaved,
  onCodeSaved,
  onSend,
}: MobileCodeBoxesProps) {
  return (
    <>
      <div className="bordered-box">
        <MobileField label={mobileLabel} fillColor="var(--xh-white)" onSaved={onMobileSaved} />
      </div>
      <div className="bordered-box">
        {buildSmsCodeRow({ countdown, onSaved: onCodeSaved, onSend, background: 'var(--xh-white)' })}
      </div>
    </>
  );
}
