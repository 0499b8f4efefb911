import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface TalentCertificationPageProps {
  userid: string | null;
}

export default function TalentCertificationPage(props: TalentCertificationPageProps) {
  return <PlaceholderPage title="达人认证" routeProps={props} />;
}
