import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function MyAppliedNoticesPage() {
  return <PlaceholderPage title="我报名的通告" />;
}
