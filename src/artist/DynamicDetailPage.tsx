import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface DynamicDetailPageProps {
  id: string | null;
}

export default function DynamicDetailPage(props: DynamicDetailPageProps) {
  return <PlaceholderPage title="动态详情" routeProps={props} />;
}
