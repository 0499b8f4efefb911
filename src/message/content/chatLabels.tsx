import { DateFormatUtil } from '@/common/DateFormatUtil';
import './labels.css';

/** The grey time chip above a message (a chat row's `sentTime`, a system message's time). */
export function buildChatTimeLabel(timestamp: number | null | undefined) {
  return (
    <div className="xh-time-chip" data-testid="chat-time">
      {DateFormatUtil.relativeTime(timestamp ?? null)}
    </div>
  );
}

/** The centred grey line standing in for a group notification in the chat list. */
export function buildCenteredHint(text: string | null | undefined) {
  return (
    <div className="xh-centered-hint" data-testid="chat-hint">
      {text ?? ''}
    </div>
  );
}
