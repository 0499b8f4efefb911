/*
 * Exercises the asset picker sheet through the rendered DOM, with a fake media source in place of
 * the device. Each test opens the sheet with a config, clicks tiles or buttons by their Chinese
 * labels, and reads the outcome from the `finish` spy, whose first argument is the list of chosen
 * assets or null. Picks arrive through promises, so tests that use the camera or album wait for an
 * effect before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { MediaSource, PickedAsset } from '@/platform/media';
import { AssetPickerSheet, type AssetPickerConfig } from './AssetPickerSheet';

/**
 * The name doubles as the id, which the sheet uses to key its cells and to find the entry to
 * toggle, so names must differ within one test.
 */
function asset(name: string): PickedAsset {
  return {
    id: name,
    kind: 'image',
    name,
    mimeType: 'image/png',
    url: `blob:${name}`,
    getFile: () => Promise.resolve(null),
  };
}

/**
 * Renders the sheet already open. A source method the test leaves out becomes a spy resolving to
 * null, which the sheet treats as nothing picked, so an unexpected call cannot end the picking.
 */
function open(config: AssetPickerConfig, source: Partial<MediaSource>) {
  const finish = vi.fn();
  const full: MediaSource = {
    pickFromAlbum: source.pickFromAlbum ?? vi.fn(async () => null),
    takePhoto: source.takePhoto ?? vi.fn(async () => null),
  };
  render(<AssetPickerSheet open finish={finish} config={config} source={full} />);
  return { finish, source: full };
}
const names = (list: PickedAsset[]) => list.map((a) => a.name);

describe('the picture picker sheet', () => {
  it('a shot from the camera tile of the multi picker ends picking with the chosen pictures and the shot', async () => {
    const { finish } = open(
      { kind: 'image', max: 9, camera: true, current: [asset('a.png'), asset('b.png')] },
      { takePhoto: vi.fn(async () => asset('shot.jpg')) },
    );
    expect(screen.getByText('选择图片（2/9）')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('拍照'));
    // `finish` runs after the awaited `takePhoto` resolves, not inside the click, hence the wait.
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(1));
    expect(names(finish.mock.calls[0][0])).toEqual(['a.png', 'b.png', 'shot.jpg']);
  });

  it('stays open when the camera returns nothing', async () => {
    const takePhoto = vi.fn(async () => null);
    const { finish } = open({ kind: 'image', max: 9, camera: true, current: [] }, { takePhoto });
    fireEvent.click(screen.getByLabelText('拍照'));
    await waitFor(() => expect(takePhoto).toHaveBeenCalled());
    expect(finish).not.toHaveBeenCalled();
  });

  it('adds album pictures to the choice, asks only for the room left, and hands the choice over on 完成', async () => {
    const pickFromAlbum = vi.fn(async () => [asset('c.png'), asset('d.png')]);
    const { finish } = open(
      { kind: 'image', max: 3, camera: true, current: [asset('a.png')] },
      { pickFromAlbum },
    );
    fireEvent.click(screen.getByLabelText('从相册选择'));
    await screen.findByText('选择图片（3/3）');
    // One of three places is taken, so the album is asked for 3 - 1 = 2 pictures.
    expect(pickFromAlbum).toHaveBeenCalledWith({ kind: 'image', limit: 2 });
    // Clicking a chosen cell unchooses it but leaves it on show; the count falls from 3 to 2 and
    // the result below leaves it out.
    fireEvent.click(screen.getByLabelText('a.png'));
    expect(screen.getByText('选择图片（2/3）')).toBeInTheDocument();
    fireEvent.click(screen.getByText('完成'));
    expect(names(finish.mock.calls[0][0])).toEqual(['c.png', 'd.png']);
  });

  it('backing out returns none', () => {
    const { finish } = open({ kind: 'image', max: 9, camera: true, current: [asset('a.png')] }, {});
    fireEvent.click(screen.getByText('取消'));
    expect(finish).toHaveBeenCalledWith(null);
  });

  it('the single picker closes with the one album pick; the video picker has no camera tile', async () => {
    // With a maximum of 1 the album pick itself finishes the sheet, so 完成 is never clicked here.
    const { finish } = open(
      { kind: 'video', max: 1, camera: false, current: [] },
      { pickFromAlbum: vi.fn(async () => [{ ...asset('v.mp4'), kind: 'video' as const }]) },
    );
    // `queryByLabelText` gives null for a missing element, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('拍照')).toBeNull();
    expect(screen.getByText('选择视频')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('从相册选择'));
    await waitFor(() => expect(finish).toHaveBeenCalled());
    expect(names(finish.mock.calls[0][0])).toEqual(['v.mp4']);
  });
});
