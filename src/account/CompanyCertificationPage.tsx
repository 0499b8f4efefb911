import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function CompanyCertificationPage() {
  return <PlaceholderPage title="企业认证" />;
}
