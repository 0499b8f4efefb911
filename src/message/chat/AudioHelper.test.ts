/*
 * Checks the recording queue and the playback of AudioHelperImpl, with fakes for the microphone,
 * player, toast and clock. The function helper() builds a new AudioHelperImpl around a factory of
 * FakeRecorders; a test then presses, settles, lets the recorder answer, moves the clock and
 * releases. That order matters, because a recorder exists only once the queued start job has run,
 * and its duration comes from the clock it shares with the helper. The playback test builds its
 * own player, since it needs one that remembers whether it is playing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioFacility, AudioRecorder, Recording, RecordStart } from '@/platform/audio';
import { AudioHelperImpl } from './AudioHelper';

/** A recorder whose start and stop answer when the test says; the clock is the test's. */
class FakeRecorder implements AudioRecorder {
  /**
   * In order of creation, so index 1 belongs to the second press. Being static, the list outlives
   * a test, which is why helper() empties it.
   */
  static made: FakeRecorder[] = [];
  private releaseStart: ((o: RecordStart) => void) | null = null;
  startedAt = -1;
  stoppedAt = -1;
  cancelled = false;
  names: string[] = [];

  constructor(private readonly clock: { now: number }) {
    FakeRecorder.made.push(this);
  }

  start(name: string): Promise<RecordStart> {
    this.names.push(name);
    // Stays open until answerStart calls the stored resolver, which lets a test put a release or a
    // cancel between the press and the recorder's answer.
    return new Promise((resolve) => {
      this.releaseStart = (o) => {
        if (o === 'started') this.startedAt = this.clock.now;
        resolve(o);
      };
    });
  }

  answerStart(o: RecordStart = 'started') {
    // Does nothing before start() was called, so a test has to settle first.
    this.releaseStart?.(o);
  }

  async stop(): Promise<Recording> {
    this.stoppedAt = this.clock.now;
    return { path: `/tmp/${this.names[0]}.aac`, durationMs: this.clock.now - this.startedAt };
  }

  async cancel(): Promise<void> {
    this.cancelled = true;
  }
}

function helper() {
  FakeRecorder.made = [];
  const clock = { now: 1_000_000 };
  const toast = vi.fn();
  const facility: AudioFacility = {
    createRecorder: () => new FakeRecorder(clock),
    player: {
      open: async () => {},
      close: async () => {},
      play: async () => {},
      stop: async () => {},
      isPlaying: false,
    },
    keptPath: (p) => `file://${p}`,
    toPlayablePath: (p) => p.replace(/^file:\/\//, ''),
  };
  const audio = new AudioHelperImpl({
    facility: async () => facility,
    toast,
    now: () => clock.now,
    pickFiles: async () => null,
  });
  // A zero timer fires after the pending promise callbacks, so by then the queued job has gone as
  // far as it can without an outside answer.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { audio, clock, toast, settle, recorder: () => FakeRecorder.made[0] };
}

describe('recording', () => {
  // Seconds are cut, not rounded: 2999 ms gives 2, and 1000 ms just reaches the minimum of one
  // second. 900 ms gives 0, so the toast appears and the callback stays silent.
  it.each([
    [900, null, '说话时间太短'],
    [1000, 1, null],
    [2999, 2, null],
  ])('a recording of %i ms sends %s seconds', async (ms, seconds, toastText) => {
    const { audio, clock, toast, settle, recorder } = helper();
    const onRecorded = vi.fn();
    void audio.startRecording();
    await settle();
    recorder().answerStart();
    await settle();
    clock.now += ms;
    await audio.stopRecording(onRecorded);
    if (seconds === null) expect(onRecorded).not.toHaveBeenCalled();
    else expect(onRecorded).toHaveBeenCalledWith(`file:///tmp/${recorder().names[0]}.aac`, seconds);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
    expect(recorder().names[0]).toBe('1000000');
  });

  it('a release before the recorder has started waits for it, then counts as too short', async () => {
    const { audio, clock, toast, settle, recorder } = helper();
    const onRecorded = vi.fn();
    void audio.startRecording();
    await settle();
    // Called while the start is unanswered, so the release counts as early and its job queues
    // behind the start.
    const stopping = audio.stopRecording(onRecorded);
    // The recorder starts late; by then seconds have passed on the clock.
    clock.now += 3000;
    recorder().answerStart();
    await stopping;
    expect(recorder().stoppedAt).toBeGreaterThanOrEqual(recorder().startedAt);
    expect(onRecorded).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('说话时间太短');
  });

  it('a refused microphone shows the toast, and the release after it does nothing', async () => {
    const { audio, toast, settle, recorder } = helper();
    const onRecorded = vi.fn();
    void audio.startRecording();
    await settle();
    recorder().answerStart('denied');
    // A denied start stores no recorder, so this release returns before the too-short check and
    // the permission toast stays the only one.
    await audio.stopRecording(onRecorded);
    expect(toast.mock.calls).toEqual([['录音权限未开启']]);
    expect(onRecorded).not.toHaveBeenCalled();
  });

  it('a cancelled recording (the page left) keeps nothing, also when it was still starting', async () => {
    const { audio, clock, toast, settle, recorder } = helper();
    const onRecorded = vi.fn();
    void audio.startRecording();
    await settle();
    const cancelling = audio.cancelRecording();
    clock.now += 5000;
    recorder().answerStart();
    await cancelling;
    await audio.stopRecording(onRecorded);
    expect(recorder().cancelled).toBe(true);
    expect(onRecorded).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a second press after a quick release records anew, each in its turn', async () => {
    const { audio, clock, settle } = helper();
    const onRecorded = vi.fn();
    void audio.startRecording();
    void audio.stopRecording(onRecorded);
    void audio.startRecording();
    // All four calls come before any recorder exists, so both releases count as early and both
    // recordings end as too short.
    const last = audio.stopRecording(onRecorded);
    await settle();
    FakeRecorder.made[0].answerStart();
    await settle();
    await settle();
    clock.now += 1500;
    // The first start and stop have finished by now and the second start has created its recorder,
    // so made[1] exists.
    FakeRecorder.made[1].answerStart();
    await last;
    expect(FakeRecorder.made).toHaveLength(2);
    expect(onRecorded).not.toHaveBeenCalled();
  });
});

it('a new playback stops the current one and takes its tag', async () => {
  const stops: number[] = [];
  let playing = false;
  const facility = {
    createRecorder: () => {
      throw new Error('unused');
    },
    player: {
      open: async () => {},
      close: async () => {},
      play: async () => void (playing = true),
      stop: async () => void (stops.push(1), (playing = false)),
      get isPlaying() {
        return playing;
      },
    },
    keptPath: (p: string) => p,
    toPlayablePath: (p: string) => p,
  } satisfies AudioFacility;
  const audio = new AudioHelperImpl({ facility: async () => facility });
  await audio.play('a.aac', '1', () => {});
  await audio.play('b.aac', '2', () => {});
  // The first play finds the player idle, the second finds it playing, so stop runs once.
  expect(stops).toHaveLength(1);
  expect(audio.playingTag).toBe('2');
});
