import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface ModelCardStylePageProps {
  type: string | null;
}

export default function ModelCardStylePage(props: ModelCardStylePageProps) {
  return <PlaceholderPage title="选择模板" routeProps={props} />;
}
