import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function WorkContactPage() {
  return <PlaceholderPage title="工作联系" />;
}
