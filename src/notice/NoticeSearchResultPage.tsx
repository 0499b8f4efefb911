import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface NoticeSearchResultPageProps {
  keyWord: string | null;
}

export default function NoticeSearchResultPage(props: NoticeSearchResultPageProps) {
  return <PlaceholderPage title="搜索结果" routeProps={props} />;
}
