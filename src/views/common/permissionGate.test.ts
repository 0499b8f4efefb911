/*
 * Sets one permission state per case, awaits the gate, then compares its boolean result and the
 * alerts left in the overlay store. Alerts are read straight from the store, so nothing is
 * rendered. The permission record and the alert list are shared between cases, so both are cleared
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/navigation/Routes', () => ({ Routes: { pushNamed: vi.fn() }, popCurrentPage: vi.fn() }));

import { useOverlayStore } from '@/views/overlays/overlayStore';
import { permissionsStandin } from '@/platform/permissions/web';
import type { PermissionStatus } from '@/platform/permissions';
import { ensurePhotoPermission, ensureVideoPermission } from './permissionGate';

beforeEach(() => {
  permissionsStandin.reset();
  useOverlayStore.setState({ alerts: [] });
});

describe.each([
  ['photos', ensurePhotoPermission, '您当前没有开启APP访问照片的可用权限'],
  ['mediaLibrary', ensureVideoPermission, '您当前没有开启APP访问视频的可用权限'],
] as const)('the %s gate', (kind, ensure, description) => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['undetermined', false],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
  ] as [PermissionStatus, boolean][])('%s: goes ahead %s, else shows the dialog', async (status, go) => {
    permissionsStandin.set(kind, status);
    expect(await ensure()).toBe(go);
    const alerts = useOverlayStore.getState().alerts;
    expect(alerts.map((a) => a.description)).toEqual(go ? [] : [description]);
    // With status reads filtered out, an empty list shows that the gate itself neither prompts nor
    // opens the settings.
    expect(permissionsStandin.calls.filter((c) => c.op !== 'status')).toEqual([]);
  });
});
