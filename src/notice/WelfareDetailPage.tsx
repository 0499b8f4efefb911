import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface WelfareDetailPageProps {
  activity: Record<string, unknown> | null;
}

export default function WelfareDetailPage(props: WelfareDetailPageProps) {
  return <PlaceholderPage title="福利" routeProps={props} />;
}
