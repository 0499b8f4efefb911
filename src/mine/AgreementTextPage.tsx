import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface AgreementTextPageProps {
  type: number;
}

export default function AgreementTextPage(props: AgreementTextPageProps) {
  return <PlaceholderPage title="协议" routeProps={props} />;
}
