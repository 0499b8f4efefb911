/*
 * Presets the shared account text field for phone numbers and for passwords. Neither variant keeps
 * state: the text lives in the inner field and reaches onSaved when the enclosing form is saved.
 */
import { lockClosedOutline, phonePortraitOutline } from 'ionicons/icons';
import { AuthTextField, PasswordEye, digitsOnly } from './AuthTextField';

export interface MobileFieldProps {
  label: string;
  /**
   * Gets digits only, but nothing here checks the length, so the value may be empty or shorter
   * than 11.
   */
  onSaved: (mobile: string) => void;
  fillColor?: string;
  autofill?: boolean;
}

/** The 11-digit phone field of the account forms. */
export function MobileField({ label, onSaved, fillColor, autofill }: MobileFieldProps) {
  return (
    <AuthTextField
      label={label}
      keyboard="phone"
      inputFilters={[digitsOnly]}
      prefixIcon={phonePortraitOutline}
      fillColor={fillColor}
      onSaved={onSaved}
      autofill={autofill}
      maxLength={11}
    />
  );
}

export interface EyePasswordFieldProps {
  label: string;
  /**
   * Owned by the parent: the eye only calls onToggle, and the field changes when a new value comes
   * back.
   */
  obscured: boolean;
  onToggle: () => void;
  onSaved: (password: string) => void;
}

/** A password field whose eye shows or hides the text. */
export function EyePasswordField({ label, obscured, onToggle, onSaved }: EyePasswordFieldProps) {
  return (
    <AuthTextField
      label={label}
      keyboard="visiblePassword"
      prefixIcon={lockClosedOutline}
      obscured={obscured}
      suffix={<PasswordEye obscured={obscured} onToggle={onToggle} />}
      onSaved={onSaved}
    />
  );
}
