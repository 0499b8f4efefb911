/*
 * Renders `VideoPreview` in jsdom and plays the browser's part by firing media events by hand,
 * then reads the outcome from `data-state` and the placeholder. The `load` stub is replaced for
 * each test, and its call count tells how many players have been let go.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { VideoPreview } from './VideoPreview';

const preview = () => screen.getByTestId('preview');
/**
 * Looks the element up anew on every call, because a changed address mounts a different video
 * element.
 */
const video = () => preview().querySelector('video')!;

// jsdom plays no media: `load` is what letting a player go comes down to.
let load: MockInstance;
beforeEach(() => {
  // jsdom does not implement `load`, so the stub both stands in for it and counts the calls.
  load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
// The stub sits on a prototype shared by every media element, so it is taken off again after each
// test.
afterEach(() => load.mockRestore());

describe('VideoPreview', () => {
  it('shows the placeholder until the first frame, then the frame; a new address starts over and lets the old player go', () => {
    const { rerender, unmount } = render(
      <VideoPreview src="http://v.test/a.mp4" placeholder={<span>上传</span>} testId="preview" />,
    );
    expect(preview()).toHaveAttribute('data-state', 'placeholder');
    expect(screen.getByText('上传')).toBeInTheDocument();
    const first = video();
    expect(first).not.toHaveAttribute('controls');
    expect(first).not.toHaveAttribute('autoplay');
    fireEvent.loadedData(first);
    expect(preview()).toHaveAttribute('data-state', 'ready');
    expect(screen.queryByText('上传')).toBeNull();

    rerender(<VideoPreview src="blob:picked" placeholder={<span>上传</span>} testId="preview" />);
    expect(preview()).toHaveAttribute('data-state', 'placeholder');
    // `first` is the old element, already replaced on the page; its address was removed by the
    // effect's cleanup.
    expect(first).not.toHaveAttribute('src');
    // One call for the address that was replaced; the unmount below lets the second player go and
    // brings the count to 2.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.loadedData(video());
    expect(preview()).toHaveAttribute('data-state', 'ready');

    unmount();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a video that cannot be read keeps the placeholder; no address shows it alone', () => {
    const { rerender } = render(
      <VideoPreview src="http://v.test/broken.mp4" placeholder={<span>上传</span>} testId="preview" />,
    );
    // No frame had arrived, so there is no ready address to clear and the state simply stays at
    // the placeholder.
    fireEvent.error(video());
    expect(preview()).toHaveAttribute('data-state', 'placeholder');
    rerender(<VideoPreview src={null} placeholder={<span>上传</span>} testId="preview" />);
    expect(preview().querySelector('video')).toBeNull();
    expect(screen.getByText('上传')).toBeInTheDocument();
  });
});
