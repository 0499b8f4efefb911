import { audioFacility } from '@/platform/audio';
import type { VoicePlayer } from '../content/voicePlayer';
import { AudioHelper } from './AudioHelper';

let playerRunning: () => boolean = () => false;
void audioFacility().then((f) => (playerRunning = () => f.player.isPlaying));

/** The voice bubbles' player: the chat's audio helper, which plays one message at a time. */
export const chatVoicePlayer: VoicePlayer = {
  isPlaying: (tag) => AudioHelper.instance.playingTag === tag && playerRunning(),
  async play(uri, tag, onFinished) {
    const helper = AudioHelper.instance;
    await helper.play(await helper.toPlayablePath(uri), tag, onFinished);
    // The helper keeps quiet about a file it could not play: a player that is not running says it.
    return helper.playingTag === tag && playerRunning();
  },
  stop: () => AudioHelper.instance.stopPlaying(),
};
