/*
 * Wraps each text with a notice icon and passes the results to the vertical ticker as its lines.
 */
import { VerticalTicker } from '@/views/ticker';

/** Recent withdrawals, one line at a time; absent without lines. */
export function WithdrawTicker({ lines }: { lines: readonly string[] }) {
  // Returns before the wrapper is drawn, so an empty list leaves no blank strip.
  if (lines.length === 0) return null;
  return (
    <div className="xh-points-ticker" data-testid="withdraw-ticker">
      <VerticalTicker
        lines={lines.map((text) => (
          <>
            <img src="/assets/images/notice_icon.png" alt="" width={16} height={16} />
            <span className="xh-points-ticker-text">{text}</span>
          </>
        ))}
      />
    </div>
  );
}
