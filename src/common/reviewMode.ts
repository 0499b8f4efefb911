import { Capacitor } from '@capacitor/core';
import { HttpClient, BaseResponse } from '@/net';

// Server-driven switch that hides some entries while the app is under store review.
let stored: boolean | null = null;
let platform = (): string => Capacitor.getPlatform();
// Screens that read the stored answer while they are built hear when it arrives.
const listeners = new Set<() => void>();

export const ReviewMode = {
  /** Posts /auditing once; a reply with code 200 stores its boolean data, anything else keeps the flag. */
  fetch(): Promise<void> {
    return HttpClient.requestFuture<unknown>('/auditing', {
      onSuccess: (data) => {
        try {
          const res = BaseResponse.fromJson<unknown>(data as Record<string, unknown>);
          if (res.code === 200 && typeof res.data === 'boolean') {
            stored = res.data;
            listeners.forEach((l) => l());
          }
        } catch {
          // an unreadable reply leaves the flag as it is
        }
      },
    });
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
    platform = p ? () => p : () => Capacitor.getPlatform();
  },
};
