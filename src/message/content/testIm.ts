import { vi } from 'vitest';
import type { ImCallbacks, ImContent, ImMessage } from '@/platform/im/types';

/** A stand-in of the IM facility's download side for view tests. */
export function fakeIm() {
  let handler: ImCallbacks['downloadMediaProgress'] | null = null;
  return {
    setCallback: vi.fn((slot: string, h: ImCallbacks['downloadMediaProgress'] | null) => {
      if (slot === 'downloadMediaProgress') handler = h;
    }),
    downloadMediaMessage: vi.fn(async (_m: ImMessage) => undefined),
    /** Reports a download callback as the client would. */
    report(code: number, progress: number, messageId: number, message: ImMessage | null = null) {
      handler?.(code, progress, messageId, message);
    },
  };
}

let nextId = 1;

/** A message of a content, received unless said otherwise. */
export function messageOf(content: ImContent | null, over: Partial<ImMessage> = {}): ImMessage {
  return {
    conversationType: 3,
    targetId: '4900',
    messageId: nextId++,
    messageUId: null,
    messageDirection: 2,
    senderUserId: '880001',
    sentStatus: 30,
    sentTime: 1_767_200_000_000,
    objectName: content?.objectName ?? 'RC:Foo',
    content,
    ...over,
  };
}
