import { useState, type ReactNode } from 'react';
import { IonIcon } from '@/views/lateIonic';
import { eyeOffOutline as EYE_OFF, eyeOutline as EYE } from 'ionicons/icons';
import { useFormField } from './AuthForm';
import './authViews.css';

export type KeyboardKind = 'phone' | 'number' | 'text' | 'visiblePassword';

/** Keeps only digits (the phone and code fields). */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');

export interface AuthTextFieldProps {
  /** The label, shown as the hint. */
  label: string;
  keyboard: KeyboardKind;
  /** Receives the text when the form is saved. */
  onSaved?: (text: string) => void;
  /** Every change as typed (after the filters). */
  onChanged?: (text: string) => void;
  prefixIcon: string;
  inputFilters?: Array<(text: string) => string>;
  suffix?: ReactNode;
  fillColor?: string;
  obscured?: boolean;
  /** Lets the browser or keyboard offer a saved value (the phone number of the login form). */
  autofill?: boolean;
  maxLength?: number;
  testId?: string;
}

const INPUT_MODE: Record<KeyboardKind, 'tel' | 'numeric' | 'text'> = {
  phone: 'tel',
  number: 'numeric',
  text: 'text',
  visiblePassword: 'text',
};

/** The filled, borderless one-line field of the account forms. */
export function AuthTextField(props: AuthTextFieldProps) {
  const {
    label,
    keyboard,
    onSaved,
    onChanged,
    prefixIcon,
    inputFilters,
    suffix,
    fillColor,
    obscured = false,
    autofill = false,
  } = props;
  const [text, setText] = useState('');
  useFormField(() => text, onSaved);

  const change = (raw: string) => {
    const next = (inputFilters ?? []).reduce((t, f) => f(t), raw);
    setText(next);
    onChanged?.(next);
  };

  return (
    <div className="auth-field" style={{ background: fillColor ?? 'var(--xh-fill)' }}>
      <IonIcon className="auth-field__prefix" icon={prefixIcon} aria-hidden="true" />
      <input
        className="auth-field__input"
        aria-label={label}
        placeholder={label}
        data-testid={props.testId}
        type={obscured ? 'password' : keyboard === 'phone' ? 'tel' : 'text'}
        inputMode={INPUT_MODE[keyboard]}
        autoComplete={
          autofill
            ? keyboard === 'phone'
              ? 'tel-national'
              : 'on'
            : keyboard === 'visiblePassword'
              ? 'new-password'
              : 'off'
        }
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        maxLength={props.maxLength}
        value={text}
        onChange={(e) => change(e.target.value)}
      />
      {suffix && <span className="auth-field__suffix">{suffix}</span>}
    </div>
  );
}

/** The eye button of a password field: closed while obscured. */
export function PasswordEye({ obscured, onToggle }: { obscured: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="auth-eye xh-hit"
      aria-label={obscured ? '显示密码' : '隐藏密码'}
      onClick={onToggle}
    >
      <IonIcon icon={obscured ? EYE_OFF : EYE} aria-hidden="true" />
    </button>
  );
}
