import { Capacitor } from '@capacitor/core';
import { openableMimeType } from './fileNames';
import type { FileOpener, OpenOutcome } from './opener';
import { createWebOpener } from './openerWeb';

let opener: Promise<FileOpener> | null = null;

function facility(): Promise<FileOpener> {
  if (!Capacitor.isNativePlatform()) {
    opener ??= Promise.resolve(createWebOpener());
    return opener;
  }
  // The plugin binding loads with the first file opened, not with the app.
  opener ??= import('./openerDevice').then((m) => m.deviceOpener);
  return opener;
}

/** A leading "file://" removed, as the opener and the file checks take plain paths. */
export function plainPath(path: string): string {
  return path.replace(/^file:\/\//, '');
}

/**
 * Opens a downloaded file with the phone's opener. A type outside the allow-list (an Android
 * package, a script, anything unknown) is never handed over: 'unsupported'.
 */
export async function openFile(path: string, name: string): Promise<OpenOutcome> {
  const mimeType = openableMimeType(name);
  if (!mimeType) return 'unsupported';
  try {
    return await (await facility()).open(path, name, mimeType);
  } catch {
    return 'failed';
  }
}

/** Whether a file this app wrote still exists; false for anything unreadable. */
export async function localFileExists(path: string | null | undefined): Promise<boolean> {
  if (!path) return false;
  try {
    return await (await facility()).exists(path);
  } catch {
    return false;
  }
}

/** The address the web view loads a local file of this app by. */
export function localFileAddress(path: string): string {
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(plainPath(path)) : path;
}
