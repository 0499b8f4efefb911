import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface LoginBindPageProps {
  openId: string | null;
  unionId: string | null;
  type: string | null;
}

export default function LoginBindPage(props: LoginBindPageProps) {
  return <PlaceholderPage title="绑定手机号" routeProps={props} />;
}
