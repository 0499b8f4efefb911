import type { NoticeModel } from '@/model';
import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface EditNoticePageProps {
  /** The notice as the detail shows it. */
  notice: NoticeModel | null;
}

export default function EditNoticePage(props: EditNoticePageProps) {
  return <PlaceholderPage title="修改通告" routeProps={props} />;
}
