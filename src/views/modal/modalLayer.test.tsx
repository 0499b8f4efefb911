/*
 * Exercises the modal layers through real dialogs, sheets and toasts, checking focus, Escape and
 * the inert attribute together. A small page opens a bottom sheet, and a button in that sheet
 * opens an alert, which gives a stack of two layers over the page. Alerts and toasts go through
 * the shared overlay store, which is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { useState } from 'react';

// Vitest hoists this above the imports, so the overlay modules loaded below already get the stub
// in place of the real routes.
vi.mock('@/navigation/Routes', () => ({ Routes: {}, popCurrentPage: vi.fn() }));

import { OverlayHost, Toast, showAnimatedAlert } from '@/views/overlays';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { BottomSheet } from '@/views/BottomSheet';

/**
 * The open flag lives in this component, so the sheet's state lasts as long as the page stays
 * mounted.
 */
function Page({ onSheetClose }: { onSheetClose?: () => void }) {
  const [open, setOpen] = useState(false);
  const close = () => {
    onSheetClose?.();
    setOpen(false);
  };
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      <BottomSheet open={open} onClose={close} label="发布" testId="sheet">
        <button type="button" onClick={() => ask()}>
          发布通告
        </button>
        <button type="button">发布动态</button>
      </BottomSheet>
    </>
  );
}

const ask = () =>
  showAnimatedAlert({
    title: '请登录',
    description: '您还未登录，请进行登录',
    cancel: { text: '取消' },
    confirm: { text: '去登录' },
  });

function app(props: { onSheetClose?: () => void } = {}) {
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <Page {...props} />
      <OverlayHost />
    </MemoryRouter>,
  );
  // The page tree's own child of the body, as #root is in the app.
  return screen.getByText('打开').closest('body > div') as HTMLElement;
}

/**
 * Sent to the focused element, as a real key press would be; the layer's listener on document
 * catches it in the capture phase. fireEvent performs no default action, so the Tab steps use
 * userEvent instead.
 */
const key = (k: string) => fireEvent.keyDown(document.activeElement ?? document.body, { key: k });

beforeEach(() => {
  useOverlayStore.setState({ alerts: [], toasts: [] });
});

describe('alert dialogs', () => {
  it('are modal, named and described; focus goes to the first action and back to the opener', async () => {
    const root = app();
    const opener = screen.getByText('打开');
    opener.focus();
    // act runs the pending effects before it returns, and the layer is opened in an effect, so
    // focus and inert can be checked right after.
    act(() => void ask());
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveAccessibleName('请登录');
    expect(dialog).toHaveAccessibleDescription('您还未登录，请进行登录');
    expect(screen.getByText('取消')).toHaveFocus();
    expect(root).toHaveAttribute('inert');

    // Escape is the back key, which leaves a dialog up; Tab stays inside.
    key('Escape');
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    const user = userEvent.setup();
    // The dialog has two stops: 取消 at 0 and 去登录 at 1. Tab from 0 is left to the default move to 1;
    // Tab from 1, the last, wraps to 0; Shift+Tab from 0 wraps back to 1.
    await user.tab();
    expect(screen.getByText('去登录')).toHaveFocus();
    await user.tab();
    expect(screen.getByText('取消')).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByText('去登录')).toHaveFocus();

    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(root).not.toHaveAttribute('inert');
    // This relies on close() lifting inert before it restores focus, because an opener inside an
    // inert tree is skipped.
    expect(opener).toHaveFocus();
  });

  it("leave the toasts' live region reachable and announce each toast through it", () => {
    const root = app();
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toBeEmptyDOMElement();
    act(() => void ask());
    act(() => Toast.show('发送成功'));
    expect(root).toHaveAttribute('inert');
    expect(region).not.toHaveAttribute('inert');
    // It must be the same element as before the alert: screen readers announce changes inside a
    // live region they already know, so a remounted one could lose the message.
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent('发送成功');
  });
});

describe('bottom sheets', () => {
  it('take focus, close on Escape and give focus back to the opener', () => {
    const onSheetClose = vi.fn();
    const root = app({ onSheetClose });
    const opener = screen.getByText('打开');
    // fireEvent.click does not move focus, and the layer records the focused element as its
    // opener, so focus is set by hand.
    opener.focus();
    fireEvent.click(opener);
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(sheet).toHaveAccessibleName('发布');
    expect(screen.getByText('发布通告')).toHaveFocus();
    expect(root).toHaveAttribute('inert');
    key('Escape');
    // The layer stops the Escape event at document, so a handler further down cannot close the
    // sheet a second time.
    expect(onSheetClose).toHaveBeenCalledTimes(1);
    expect(root).not.toHaveAttribute('inert');
    expect(opener).toHaveFocus();
  });

  it('under a dialog opened from them are inert, and get focus back when it closes', () => {
    const root = app();
    fireEvent.click(screen.getByText('打开'));
    const sheetLayer = screen.getByTestId('sheet');
    const entry = screen.getByText('发布通告');
    entry.focus();
    fireEvent.click(entry);
    // Only the body child holding the top layer stays reachable, so the sheet turns inert along
    // with the page.
    expect(sheetLayer).toHaveAttribute('inert');
    expect(root).toHaveAttribute('inert');
    expect(screen.getByText('取消')).toHaveFocus();
    // Escape belongs to the dialog on top: the sheet stays.
    key('Escape');
    // hidden: true finds the sheet even if it no longer counts as accessible.
    expect(screen.getByRole('dialog', { hidden: true })).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(sheetLayer).not.toHaveAttribute('inert');
    // The sheet's layer is still open and is now on top, so the page stays inert while the sheet
    // is released.
    expect(root).toHaveAttribute('inert');
    expect(entry).toHaveFocus();
  });

  it('hide while a page is pushed over them and come back with their page', () => {
    app();
    fireEvent.click(screen.getByText('打开'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Only the store's current page changes here; Page stays mounted with its open flag set, which
    // is why the sheet returns below without another click.
    act(() => useOverlayStore.setState({ here: '/login' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[inert]')).toBeNull();
    act(() => useOverlayStore.setState({ here: '/' }));
    expect(screen.getByRole('dialog')).toHaveAccessibleName('发布');
  });
});
