/*
 * Rerenders the video tab with successive records of one user and reads which address each area
 * plays. Each area keeps the first playable address it gets, so the order of the rerenders
 * matters.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { UserInfoModel } from '@/model';
import { ArtistVideoTab } from './ArtistVideoTab';

/**
 * An approved and shown entry by default; a test overrides only the part that makes it unplayable.
 */
const entry = (url: string, status = 1, isShow = true) => ({
  selected: false,
  asset: null,
  url,
  status,
  isShow,
});
/**
 * Null means that the area holds no video element, which is the placeholder state.
 */
const videoOf = (testId: string) =>
  screen.getByTestId(testId).querySelector('video')?.getAttribute('src') ?? null;

describe('ArtistVideoTab', () => {
  it('prepares each video when the shown user first carries a playable one, and never again', () => {
    const { rerender } = render(<ArtistVideoTab tabId="Tab3" user={{ userId: '1' }} />);
    expect(videoOf('intro-video')).toBeNull();
    expect(videoOf('catwalk-video')).toBeNull();

    // The catwalk entry has an address but status 0, so only the introduction video is prepared
    // here.
    const loaded: UserInfoModel = {
      userId: '1',
      infoVideo: entry('/a.webm'),
      showVideo: entry('/b.webm', 0),
    };
    rerender(<ArtistVideoTab tabId="Tab3" user={loaded} />);
    expect(videoOf('intro-video')).toBe('/a.webm');
    expect(videoOf('catwalk-video')).toBeNull();

    // A later record with other addresses keeps the prepared player; the catwalk one comes now.
    const later: UserInfoModel = { userId: '1', infoVideo: entry('/c.webm'), showVideo: entry('/b.webm') };
    rerender(<ArtistVideoTab tabId="Tab3" user={later} />);
    expect(videoOf('intro-video')).toBe('/a.webm');
    expect(videoOf('catwalk-video')).toBe('/b.webm');
  });

  it('a hidden video keeps the placeholder although its address is there', () => {
    // Status 1 alone isn't enough: `isShow` must be true as well.
    render(<ArtistVideoTab tabId="Tab3" user={{ showVideo: entry('/b.webm', 1, false) }} />);
    expect(screen.getByTestId('catwalk-video')).toHaveAttribute('data-state', 'placeholder');
  });
});
