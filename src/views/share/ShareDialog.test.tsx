/*
 * Exercises the share dialog through the real overlay host and sheet stack, with the two share
 * functions mocked so that a tap is only recorded. Each test mounts the host first, then opens the
 * dialog through the static calls, which reach the host by way of the shared overlay store. The
 * link and picture variants are checked for what a tap passes on and for staying open, and the
 * last group checks which picture paths get an address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';

const shares = vi.fn();
// The arrow looks up shares at call time. vi.mock is hoisted above the imports, so handing shares
// over directly would read the constant before it is initialised.
vi.mock('./shareWebPage', () => ({ shareWebPage: (...args: unknown[]) => shares(...args) }));
const pictureShares = vi.fn(async (..._args: unknown[]) => true);
vi.mock('./sharePicture', () => ({ sharePicture: (...args: unknown[]) => pictureShares(...args) }));

import { OverlayHost } from '@/views/overlays';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { SheetStack } from '@/views/sheetStack';
import { packagedPictureUrl } from '@/common/packagedPicture';
import { ShareDialog } from './ShareDialog';
import type { ShareContent } from './shareContent';

function host() {
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <OverlayHost />
    </MemoryRouter>,
  );
}

/**
 * The query form gives null instead of throwing, which lets the tests assert that the dialog is
 * gone.
 */
const dialog = () => screen.queryByTestId('share-dialog');

beforeEach(() => {
  shares.mockReset();
  useOverlayStore.setState({ dialogs: [] });
  // closeTop returns false once nothing is left to close, which ends the loop.
  while (SheetStack.closeTop()) {
    // leave no sheet of an earlier test behind
  }
});

describe('ShareDialog', () => {
  it('shows "    分享    " and the three targets; a tap shares what the screen shows then and keeps it open', () => {
    host();
    // Changed after the dialog opens: the taps must report the new title, which shows that the
    // content is read at the tap and not when the dialog is shown.
    let title = '路由带来的标题';
    const content = (): ShareContent => ({
      thumbnail: 'assets/images/通告.png',
      title,
      description: '',
      url: 'u',
    });
    act(() => void ShareDialog.show(content));
    expect(screen.getByRole('dialog', { name: '分享' })).toBeInTheDocument();
    // Text queries trim and collapse whitespace, so the four spaces on each side can only be
    // checked on the raw textContent.
    expect(screen.getByText('分享', { exact: false }).textContent).toBe('    分享    ');
    title = '重新加载的标题';
    fireEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    fireEvent.click(screen.getByRole('button', { name: 'QQ' }));
    expect(shares.mock.calls.map(([t, c]) => [t, (c as ShareContent).title])).toEqual([
      ['朋友圈', '重新加载的标题'],
      ['QQ', '重新加载的标题'],
    ]);
    // The full list of buttons, in document order: the dialog has no close button of its own.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '微信好友',
      '朋友圈',
      'QQ',
    ]);
    expect(dialog()).not.toBeNull();
  });

  it('a tap outside closes it, a tap inside does not', () => {
    host();
    act(() => void ShareDialog.show(() => ({ thumbnail: '', title: null, description: null, url: null })));
    // The dialog role sits on the inner panel and the test id on the surrounding layer, so this
    // click lands inside and the next one outside.
    fireEvent.click(screen.getByRole('dialog'));
    expect(dialog()).not.toBeNull();
    act(() => fireEvent.click(dialog()!));
    expect(dialog()).toBeNull();
  });

  it('the back key closes it (it joins the sheet stack), and Escape does too', () => {
    host();
    act(() => void ShareDialog.show(() => ({ thumbnail: '', title: null, description: null, url: null })));
    act(() => void SheetStack.closeTop());
    expect(dialog()).toBeNull();
    // False shows that the dialog left the stack as it closed; a leftover entry would use up the
    // next back key.
    expect(SheetStack.closeTop()).toBe(false);
    act(() => void ShareDialog.show(() => ({ thumbnail: '', title: null, description: null, url: null })));
    // Sent to the focused element, as a real key press would be, with the body as fallback.
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
    expect(dialog()).toBeNull();
  });
});

describe('ShareDialog.showPicture', () => {
  it('a tap shares the picture to that target, keeps the dialog and says so when there is no picture', async () => {
    host();
    // The answers are used in tap order: the first tap gets true, the second false, so the
    // unavailable callback is due exactly once.
    pictureShares.mockReset().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const source = { bytes: async () => null, file: async () => null };
    const unavailable = vi.fn();
    act(() => void ShareDialog.showPicture(source, unavailable));
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    fireEvent.click(screen.getByRole('button', { name: 'QQ' }));
    // Lets the promises started by the two taps settle; the callback runs only after them.
    await act(async () => {});
    expect(pictureShares.mock.calls.map(([t, s]) => [t, s === source])).toEqual([
      ['微信好友', true],
      ['QQ', true],
    ]);
    expect(unavailable).toHaveBeenCalledTimes(1);
    expect(shares).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });
});

describe('packaged pictures', () => {
  // A leading slash is added where missing and non-ASCII characters are percent-encoded as UTF-8,
  // so 通 becomes %E9%80%9A. Another host, a path with ".." and a folder other than the images give
  // null.
  it.each([
    ['assets/images/通告.png', '/assets/images/%E9%80%9A%E5%91%8A.png'],
    ['/assets/images/qq_icon.png', '/assets/images/qq_icon.png'],
    ['https://evil.example/a.png', null],
    ['assets/images/../../secret', null],
    ['assets/data/model_card_list.json', null],
  ])('%s → %s', (path, url) => {
    expect(packagedPictureUrl(path)).toBe(url);
  });
});
