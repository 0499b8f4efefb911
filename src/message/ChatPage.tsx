import { PlaceholderPage } from '@/views/PlaceholderPage';

export interface ChatPageProps {
  targetId: string | null;
  name: string | null;
}

export default function ChatPage(props: ChatPageProps) {
  return <PlaceholderPage title="群聊" routeProps={props} />;
}
