import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useModalLayer } from './modal';
import { useOverlayStore } from './overlays/overlayStore';
import { SheetStack } from './sheetStack';
import { u } from '@/theme/units';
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
  /** No white sheet behind the content (a poster that brings its own background). */
  transparent?: boolean;
}

/**
 * A modal sheet sliding up from the bottom; a tap on the scrim, the back key and Escape close it.
 * While open it holds focus and the rest of the app is inert. A page pushed over it hides it until
 * that page closes, as it does the alert dialogs.
 */
export function BottomSheet({
  open,
  onClose,
  label,
  height,
  children,
  testId,
  transparent,
}: BottomSheetProps) {
  const here = useOverlayStore((s) => s.here);
  const [openedAt, setOpenedAt] = useState(here);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenedAt(here);
  }
  const shown = open && here === openedAt;
  const [mounted, setMounted] = useState(shown);
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (shown) setMounted(true);
  }, [shown]);
  useEffect(() => (shown ? SheetStack.push(onClose) : undefined), [shown, onClose]);
  useModalLayer(sheet, shown && mounted, { onEscape: onClose });
  if (!mounted || (open && !shown)) return null;
  return createPortal(
    <div
      className={`xh-sheet-scrim ${open ? 'open' : 'closing'}`}
      onClick={onClose}
      onAnimationEnd={() => !open && setMounted(false)}
      data-testid={testId}
    >
      <div
        ref={sheet}
        className={transparent ? 'xh-sheet xh-sheet-transparent' : 'xh-sheet'}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={height ? { height: u(height) } : undefined}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
