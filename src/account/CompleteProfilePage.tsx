import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface CompleteProfilePageProps {
  token: string | null;
  psw: string | null;
  invitationCode: string | null;
  mobile: string | null;
}

export default function CompleteProfilePage(props: CompleteProfilePageProps) {
  return <PlaceholderPage title="完善个人信息" routeProps={props} />;
}
