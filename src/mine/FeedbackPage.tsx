import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function FeedbackPage() {
  return <PlaceholderPage title="意见反馈" />;
}
