import type { ImContent, ImMessage } from '@/platform/im/types';

let nextId = 1;

/** A stored group message of the chat's tests; `at` is its sent time. */
export function msg(over: Partial<ImMessage> & { at?: number; text?: string } = {}): ImMessage {
  const { at, text, ...rest } = over;
  const id = rest.messageId ?? nextId++;
  const content: ImContent = { objectName: 'RC:TxtMsg', content: text ?? `消息${id}` };
  return {
    conversationType: 3,
    targetId: '1001',
    messageId: id,
    messageUId: `UID-${id}`,
    messageDirection: 2,
    senderUserId: '880001',
    sentStatus: 30,
    sentTime: at ?? id * 1000,
    objectName: 'RC:TxtMsg',
    content,
    ...rest,
  };
}

/** A group notification with that `data` text. */
export function notification(data: string | null, over: Partial<ImMessage> = {}): ImMessage {
  return msg({
    objectName: 'RC:GrpNtf',
    senderUserId: '__system__',
    content: { objectName: 'RC:GrpNtf', operation: 'Update', data, message: '群公告已更新' },
    ...over,
  });
}
