import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { EventBusUtil } from '@/common/eventBus';
import { localFileExists, plainPath } from '@/platform/files';
import { trustedLocalPath, type ImMessage, type VoiceContent } from '@/platform/im';
import { webAddress } from '@/views/common/pictureSource';
import { VoicePlaybackStartedEvent } from '../events';
import { MediaDownloads } from './mediaDownloads';
import { voiceFrameAt } from './contentRules';
import { VoicePlayerContext } from './voicePlayer';

const TICK_MS = 50;

/**
 * A voice bubble's playback and animation. The animation runs only while this bubble's playback
 * does: it stops at frame 0 on a second tap, at the end, when the file cannot play, and when
 * another bubble starts; once stopped it never starts again by itself.
 */
export function useVoicePlayback(message: ImMessage) {
  const player = useContext(VoicePlayerContext);
  const tag = String(message.messageId);
  const [frame, setFrame] = useState(0);
  const [playing, setPlaying] = useState(false);
  const startedAt = useRef<number | null>(null);
  const run = useRef(0);

  const stopAnimation = useCallback(() => {
    run.current += 1;
    startedAt.current = null;
    setPlaying(false);
    setFrame(0);
  }, []);

  useEffect(() => {
    const sub = EventBusUtil.listen(VoicePlaybackStartedEvent, (e) => {
      if (startedAt.current !== null && e.messageId !== tag) stopAnimation();
    });
    return () => {
      sub.cancel();
      run.current += 1;
    };
  }, [tag, stopAnimation]);

  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => {
      if (startedAt.current !== null) setFrame(voiceFrameAt(Date.now() - startedAt.current));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [playing]);

  const togglePlay = useCallback(async () => {
    if (!player) return;
    if (player.isPlaying(tag)) {
      await player.stop();
      stopAnimation();
      return;
    }
    EventBusUtil.fire(new VoicePlaybackStartedEvent(tag));
    const mine = ++run.current;
    startedAt.current = Date.now();
    setPlaying(true);
    const c = message.content as VoiceContent | null;
    // Its own file, or the copy an earlier tap downloaded.
    const local = trustedLocalPath(message) ?? MediaDownloads.pathOf(message.messageId);
    const onFinished = () => {
      if (run.current === mine) stopAnimation();
    };
    let started = false;
    if (local && (await localFileExists(plainPath(local)))) {
      started = await player.play(local, tag, onFinished);
    } else {
      MediaDownloads.start(message);
      const remote = webAddress(c?.remoteUrl ?? '');
      if (remote) started = await player.play(remote, tag, onFinished);
    }
    if (!started && run.current === mine) stopAnimation();
  }, [player, tag, message, stopAnimation]);

  return { frame, playing, togglePlay };
}
