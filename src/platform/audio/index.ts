import { Capacitor } from '@capacitor/core';
import { webAudio } from './web';
import type { AudioFacility } from './types';

export type { AudioFacility, AudioPlayer, AudioRecorder, Recording, RecordStart } from './types';

let device: Promise<AudioFacility> | null = null;

/** The recorder and player of this platform; the device plugin loads with the first use. */
export function audioFacility(): Promise<AudioFacility> {
  if (!Capacitor.isNativePlatform()) return Promise.resolve(webAudio);
  device ??= import('./device').then((m) => m.deviceAudio);
  return device;
}
