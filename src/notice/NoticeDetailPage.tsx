import type { NoticeModel } from '@/model';
import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface NoticeDetailPageProps {
  notice: NoticeModel | null;
}

export default function NoticeDetailPage(props: NoticeDetailPageProps) {
  return <PlaceholderPage title="通告详情" routeProps={props} />;
}
