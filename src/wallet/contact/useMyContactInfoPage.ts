/*
 * Holds the three texts of the contact form and its two ways out: saving runs the check and either
 * shows its toast or pops with the map, leaving pops with nothing.
 */
import { useState } from 'react';
import { Routes } from '@/navigation/Routes';
import type { JsonMap } from '@/model';
import { Toast } from '@/views/overlays';
import type { ContactMap } from './contactMap';
import { checkContactForm, initialTexts, type ContactFormTexts } from './myContactForm';

function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The contact form's texts, "保存" and the back arrow. */
export function useMyContactInfoPage(initial: JsonMap | ContactMap | null | undefined) {
  // The initializer runs at the first render, so a later change of `initial` does not overwrite
  // what was typed.
  const [texts, setTexts] = useState<ContactFormTexts>(() => initialTexts(initial));

  // Builds on the previous state, so changes to two fields in one batch both survive.
  const set = (key: keyof ContactFormTexts) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));

  const save = () => {
    hideKeyboard();
    const result = checkContactForm(texts);
    if (!result.ok) Toast.system(result.toast);
    else Routes.pop(result.contact);
  };

  // Leaving without "保存" hands nothing back, whatever was typed.
  const leave = () => {
    hideKeyboard();
    Routes.pop();
  };

  return { texts, setName: set('name'), setMobile: set('mobile'), setWx: set('wx'), save, leave };
}
