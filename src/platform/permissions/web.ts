import { exposeStandin } from '../standins';
import type { PermissionKind, PermissionStatus, PermissionsFacility } from './types';

// The browser build has no runtime permissions: everything is granted unless a test scripts
// another state. Requests behave like the system prompt: only an undetermined or a plain denied
// permission is asked for, and the answer is the scripted one.
export interface PermissionCall {
  op: 'status' | 'request' | 'openAppSettings';
  kind?: PermissionKind;
}

const statuses = new Map<PermissionKind, PermissionStatus>();
const answers = new Map<PermissionKind, PermissionStatus>();
const calls: PermissionCall[] = [];

const current = (kind: PermissionKind): PermissionStatus => statuses.get(kind) ?? 'granted';

export const webPermissions: PermissionsFacility = {
  status(kind) {
    calls.push({ op: 'status', kind });
    return Promise.resolve(current(kind));
  },
  request(kind) {
    calls.push({ op: 'request', kind });
    const now = current(kind);
    if (now === 'undetermined' || now === 'denied') statuses.set(kind, answers.get(kind) ?? 'granted');
    return Promise.resolve(current(kind));
  },
  openAppSettings() {
    calls.push({ op: 'openAppSettings' });
    return Promise.resolve();
  },
};

export const permissionsStandin = {
  /** Sets a permission's state; `onRequest` is what a prompt would answer (default granted). */
  set(kind: PermissionKind, status: PermissionStatus, onRequest?: PermissionStatus) {
    statuses.set(kind, status);
    if (onRequest) answers.set(kind, onRequest);
    else answers.delete(kind);
  },
  calls,
  reset() {
    statuses.clear();
    answers.clear();
    calls.length = 0;
  },
};

exposeStandin('permissions', permissionsStandin);
