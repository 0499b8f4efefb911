import type { WithdrawRule } from '@/model';
import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface WithdrawPageProps {
  rule: WithdrawRule | null;
}

export default function WithdrawPage(props: WithdrawPageProps) {
  return <PlaceholderPage title="提现" routeProps={props} />;
}
