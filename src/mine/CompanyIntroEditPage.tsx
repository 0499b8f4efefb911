import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function CompanyIntroEditPage() {
  return <PlaceholderPage title="公司介绍" />;
}
