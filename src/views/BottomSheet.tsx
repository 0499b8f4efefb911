import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useModalLayer } from './modal';
import { SheetStack } from './sheetStack';
import './bottomSheet.css';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** The sheet's name for assistive technology (its title, or what it offers). */
  label: string;
  /** Height in design units. */
  height?: number;
  children: ReactNode;
  testId?: string;
}

/**
 * A modal sheet sliding up from the bottom; a tap on the scrim, the back key and Escape close it.
 * While open it holds focus and the rest of the app is inert.
 */
export function BottomSheet({ open, onClose, label, height, children, testId }: BottomSheetProps) {
  const [mounted, setMounted] = useState(open);
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (open) setMounted(true);
  }, [open]);
  useEffect(() => (open ? SheetStack.push(onClose) : undefined), [open, onClose]);
  useModalLayer(sheet, open && mounted, { onEscape: onClose });
  if (!mounted) return null;
  return createPortal(
    <div
      className={`xh-sheet-scrim ${open ? 'open' : 'closing'}`}
      onClick={onClose}
      onAnimationEnd={() => !open && setMounted(false)}
      data-testid={testId}
    >
      <div
        ref={sheet}
        className="xh-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={height ? { height: `calc(var(--u) * ${height})` } : undefined}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
