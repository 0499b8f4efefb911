import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface CertificationCenterPageProps {
  isCompany: boolean;
  status: number | null;
}

export default function CertificationCenterPage(props: CertificationCenterPageProps) {
  return <PlaceholderPage title="认证中心" routeProps={props} />;
}
