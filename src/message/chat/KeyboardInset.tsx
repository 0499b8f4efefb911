import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { watchKeyboardInset } from '@/platform/system';

const KeyboardInsetContext = createContext(0);

/** Gives its subtree the keyboard's height, so a slot can reserve it (the page never shrinks). */
export function KeyboardInsetProvider({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  useEffect(() => watchKeyboardInset(setHeight), []);
  return <KeyboardInsetContext.Provider value={height}>{children}</KeyboardInsetContext.Provider>;
}

export function useKeyboardInset(): number {
  return useContext(KeyboardInsetContext);
}
