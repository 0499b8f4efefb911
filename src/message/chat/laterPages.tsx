/*
 * Shows a placeholder preview page carrying the message's id and file name; the name is empty for
 * non-file content.
 */
import type { ImMessage } from '@/platform/im/types';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** A file message's preview. */
export function FilePreviewPage({ message }: { message: ImMessage }) {
  const name = message.content?.objectName === 'RC:FileMsg' ? message.content.name : '';
  return <PlaceholderPage title="文件预览" routeProps={{ messageId: message.messageId, name }} />;
}
