/*
 * Follows an alert from showAnimatedAlert through the overlay store to the dialog drawn by
 * OverlayHost, and back through its buttons. An entry in the store's alerts is what keeps a dialog
 * on screen, so closing means removing that entry, by a button or by the returned handle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { OverlayHost } from './OverlayHost';
import { showAnimatedAlert } from './AlertDialog';
import { useOverlayStore } from './overlayStore';

function host() {
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <OverlayHost />
    </MemoryRouter>,
  );
}

// The store is shared by the whole module, so an alert left by one test would show up in the next.
beforeEach(() => useOverlayStore.setState({ alerts: [] }));

describe('showAnimatedAlert', () => {
  it('without a title it is named by its text; a keepOpen button leaves it up until its action closes it', async () => {
    host();
    const onPress = vi.fn();
    let handle: { close(): void } | null = null;
    act(() => {
      handle = showAnimatedAlert({
        description: '退出群聊将视为放弃本次活动',
        cancel: { text: '取消' },
        confirm: { text: '确认退出', keepOpen: true, onPress },
      });
    });
    const dialog = screen.getByRole('alertdialog', { name: '退出群聊将视为放弃本次活动' });
    fireEvent.click(screen.getByText('确认退出'));
    fireEvent.click(screen.getByText('确认退出'));
    // The second press counts only because keepOpen left the entry in the store; a press for a
    // removed entry is ignored.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(dialog).toBeInTheDocument();
    act(() => handle?.close());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('an ordinary button closes it first', () => {
    host();
    act(() => {
      showAnimatedAlert({
        title: '温馨提示',
        description: '说明',
        cancel: { text: '取消' },
        confirm: { text: '好' },
      });
    });
    expect(screen.getByRole('alertdialog', { name: '温馨提示' })).toHaveAccessibleDescription('说明');
    // This button has no onPress, so closing is all the press does.
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
