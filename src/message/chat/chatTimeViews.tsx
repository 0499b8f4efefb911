import { DateFormatUtil } from '@/common/DateFormatUtil';

/** The time over a row. */
export function ChatTimeLabel({ sentTime }: { sentTime: number }) {
  return (
    <div className="xh-chat-time-row">
      <div className="xh-chat-time" data-testid="chat-time">
        {DateFormatUtil.relativeTime(sentTime)}
      </div>
    </div>
  );
}

/** A notification of the group, centred and grey. */
export function CenteredHint({ text }: { text: string }) {
  return (
    <div className="xh-chat-hint" data-testid="chat-hint">
      {text}
    </div>
  );
}
