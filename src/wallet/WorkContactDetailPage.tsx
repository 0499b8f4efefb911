import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface WorkContactDetailPageProps {
  isSend: boolean;
  record: Record<string, unknown> | null;
}

export default function WorkContactDetailPage(props: WorkContactDetailPageProps) {
  return <PlaceholderPage title="联系详情" routeProps={props} />;
}
