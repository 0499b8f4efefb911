import { createContext } from 'react';

/** What a voice bubble needs of the chat's audio player. */
export interface VoicePlayer {
  /** Whether the playback started under `tag` is running now. */
  isPlaying(tag: string): boolean;
  /** Plays a local path or a remote address; false when it could not start. */
  play(uri: string, tag: string, onFinished: () => void): Promise<boolean>;
  stop(): Promise<void>;
}

/** The player the voice bubbles use; none outside a chat (nothing plays). */
export const VoicePlayerContext = createContext<VoicePlayer | null>(null);
