import { TabPlaceholder } from '@/views/TabPlaceholder';

export function MineTab() {
  return <TabPlaceholder title="我的" testId="mine-tab" />;
}
