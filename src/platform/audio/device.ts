import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { VoiceRecorder } from 'capacitor-voice-recorder';
import { temporaryDirectory } from '../files';
import { ElementPlayer } from './player';
import type { AudioFacility, AudioRecorder, Recording, RecordStart } from './types';

// The device records with the voice recorder plugin: AAC into the cache directory, then renamed
// to "<temp>/<ms>.aac". The plugin picks its own sample rate (44.1 kHz); it cannot be set to 16 kHz.
class DeviceRecorder implements AudioRecorder {
  private name = '';
  private started = false;

  async start(name: string): Promise<RecordStart> {
    try {
      let allowed = (await VoiceRecorder.hasAudioRecordingPermission()).value;
      // The user is asked only when permission is not already there. A refusal gives 'denied',
      // whereas anything thrown on the way gives 'failed'.
      if (!allowed) allowed = (await VoiceRecorder.requestAudioRecordingPermission()).value;
      if (!allowed) return 'denied';
      await VoiceRecorder.startRecording({ directory: Directory.Cache });
      this.name = name;
      this.started = true;
      return 'started';
    } catch {
      return 'failed';
    }
  }

  async stop(): Promise<Recording> {
    if (!this.started) return { path: null, durationMs: 0 };
    // Cleared before the first await, so a second stop or a cancel arriving meanwhile returns
    // early instead of stopping the plugin twice.
    this.started = false;
    try {
      const { value } = await VoiceRecorder.stopRecording();
      if (!value.path) return { path: null, durationMs: value.msDuration };
      const to = `${this.name}.aac`;
      await Filesystem.rename({
        from: value.path,
        to,
        directory: Directory.Cache,
        toDirectory: Directory.Cache,
      });
      return {
        path: `${await temporaryDirectory()}/${to}`.replace(/^file:\/\//, ''),
        durationMs: value.msDuration,
      };
    } catch {
      return { path: null, durationMs: 0 };
    }
  }

  async cancel(): Promise<void> {
    if (!this.started) return;
    this.started = false;
    await VoiceRecorder.stopRecording().catch(() => undefined);
  }
}

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');

export const deviceAudio: AudioFacility = {
  createRecorder: () => new DeviceRecorder(),
  player: new ElementPlayer((uri) => (/^https?:/.test(uri) ? uri : Capacitor.convertFileSrc(uri))),
  keptPath: (path) => `file://${withoutScheme(path)}`,
  toPlayablePath: withoutScheme,
};
