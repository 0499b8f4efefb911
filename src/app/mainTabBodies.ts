import type { ComponentType } from 'react';
import { HomeTab } from '@/notice/HomeTab';
import { lazyPage, type PreloadablePage } from './lazyPage';

// The home tab is the first screen and ships in the entry; the other three load when first
// shown (or when preloaded after the first paint), so they never weigh on the start.
export const LAZY_TAB_BODIES: readonly PreloadablePage<object>[] = [
  lazyPage(() => import('@/artist/DynamicsTab').then((m) => ({ default: m.DynamicsTab }))),
  lazyPage(() => import('@/message/MessagesTab').then((m) => ({ default: m.MessagesTab }))),
  lazyPage(() => import('@/mine/MineTab').then((m) => ({ default: m.MineTab }))),
];

/** The four pages in bar order: home, dynamics, messages, mine. */
export const TAB_BODIES: readonly ComponentType[] = [HomeTab, ...LAZY_TAB_BODIES];

/** Resolves once page `i` can render without waiting (at once for the home tab). */
export function loadTabBody(i: number): Promise<void> {
  return i === 0 ? Promise.resolve() : (LAZY_TAB_BODIES[i - 1]?.preload() ?? Promise.resolve());
}

/**
 * The fetch of each lazy tab, to be run one per task: each import adds the preload links of its
 * chunks, and the three together made one long task. A failure is retried when the tab is tapped.
 */
export const TAB_BODY_PRELOADS: readonly (() => void)[] = LAZY_TAB_BODIES.map(
  (body) => () => void body.preload().catch(() => undefined),
);
