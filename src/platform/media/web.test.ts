/*
 * Drives `webMedia` through the controls that loading `./web` puts on `window.__standins`, so no
 * file chooser opens. Each test queues files or a cancellation first, then picks and checks the
 * resulting assets. The queues, the cancel flag and the call log live in the module and carry over
 * between tests, so each test has to use up what it queues.
 */
import { describe, expect, it, vi } from 'vitest';

// jsdom decodes no pictures or videos: their size and length come from a stand-in probe.
vi.mock('./probe', () => ({
  // vi.mock is hoisted above the imports, so `./assets` already gets these probes when `./web`
  // loads it.
  probeImage: async () => ({ width: 360, height: 480 }),
  probeVideo: async () => ({ width: 720, height: 1280, durationMs: 15_000 }),
}));

import { webMedia, type StandinFile } from './web';

interface MediaControls {
  queue(files: StandinFile[]): void;
  queueShot(file: StandinFile): void;
  cancelNext(): void;
  calls: Array<{ op: string; kind: string; limit: number }>;
}
const controls = () => window.__standins!.media as MediaControls;
const png = (name: string): StandinFile => ({ name, type: 'image/png', base64: btoa('PNG-' + name) });

describe('the browser media stand-in', () => {
  it('returns queued files as picked assets, at most the limit, without a dialog', async () => {
    controls().queue([png('a.png'), png('b.png'), png('c.png')]);
    const picked = await webMedia.pickFromAlbum({ kind: 'image', limit: 2 });
    expect(picked!.map((a) => a.name)).toEqual(['a.png', 'b.png']);
    // The size shows up only where URL.createObjectURL exists; without an object URL,
    // `assetFromFile` skips the probe.
    expect(picked![0]).toMatchObject({ kind: 'image', mimeType: 'image/png', width: 360, height: 480 });
    const file = await picked![0].getFile();
    expect(file!.name).toBe('a.png');
    expect(await file!.text()).toBe('PNG-a.png');
    // The log is never cleared, hence the look at its last entry only.
    expect(controls().calls.at(-1)).toEqual({ op: 'album', kind: 'image', limit: 2 });
  });

  it('keeps only files of the kind asked for', async () => {
    // The picture comes first on purpose: with a limit of 1, cutting before filtering would lose
    // the video.
    controls().queue([png('a.png'), { name: 'v.mp4', type: 'video/mp4', base64: btoa('MP4') }]);
    const picked = await webMedia.pickFromAlbum({ kind: 'video', limit: 1 });
    expect(picked!.map((a) => [a.name, a.kind, a.durationMs])).toEqual([['v.mp4', 'video', 15_000]]);
  });

  it('makes a queued file of a stated length from zeros and takes a stated duration over the probe', async () => {
    // One byte over 20 MiB (20 × 1,048,576 + 1).
    controls().queue([{ name: 'long.mp4', type: 'video/mp4', size: 20_971_521, durationMs: 61_000 }]);
    const [video] = (await webMedia.pickFromAlbum({ kind: 'video', limit: 1 }))!;
    expect(video.durationMs).toBe(61_000);
    const file = await video.getFile();
    expect([file!.size, file!.type, new Uint8Array(await file!.slice(0, 4).arrayBuffer())]).toEqual([
      20_971_521,
      'video/mp4',
      new Uint8Array(4),
    ]);
  });

  it('comes back empty after cancelNext, for the album and for the camera', async () => {
    controls().cancelNext();
    expect(await webMedia.pickFromAlbum({ kind: 'image', limit: 9 })).toBeNull();
    // Each cancellation is spent by one call, so the camera needs its own.
    controls().cancelNext();
    expect(await webMedia.takePhoto()).toBeNull();
  });

  it('returns a queued camera shot', async () => {
    controls().queueShot(png('shot.png'));
    const shot = await webMedia.takePhoto();
    expect(shot!.name).toBe('shot.png');
    expect(controls().calls.at(-1)!.op).toBe('camera');
  });
});
