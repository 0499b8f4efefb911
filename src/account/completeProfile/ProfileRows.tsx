import { useState, type ReactNode } from 'react';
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
  return (
    <div className={`profile-row${tall ? ' profile-row--tall' : ''}`} data-testid={testId}>
      <span className="profile-row__label">{label}</span>
      <div
        className={`profile-row__value${onTap ? ' profile-row__value--tap' : ''}`}
        onClick={onTap}
        role={onTap ? 'button' : undefined}
      >
        {children}
      </div>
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
