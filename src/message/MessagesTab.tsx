import { TabPlaceholder } from '@/views/TabPlaceholder';

export function MessagesTab() {
  return <TabPlaceholder title="消息" testId="messages-tab" />;
}
