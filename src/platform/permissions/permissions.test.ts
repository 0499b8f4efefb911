import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/camera', () => ({ Camera: {} }));

import { fromCapacitorState } from './device';
import { isUsable, needsSettings, Permissions } from './index';
import { permissionsStandin } from './web';

beforeEach(() => permissionsStandin.reset());

describe('browser permissions', () => {
  it('reports granted when nothing is scripted, and records the calls', async () => {
    expect(await Permissions.status('photos')).toBe('granted');
    await Permissions.openAppSettings();
    expect(permissionsStandin.calls).toEqual([{ op: 'status', kind: 'photos' }, { op: 'openAppSettings' }]);
  });

  // Each row gives the starting state, the scripted prompt answer and the state expected
  // afterwards. With no answer scripted, a prompt grants.
  it.each([
    ['undetermined', undefined, 'granted'],
    ['undetermined', 'denied', 'denied'],
    ['denied', 'granted', 'granted'],
    ['denied', 'permanentlyDenied', 'permanentlyDenied'],
    // The system no longer prompts: the state stays whatever a prompt would have said.
    ['permanentlyDenied', 'granted', 'permanentlyDenied'],
    ['restricted', 'granted', 'restricted'],
  ] as const)('a request from %s (prompt answers %s) gives %s', async (from, answer, expected) => {
    permissionsStandin.set('mediaLibrary', from, answer);
    expect(await Permissions.request('mediaLibrary')).toBe(expected);
    // Reading the status again shows that the request stored its result and did not merely return
    // it.
    expect(await Permissions.status('mediaLibrary')).toBe(expected);
  });
});

describe('device states', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'undetermined'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    [undefined, 'undetermined'],
  ] as const)('Capacitor %s is %s', (state, expected) => {
    expect(fromCapacitorState(state)).toBe(expected);
  });
});

describe('status groups', () => {
  // A plain denied needs no trip to the settings, because a request may still prompt; limited
  // access already counts as usable.
  it.each([
    ['undetermined', false, false],
    ['granted', true, false],
    ['denied', false, false],
    ['restricted', false, true],
    ['limited', true, false],
    ['permanentlyDenied', false, true],
  ] as const)('%s: usable %s, settings %s', (status, usable, settings) => {
    expect(isUsable(status)).toBe(usable);
    expect(needsSettings(status)).toBe(settings);
  });
});
