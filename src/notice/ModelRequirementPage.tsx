import { PlaceholderPage } from '@/views/PlaceholderPage';

export default function ModelRequirementPage() {
  return <PlaceholderPage title="模特要求" />;
}
