import { TabPlaceholder } from '@/views/TabPlaceholder';

export function HomeTab() {
  return <TabPlaceholder title="首页" testId="home-tab" />;
}
