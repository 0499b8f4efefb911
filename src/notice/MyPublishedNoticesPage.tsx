import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function MyPublishedNoticesPage() {
  return <PlaceholderPage title="我发布的通告" />;
}
