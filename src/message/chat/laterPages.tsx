import type { CachedGroupInfo } from '@/common/cache';
import type { ImMessage } from '@/platform/im/types';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** The group's settings; opened with the held group record (or one holding only the id). */
export function GroupSettingsPage({ group }: { group: CachedGroupInfo }) {
  return <PlaceholderPage title="群设置" routeProps={{ groupId: group.groupId ?? null }} />;
}

/** A file message's preview. */
export function FilePreviewPage({ message }: { message: ImMessage }) {
  const name = message.content?.objectName === 'RC:FileMsg' ? message.content.name : '';
  return <PlaceholderPage title="文件预览" routeProps={{ messageId: message.messageId, name }} />;
}
