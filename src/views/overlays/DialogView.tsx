import { useEffect, useRef } from 'react';
import { useModalLayer } from '@/views/modal';
import { SheetStack } from '@/views/sheetStack';
import { closeAnimatedDialog } from './AnimatedDialog';
import type { DialogEntry } from './overlayStore';

/** One button-less dialog: modal, closed by a tap outside, the back key (sheet stack) or Escape. */
export function DialogView({ dialog: d }: { dialog: DialogEntry }) {
  const box = useRef<HTMLDivElement>(null);
  useModalLayer(box, true, { onEscape: () => closeAnimatedDialog(d.id) });
  // Only mounted while its page is on top, so the back key reaches it only then.
  useEffect(() => SheetStack.push(() => closeAnimatedDialog(d.id)), [d.id]);
  return (
    <div
      className="xh-alert-backdrop"
      data-testid={d.testId ?? 'animated-dialog'}
      onClick={(e) => {
        if (e.target === e.currentTarget) closeAnimatedDialog(d.id);
      }}
    >
      <div
        ref={box}
        className="xh-alert xh-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={d.label}
        tabIndex={-1}
      >
        {d.content}
      </div>
    </div>
  );
}
