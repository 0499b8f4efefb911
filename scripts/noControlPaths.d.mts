/*
 * Types the plugin that fails production builds naming control paths.
 */
import type { Plugin } from 'vite';

export function noControlPaths(): Plugin;
