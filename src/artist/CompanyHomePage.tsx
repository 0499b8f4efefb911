import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface CompanyHomePageProps {
  id: string | null;
}

export default function CompanyHomePage(props: CompanyHomePageProps) {
  return <PlaceholderPage title="公司主页" routeProps={props} />;
}
