import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface ResetPasswordPageProps {
  title: string;
}

export default function ResetPasswordPage(props: ResetPasswordPageProps) {
  return <PlaceholderPage title={props.title || "忘记密码"} routeProps={props} />;
}
