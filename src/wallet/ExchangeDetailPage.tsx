import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface ExchangeDetailPageProps {
  withdrawId: string | null;
}

export default function ExchangeDetailPage(props: ExchangeDetailPageProps) {
  return <PlaceholderPage title="兑换详情" routeProps={props} />;
}
