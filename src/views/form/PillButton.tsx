import type { ButtonHTMLAttributes } from 'react';
import './pillButton.css';

/** The full-width rounded primary button under a form; its class sets width and margins. */
export function PillButton({ className, type = 'button', ...rest }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type={type} className={className ? `xh-pill ${className}` : 'xh-pill'} {...rest} />;
}
