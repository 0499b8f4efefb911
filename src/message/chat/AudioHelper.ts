/*
 * Records, plays and picks files for the chat on top of the platform's audio facility; facility,
 * chooser, toast and clock come in as deps, so a test can replace them. Recordings go through a
 * promise queue: startRecording stores the running recorder, and stopRecording or cancelRecording
 * takes it out again before ending it. Playback stays outside that queue, so playing and recording
 * do not wait for each other. AudioHelper.instance hands out one helper, built on first use.
 */
import { Log } from '@/common/logger';
import { audioFacility, type AudioFacility, type AudioRecorder } from '@/platform/audio';
import { pickAnyFiles, type PickedFile } from '@/platform/media';
import { Permissions, type PermissionKind } from '@/platform/permissions';
import { Toast } from '@/views/overlays';

export type OnRecorded = (path: string | null, seconds: number) => void;

export interface AudioHelperDeps {
  facility: () => Promise<AudioFacility>;
  pickFiles: () => Promise<PickedFile[] | null>;
  toast: (text: string) => void;
  now: () => number;
}

const defaults: AudioHelperDeps = {
  facility: audioFacility,
  pickFiles: pickAnyFiles,
  toast: (text) => Toast.show(text, { centre: true }),
  now: () => Date.now(),
};

const ASKED: readonly PermissionKind[] = ['photos', 'camera', 'microphone', 'storage'];

/**
 * The chat's one recorder, player and file chooser. Starts and stops of recordings run one after
 * another in the order they were asked for, so a quick release never overtakes its press.
 */
export class AudioHelperImpl {
  playingTag: string | null = null;
  private recorder: AudioRecorder | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /** The press that started the current recording was released before the recorder ran. */
  private pendingStarts = 0;
  private readonly deps: AudioHelperDeps;

  constructor(deps: Partial<AudioHelperDeps> = {}) {
    this.deps = { ...defaults, ...deps };
  }

  /**
   * The job runs whether the one before it succeeded or failed. The caller gets the job's own
   * result or rejection, while the queue keeps a copy that swallows the failure.
   */
  private serial<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job, job);
    this.queue = run.catch(() => undefined);
    return run;
  }

  requestPermissions(): void {
    for (const kind of ASKED) void Permissions.request(kind).then((status) => Log.info(kind + '：' + status));
  }

  async openPlayer(): Promise<void> {
    await (await this.deps.facility()).player.open().catch(() => undefined);
  }

  async closePlayer(): Promise<void> {
    await (await this.deps.facility()).player.close().catch(() => undefined);
  }

  async play(uri: string, tag: string, onFinished: () => void): Promise<void> {
    const { player } = await this.deps.facility();
    if (player.isPlaying) await this.stopPlaying();
    // Set after the stop above, because stopPlaying clears the tag.
    this.playingTag = tag;
    await player.play(uri, onFinished).catch(() => undefined);
  }

  async stopPlaying(): Promise<void> {
    this.playingTag = null;
    await (await this.deps.facility()).player.stop().catch(() => undefined);
  }

  async toPlayablePath(path: string): Promise<string> {
    return (await this.deps.facility()).toPlayablePath(path);
  }

  startRecording(): Promise<void> {
    // Counted at the press itself, not when the queued job runs, so a release that comes in
    // between can see it.
    this.pendingStarts += 1;
    return this.serial(async () => {
      Log.info('start recording');
      const recorder = (await this.deps.facility()).createRecorder();
      // The file is named after the clock in milliseconds. A start that throws becomes 'failed',
      // which ends without a toast; only 'denied' shows one.
      const outcome = await recorder.start(String(this.deps.now())).catch(() => 'failed' as const);
      this.pendingStarts -= 1;
      if (outcome === 'denied') {
        this.deps.toast('录音权限未开启');
        return;
      }
      if (outcome !== 'started') return;
      this.recorder = recorder;
      Log.info('recording started');
    });
  }

  /** Hands (path, whole seconds) to onRecorded, or shows the too-short toast. */
  stopRecording(onRecorded: OnRecorded): Promise<void> {
    // Read at the release, outside the job: once the job runs, the start before it has already
    // been answered and the count has gone down.
    const early = this.pendingStarts > 0;
    return this.serial(async () => {
      const recorder = this.recorder;
      this.recorder = null;
      if (!recorder) return;
      const { path, durationMs } = await recorder.stop().catch(() => ({ path: null, durationMs: 0 }));
      // An early release counts as 0 whatever the recorder measured; otherwise 2999 ms gives 2. A
      // failed stop also gives 0 and so ends in the too-short toast.
      const seconds = early ? 0 : Math.max(0, Math.trunc(durationMs / 1000));
      Log.info('Stop recording: duration = ' + seconds);
      if (seconds < 1) {
        this.deps.toast('说话时间太短');
        return;
      }
      // Reached when the recorder measured at least a second but gave no path; the listener then
      // hears (null, 0).
      if (!path) {
        onRecorded(null, 0);
        return;
      }
      onRecorded((await this.deps.facility()).keptPath(path), seconds);
    });
  }

  /** Ends a recording without keeping it (the page closed or lost the focus). */
  cancelRecording(): Promise<void> {
    return this.serial(async () => {
      const recorder = this.recorder;
      this.recorder = null;
      await recorder?.cancel().catch(() => undefined);
    });
  }

  /** The picked files, in the chooser's order; null when the user backed out. */
  async pickFiles(): Promise<PickedFile[] | null> {
    // A chooser that fails also gives null, so a caller cannot tell that from backing out.
    return this.deps.pickFiles().catch(() => null);
  }
}

let instance: AudioHelperImpl | null = null;

export const AudioHelper = {
  get instance(): AudioHelperImpl {
    instance ??= new AudioHelperImpl();
    return instance;
  },
};
