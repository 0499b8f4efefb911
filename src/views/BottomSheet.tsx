import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { SheetStack } from './sheetStack';
import { u } from '@/theme/units';
import './bottomSheet.css';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Height in design units. */
  height?: number;
  children: ReactNode;
  testId?: string;
  /** No white sheet behind the content (a poster that brings its own background). */
  transparent?: boolean;
}

/** A modal sheet sliding up from the bottom; a tap on the scrim closes it. */
export function BottomSheet({ open, onClose, height, children, testId, transparent }: BottomSheetProps) {
  const [mounted, setMounted] = useState(open);
  useEffect(() => {
    if (open) setMounted(true);
  }, [open]);
  useEffect(() => (open ? SheetStack.push(onClose) : undefined), [open, onClose]);
  if (!mounted) return null;
  return createPortal(
    <div
      className={`xh-sheet-scrim ${open ? 'open' : 'closing'}`}
      onClick={onClose}
      onAnimationEnd={() => !open && setMounted(false)}
      data-testid={testId}
    >
      <div
        className={transparent ? 'xh-sheet xh-sheet-transparent' : 'xh-sheet'}
        role="dialog"
        style={height ? { height: u(height) } : undefined}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
