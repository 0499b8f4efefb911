import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface NoticeApplicantManagePageProps {
  annunciateId: string | null;
}

export default function NoticeApplicantManagePage(props: NoticeApplicantManagePageProps) {
  return <PlaceholderPage title="报名管理" routeProps={props} />;
}
