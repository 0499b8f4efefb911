import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface WithdrawPageProps {
  rule: Record<string, unknown> | null;
}

export default function WithdrawPage(props: WithdrawPageProps) {
  return <PlaceholderPage title="提现" routeProps={props} />;
}
