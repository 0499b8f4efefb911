import type { MessageModel } from '@/model';
import { buildChatTimeLabel } from './content/chatLabels';

export interface SystemMessageItemProps {
  message: MessageModel;
  /** Whether the time label shows above the bubble. */
  showTime: boolean;
}

/** One system message as a chat bubble from "系统消息", with the time label where the rule asks. */
export function SystemMessageItem({ message, showTime }: SystemMessageItemProps) {
  return (
    <div className="xh-sys-item" data-testid="system-message">
      {showTime && (
        <div className="xh-sys-time" data-testid="system-message-time">
          {buildChatTimeLabel(message.createTimeTemp)}
        </div>
      )}
      <div className="xh-sys-row">
        <img className="xh-sys-avatar" src="/assets/images/logo.png" alt="" />
        <div className="xh-sys-column">
          <span className="xh-sys-sender">系统消息</span>
          <div className="xh-msg-bubble" data-testid="system-message-bubble">
            {message.messageContent ?? ''}
          </div>
        </div>
      </div>
    </div>
  );
}
