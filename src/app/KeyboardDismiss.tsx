import { useEffect } from 'react';

/** A tap outside any text field while one has focus hides the keyboard (blurs the field). */
export function KeyboardDismiss() {
  useEffect(() => {
    const onPointer = (e: PointerEvent) => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || !active.matches('input, textarea, [contenteditable="true"]')) return;
      const target = e.target as HTMLElement | null;
      if (
        target &&
        target.closest('input, textarea, ion-input, ion-textarea, [contenteditable="true"], button')
      )
        return;
      active.blur();
    };
    document.addEventListener('pointerdown', onPointer, true);
    return () => document.removeEventListener('pointerdown', onPointer, true);
  }, []);
  return null;
}
