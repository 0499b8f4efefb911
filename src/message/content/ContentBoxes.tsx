import type { ImageContent, ImMessage, VoiceContent } from '@/platform/im';
import { MessageDirection } from '@/platform/im';
import type { ReactNode } from 'react';
import { thumbnailAddress, voiceDurationText } from './contentRules';

// Stand-ins of the costly content views while the list moves. Each takes its view's place to the
// pixel in height, so a row keeps the height the list measured when the view replaces it.

/** A voice bubble's two parts in reading order: the duration leads on the sender's side. */
export function voiceParts(sent: boolean, duration: ReactNode, icon: ReactNode) {
  return sent ? (
    <>
      {duration}
      {icon}
    </>
  ) : (
    <>
      {icon}
      {duration}
    </>
  );
}

/** A voice message as it rests: the duration and frame 0, without the player. */
export function VoiceBubbleBox({ message }: { message: ImMessage }) {
  const sent = message.messageDirection !== MessageDirection.receive;
  const duration = (
    <span className="xh-voice-duration">
      {voiceDurationText((message.content as VoiceContent | null)?.duration ?? 0)}
    </span>
  );
  const icon = (
    <span
      className={
        sent ? 'xh-voice-icon xh-voice-rest-sent' : 'xh-voice-icon xh-voice-icon-received xh-voice-rest'
      }
    />
  );
  return (
    <div className={sent ? 'xh-voice xh-voice-sent' : 'xh-voice'} data-testid="voice-box">
      {voiceParts(sent, duration, icon)}
    </div>
  );
}

/** A picture's box of its height (200), empty; none where the picture view draws nothing. */
export function PictureBox({ content }: { content: ImageContent }) {
  if ((content.content ?? '') !== '' && thumbnailAddress(content.content) === null) return null;
  return <div className="xh-media-pending xh-picture-box" data-testid="picture-box" />;
}
