import { Camera, type CameraPermissionState, type CameraPermissionType } from '@capacitor/camera';
import { XhAppSettings } from './appSettings';
import { mediaLocation } from './mediaLocation';
import type { PermissionKind, PermissionStatus, PermissionsFacility } from './types';

/**
 * Capacitor's states in the app's terms. Capacitor reports "denied" only when the system will
 * not prompt again (Android after "don't ask again", iOS after any refusal or under parental
 * restrictions), and "prompt-with-rationale" after a refusal that can still be asked again.
 */
export function fromCapacitorState(state: CameraPermissionState | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'undetermined';
  }
}

/**
 * The camera plugin's aliases: "photos" is the album (on Android the system photo picker, which
 * needs no permission, so it reads granted). Videos come from the same album, and the app reads
 * stored files only through the picker, so the media library and storage follow "photos".
 */
function cameraAlias(kind: PermissionKind): CameraPermissionType | null {
  switch (kind) {
    case 'camera':
      return 'camera';
    case 'photos':
    case 'mediaLibrary':
    case 'storage':
      return 'photos';
    default:
      return null;
  }
}

// The microphone has no Capacitor plugin here: the web view asks for it (Capacitor's web chrome
// client turns a getUserMedia call into the system prompt for RECORD_AUDIO).
async function microphoneStatus(): Promise<PermissionStatus> {
  try {
    const res = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (res.state === 'granted') return 'granted';
    if (res.state === 'denied') return 'denied';
  } catch {
    // Not queryable in this web view: the request will tell.
  }
  return 'undetermined';
}

async function requestMicrophone(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const devicePermissions: PermissionsFacility = {
  async status(kind) {
    if (kind === 'mediaLocation') return fromCapacitorState(await mediaLocation.status());
    const alias = cameraAlias(kind);
    if (!alias) return microphoneStatus();
    const states = await Camera.checkPermissions();
    return fromCapacitorState(states[alias]);
  },
  async request(kind) {
    if (kind === 'mediaLocation') return fromCapacitorState(await mediaLocation.request());
    const alias = cameraAlias(kind);
    if (!alias) return requestMicrophone();
    const states = await Camera.requestPermissions({ permissions: [alias] });
    return fromCapacitorState(states[alias]);
  },
  openAppSettings: () => XhAppSettings.open(),
};
