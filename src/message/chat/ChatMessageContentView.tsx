import type { ImMessage } from '@/platform/im/types';

/** A message's content: a text's text; other kinds name their kind until they get views of their own. */
export function ChatMessageContentView({ message, onTap }: { message: ImMessage; onTap: () => void }) {
  const c = message.content;
  const text = c?.objectName === 'RC:TxtMsg' ? c.content : '无法识别消息 ' + message.objectName;
  return (
    <div className="xh-msg-bubble xh-chat-content" data-testid="chat-content" onClick={onTap}>
      <span>{text}</span>
    </div>
  );
}
