/*
 * Types the build plugin that preloads chunks whose facade module matches a pattern.
 */
import type { Plugin } from 'vite';

export function firstScreenPreload(match?: readonly RegExp[]): Plugin;
