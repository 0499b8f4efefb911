import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface WebViewPageProps {
  url: string | null;
  title: string;
  hiddenBar: boolean;
}

export default function WebViewPage(props: WebViewPageProps) {
  return <PlaceholderPage title="网页" routeProps={props} />;
}
