/*
 * Renders a group chat screen from the page object that useChatPage returns and the model it
 * carries. The page object goes down to the message list, the input bar and the extension area, so
 * they act on the same conversation. What is visible follows the model: the notice banner, the
 * history, the area under the input bar and the recording overlay each depend on one of its
 * fields.
 */
import { IonPage } from '@ionic/react';
import { useNotifier } from '@/account/forms/ChangeNotifier';
import { AppBar } from '@/views/AppBar';
import { ChatInputBar } from './chat/ChatInputBar';
import { ChatMessageList } from './chat/ChatMessageList';
import { ExtensionSlot, NoticeBanner, RecordingOverlay } from './chat/ChatPanels';
import { ConversationStatus } from './chat/chatTypes';
import { KeyboardInsetProvider } from './chat/KeyboardInset';
import { useChatPage } from './chat/useChatPage';
import './chat/chat.css';

export interface ChatPageProps {
  targetId: string | null;
  name: string | null;
}

/** One notice's group chat. */
export default function ChatPage({ targetId, name }: ChatPageProps) {
  // A null target becomes an empty string, so the hook gets a string on each render.
  const page = useChatPage(targetId ?? '');
  const model = useNotifier(page.model);
  // The group may still be absent here, which is why later reads of it use optional chaining.
  const group = model.group;
  const notice = group?.groupNotice;
  const settings = (
    <button
      type="button"
      className="xh-chat-settings xh-text-button"
      onClick={page.openSettings}
      data-testid="chat-settings"
    >
      设置
      <img src="/assets/images/message_setting.png" alt="" width={12} height={12} />
    </button>
  );
  // The title falls through empty strings as well as null: a groupName of '' with the name 'A'
  // shows 'A'.
  return (
    <IonPage data-testid="chat-page">
      <KeyboardInsetProvider>
        <AppBar title={group?.groupName || name || ''} end={settings} />
        <div className="xh-chat-body">
          {notice && model.showNotice && <NoticeBanner notice={notice} onClose={() => model.hideNotice()} />}
          <div className="xh-chat-list-box">
            {model.historyReady && (
              <ChatMessageList page={page} messages={model.messages} usersRevision={model.usersRevision} />
            )}
          </div>
          <ChatInputBar page={page} rongCloudStatu={group?.rongCloudStatu} isBanned={group?.isBanned} />
          <ExtensionSlot page={page} status={model.inputBarStatus} />
          {model.conversationStatus === ConversationStatus.VoiceRecorder && <RecordingOverlay />}
        </div>
      </KeyboardInsetProvider>
    </IonPage>
  );
}
