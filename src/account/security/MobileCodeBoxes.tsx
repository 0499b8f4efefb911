import { phonePortraitOutline } from 'ionicons/icons';
import type { SmsCountdownModel } from '../forms';
import { AuthTextField, buildSmsCodeRow, digitsOnly } from '../views';

export interface MobileCodeBoxesProps {
  mobileLabel: string;
  countdown: SmsCountdownModel;
  onMobileSaved: (mobile: string) => void;
  onCodeSaved: (code: string) => void;
  onSend: () => void;
}

/** The boxed phone field and SMS code row of the two-step security forms. */
export function MobileCodeBoxes({ mobileLabel, countdown, onMobileSaved, onCodeSaved, onSend }: MobileCodeBoxesProps) {
  return (
    <>
      <div className="bordered-box">
        <AuthTextField
          label={mobileLabel}
          keyboard="phone"
          inputFilters={[digitsOnly]}
          prefixIcon={phonePortraitOutline}
          fillColor="#FFFFFF"
          onSaved={onMobileSaved}
          maxLength={11}
        />
      </div>
      <div className="bordered-box">
        {buildSmsCodeRow({ countdown, onSaved: onCodeSaved, onSend, background: '#FFFFFF' })}
      </div>
    </>
  );
}
