import { exposeStandin } from '../standins';
import { ElementPlayer } from './player';
import type { AudioFacility, AudioRecorder, Recording, RecordStart } from './types';

// The browser records with getUserMedia and MediaRecorder. The chat's recordings are AAC files
// on the device; browsers record AAC only inside MP4 where they can, else Opus inside WebM, so the
// file takes the extension of what was really recorded instead of ".aac".
const FORMATS: ReadonlyArray<{ mime: string; ext: string }> = [
  { mime: 'audio/mp4;codecs=mp4a.40.2', ext: 'm4a' },
  { mime: 'audio/mp4', ext: 'm4a' },
  { mime: 'audio/webm;codecs=opus', ext: 'webm' },
  { mime: 'audio/webm', ext: 'webm' },
];

function bestFormat(): { mime: string; ext: string } | null {
  if (typeof MediaRecorder === 'undefined') return null;
  return FORMATS.find((f) => MediaRecorder.isTypeSupported(f.mime)) ?? null;
}

/** The recordings running now (one at most). */
const running = new Set<WebRecorder>();

class WebRecorder implements AudioRecorder {
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];
  private startedAt = 0;
  private name = '';
  private ext = '';

  async start(name: string): Promise<RecordStart> {
    const format = bestFormat();
    if (!format || !navigator.mediaDevices?.getUserMedia) return 'failed';
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (e) {
      const denied =
        e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError');
      return denied ? 'denied' : 'failed';
    }
    this.name = name;
    this.ext = format.ext;
    const recorder = new MediaRecorder(this.stream, { mimeType: format.mime });
    this.recorder = recorder;
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    await new Promise<void>((resolve, reject) => {
      recorder.onstart = () => {
        this.startedAt = Date.now();
        running.add(this);
        resolve();
      };
      recorder.onerror = () => reject(new Error('recorder'));
      recorder.start();
    }).catch(() => this.release());
    return this.recorder ? 'started' : 'failed';
  }

  async stop(): Promise<Recording> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') {
      this.release();
      return { path: null, durationMs: 0 };
    }
    const durationMs = Date.now() - this.startedAt;
    const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
    recorder.stop();
    await stopped;
    const type = recorder.mimeType || 'audio/webm';
    const blob = new Blob(this.chunks, { type });
    this.release();
    if (blob.size === 0) return { path: null, durationMs };
    // The object address carries the file's name after "#", which the upload keeps.
    return { path: `${URL.createObjectURL(blob)}#${this.name}.${this.ext}`, durationMs };
  }

  async cancel(): Promise<void> {
    const recorder = this.recorder;
    if (recorder && recorder.state !== 'inactive') recorder.stop();
    this.release();
  }

  get isRecording(): boolean {
    return this.recorder?.state === 'recording';
  }

  private release(): void {
    running.delete(this);
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.recorder = null;
    this.chunks = [];
  }
}

export const webAudio: AudioFacility = {
  createRecorder: () => new WebRecorder(),
  player: new ElementPlayer(),
  keptPath: (path) => path,
  toPlayablePath: (path) => path,
};

exposeStandin('audio', {
  /** A recording is running (the recorder has started and not yet stopped). */
  recording: () => [...running].some((r) => r.isRecording),
});
