/*
 * Renders a voice message as a button around its duration and wave icon. A tap goes to the
 * playback hook, which owns the frame and the playing flag; both come back on the next render as
 * the icon's address, the label and the pressed state.
 */
import type { ImMessage, VoiceContent } from '@/platform/im';
import { MessageDirection } from '@/platform/im';
import { voiceDurationText } from './contentRules';
import { voiceParts } from './ContentBoxes';
import { useVoicePlayback } from './useVoicePlayback';

/**
 * The frame comes from voiceFrameAt, modulo 3, so each side needs images 0, 1 and 2.
 */
const frameOf = (sent: boolean, i: number) =>
  `/assets/images/${sent ? 'voice_icon_reverse_' : 'voice_icon_'}${i}.png`;

/** A voice message: its duration and the wave icon, which animates while it plays. */
export function VoiceMessageBubble({ message }: { message: ImMessage }) {
  const { frame, playing, togglePlay } = useVoicePlayback(message);
  // Any direction other than receive is drawn as sent.
  const sent = message.messageDirection !== MessageDirection.receive;
  // Content can be null; the bubble then shows zero seconds.
  const seconds = (message.content as VoiceContent | null)?.duration ?? 0;
  const duration = <span className="xh-voice-duration">{voiceDurationText(seconds)}</span>;
  const icon = (
    <img
      className={sent ? 'xh-voice-icon' : 'xh-voice-icon xh-voice-icon-received'}
      src={frameOf(sent, frame)}
      alt=""
      aria-hidden="true"
      width={20}
      height={20}
      data-frame={frame}
      data-testid="voice-frame"
    />
  );
  return (
    <button
      type="button"
      className={sent ? 'xh-voice xh-voice-sent' : 'xh-voice'}
      aria-label={`语音 ${seconds}秒，${playing ? '点击停止' : '点击播放'}`}
      aria-pressed={playing}
      data-testid="voice-bubble"
      data-playing={playing ? 'true' : 'false'}
      onClick={(e) => {
        // The row's own tap does nothing for voice; the bubble plays.
        e.stopPropagation();
        void togglePlay();
      }}
    >
      {voiceParts(sent, duration, icon)}
    </button>
  );
}
