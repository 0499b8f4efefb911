import type { KeyboardEvent, ReactNode } from 'react';
import { MessageDirection, type ImMessage } from '@/platform/im';
import { notificationLine, unknownKindLine } from './contentRules';
import { PictureBox, VoiceBubbleBox } from './ContentBoxes';
import { FileMessageView } from './FileMessageView';
import { GifMessageView, ImageMessageView } from './MediaViews';
import { SightMessageView } from './SightMessageView';
import { VoiceMessageBubble } from './VoiceMessageBubble';
import './content.css';

function contentOf(message: ImMessage, light: boolean): ReactNode {
  const c = message.content;
  switch (c?.objectName) {
    case 'RC:HQVCMsg':
      return light ? <VoiceBubbleBox message={message} /> : <VoiceMessageBubble message={message} />;
    case 'RC:TxtMsg':
      return <span className="xh-bubble-text">{c.content}</span>;
    case 'RC:SightMsg':
      return <SightMessageView content={c} />;
    case 'RC:ImgMsg':
      return light ? <PictureBox content={c} /> : <ImageMessageView message={message} content={c} />;
    case 'RC:GrpNtf':
      return <span className="xh-bubble-text">{notificationLine(c)}</span>;
    case 'RC:GIFMsg':
      return <GifMessageView message={message} content={c} />;
    case 'RC:FileMsg':
      return <FileMessageView content={c} />;
    default:
      return <span className="xh-bubble-text">{unknownKindLine(message)}</span>;
  }
}

/** What a tap on the content means to a reader of the screen, for the kinds a tap opens. */
function tapLabel(message: ImMessage): string | null {
  const c = message.content;
  if (c?.objectName === 'RC:ImgMsg') return '查看图片';
  if (c?.objectName === 'RC:GIFMsg') return '查看动图';
  if (c?.objectName === 'RC:FileMsg') return `预览文件 ${c.name}`;
  return null;
}

export interface ChatMessageContentViewProps {
  message: ImMessage;
  /** The row's tap on the content (the chat decides what it opens). */
  onTap?: () => void;
  /**
   * The list is moving: a voice message and a picture come as boxes of their size, without the
   * player, the picture or its download, until the list is still.
   */
  light?: boolean;
}

/**
 * A message's content in its speech bubble. The bubble is one stretchable picture whose centre
 * differs between received and sent messages; a voice message plays from its own bubble.
 */
export function ChatMessageContentView({ message, onTap, light = false }: ChatMessageContentViewProps) {
  const received = message.messageDirection === MessageDirection.receive;
  const label = onTap ? tapLabel(message) : null;
  const keys = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onTap?.();
  };
  return (
    <div
      className={`xh-bubble ${received ? 'xh-bubble-received' : 'xh-bubble-sent'}`}
      data-testid="chat-content"
      data-kind={message.objectName}
      onClick={onTap}
      {...(label ? { role: 'button', tabIndex: 0, 'aria-label': label, onKeyDown: keys } : {})}
    >
      {contentOf(message, light)}
    </div>
  );
}
