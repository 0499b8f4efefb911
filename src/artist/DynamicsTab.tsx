import { TabPlaceholder } from '@/views/TabPlaceholder';

export function DynamicsTab() {
  return <TabPlaceholder title="动态" testId="dynamics-tab" />;
}
