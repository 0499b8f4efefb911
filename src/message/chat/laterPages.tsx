import type { CachedGroupInfo } from '@/common/cache';
import { PlaceholderPage } from '@/views/PlaceholderPage';

/** The group's settings; opened with the held group record (or one holding only the id). */
export function GroupSettingsPage({ group }: { group: CachedGroupInfo }) {
  return <PlaceholderPage title="群设置" routeProps={{ groupId: group.groupId ?? null }} />;
}
