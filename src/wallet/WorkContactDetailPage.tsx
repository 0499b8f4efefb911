import type { ContactPurchaseRecord } from '@/model';
import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface WorkContactDetailPageProps {
  isSend: boolean;
  record: ContactPurchaseRecord | null;
}

export default function WorkContactDetailPage(props: WorkContactDetailPageProps) {
  return <PlaceholderPage title="联系详情" routeProps={props} />;
}
