import { useId, useState, type ReactNode } from 'react';
import { useFormField } from '../views';

/** A labelled row of the profile form; the value side fills the rest, right-aligned. */
export function ProfileRow({
  label,
  children,
  onTap,
  tall,
  testId,
}: {
  label: string;
  children: ReactNode;
  onTap?: () => void;
  tall?: boolean;
  testId?: string;
}) {
  const id = useId();
  return (
    <div className={`profile-row${tall ? ' profile-row--tall' : ''}`} data-testid={testId}>
      <span className="profile-row__label" id={`${id}-label`}>
        {label}
      </span>
      {onTap ? (
        // Named by the label and what it shows ("生日 请选择"); the avatar row by its label alone.
        <button
          type="button"
          id={`${id}-value`}
          className="profile-row__value profile-row__value--tap xh-text-button"
          aria-labelledby={`${id}-label ${id}-value`}
          onClick={onTap}
        >
          {children}
        </button>
      ) : (
        <div className="profile-row__value">{children}</div>
      )}
    </div>
  );
}

/** The chosen text, or "请选择". */
export function ChoiceText({ text }: { text: string | null }) {
  return <span className="profile-choice">{text ?? '请选择'}</span>;
}

/** The borderless nickname field; the form's save hands it its text. */
export function NickNameInput({ onSaved }: { onSaved: (text: string) => void }) {
  const [text, setText] = useState('');
  useFormField(() => text, onSaved);
  return (
    <input
      className="profile-nick"
      aria-label="昵称"
      placeholder="昵称"
      maxLength={16}
      value={text}
      onChange={(e) => setText(e.target.value)}
    />
  );
}
