/*
 * Types the required release settings, their checker and its plugin.
 */
import type { Plugin } from 'vite';

export const RELEASE_SETTINGS: Record<string, string>;
export function releaseSettingProblems(env: Record<string, string | undefined>): string[];
export function releaseSettingsCheck(): Plugin;
