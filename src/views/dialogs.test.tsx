/*
 * Renders the overlay host, opens a dialog by calling its show function, clicks a button by its
 * text, then checks what is left on screen and which calls were recorded. The host has to be
 * rendered for the text queries to find anything. Navigation is replaced by a spy, while
 * permission calls are read from a recorded list; both are cleared before each test, together with
 * the alert store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';

const pushNamed = vi.fn();
// Vitest hoists this call above the imports and the constant, so the arrow function delays reading
// pushNamed until a button is pressed; naming it directly in the factory would fail before it is
// initialised.
vi.mock('@/navigation/Routes', () => ({
  Routes: { pushNamed: (p: string) => pushNamed(p) },
  popCurrentPage: vi.fn(),
}));

import { OverlayHost } from './overlays';
import { useOverlayStore } from './overlays/overlayStore';
import { showLoginRequiredDialog, showPhotoPermissionDialog, showVideoPermissionDialog } from './dialogs';
import { permissionsStandin } from '@/platform/permissions/web';
import type { PermissionStatus } from '@/platform/permissions';

function host() {
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <OverlayHost />
    </MemoryRouter>,
  );
}

async function press(text: string) {
  // The async act also flushes promise callbacks and state updates set off by the click, so
  // callers can assert right after awaiting.
  await act(async () => {
    fireEvent.click(screen.getByText(text, { exact: true }));
  });
}

beforeEach(() => {
  permissionsStandin.reset();
  pushNamed.mockReset();
  useOverlayStore.setState({ alerts: [] });
});

const dialogs = [
  ['photo', showPhotoPermissionDialog, '您当前没有开启APP访问照片的可用权限', 'photos'],
  ['video', showVideoPermissionDialog, '您当前没有开启APP访问视频的可用权限', 'mediaLibrary'],
] as const;

describe.each(dialogs)('the %s permission dialog', (_n, show, description, kind) => {
  it('shows its title, text and buttons; 取消 closes and does nothing else', async () => {
    host();
    act(() => show('undetermined'));
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    expect(screen.getByText(description)).toBeInTheDocument();
    await press('取消');
    expect(screen.queryByText(description)).toBeNull();
    expect(permissionsStandin.calls).toEqual([]);
  });

  it.each(['permanentlyDenied', 'restricted'] as PermissionStatus[])(
    '确定开启 with %s closes, opens the settings and requests nothing',
    async (status) => {
      host();
      act(() => show(status));
      await press('确定开启');
      expect(screen.queryByText(description)).toBeNull();
      expect(permissionsStandin.calls).toEqual([{ op: 'openAppSettings' }]);
    },
  );

  it.each(['undetermined', 'denied'] as PermissionStatus[])(
    '确定开启 with %s asks for the permission again',
    async (status) => {
      host();
      act(() => show(status));
      await press('确定开启');
      expect(permissionsStandin.calls).toEqual([{ op: 'request', kind }]);
    },
  );
});

describe('the login-required dialog', () => {
  it('去登录 closes and opens the login page; 取消 only closes', async () => {
    host();
    act(() => showLoginRequiredDialog());
    expect(screen.getByText('请登录')).toBeInTheDocument();
    expect(screen.getByText('您还未登录，请进行登录')).toBeInTheDocument();
    await press('去登录');
    expect(screen.queryByText('请登录')).toBeNull();
    expect(pushNamed).toHaveBeenCalledWith('/login');

    act(() => showLoginRequiredDialog());
    await press('取消');
    expect(screen.queryByText('请登录')).toBeNull();
    // Still the one call from 去登录 above, since the spy is not reset within the test; 取消 added
    // none.
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });
});
