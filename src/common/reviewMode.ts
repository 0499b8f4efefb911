import { PlatformInfo } from '@/platform/system/platformInfo';
import { CoreApi } from './api';

// Server-driven switch that hides some entries while the app is under store review.
let stored: boolean | null = null;
let platform = (): string => PlatformInfo.name();
// Screens that read the stored answer while they are built hear when it arrives.
const listeners = new Set<() => void>();

export const ReviewMode = {
  /** Posts /auditing once; a reply with code 200 stores its boolean data, anything else keeps the flag. */
  async fetch(): Promise<void> {
    const res = await CoreApi.auditing();
    if (res.ok && res.data !== null) {
      stored = res.data;
      listeners.forEach((l) => l());
    }
  },

  /** Always false off iOS; on iOS the stored answer, true until one arrives. */
  isReviewMode(): boolean {
    if (platform() !== 'ios') return false;
    return stored ?? true;
  },

  /** The stored answer itself, on every platform (null before it arrives). */
  storedFlag(): boolean | null {
    return stored;
  },

  /** Hears every stored answer; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  resetForTests(p?: string): void {
    stored = null;
    platform = p ? () => p : () => PlatformInfo.name();
  },
};
