import type { WelfareActivity } from '@/model';
import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface WelfareDetailPageProps {
  activity: WelfareActivity | null;
}

export default function WelfareDetailPage(props: WelfareDetailPageProps) {
  return <PlaceholderPage title="福利" routeProps={props} />;
}
