import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import type { MessageModel } from '@/model';
import { AppBar } from '@/views/AppBar';
import { PagedListView } from '@/views/list';
import { MessageCenterModel, useMessageCenter } from './MessageCenterModel';
import { SystemMessageItem } from './SystemMessageItem';
import { useCentreReady } from './useCentreReady';
import './messages.css';

// One function each for every render, so the list's rows are not drawn again when the page is.
const messageKey = (m: MessageModel, i: number) => m.messageId || i;
const renderMessage = (m: MessageModel, i: number) => (
  <SystemMessageItem message={m} showTime={MessageCenterModel.showSystemMessageTime(i)} />
);

/** "/message_system": the system messages as bubbles, refreshed when opened, paged on scrolling. */
export default function SystemMessagePage() {
  const list = useMessageCenter((s) => s.systemMessages);
  useCentreReady();

  // After the list's first frame (it attaches to the controller first).
  useEffect(() => {
    if (!list) return;
    const frame = requestAnimationFrame(() => void list.refreshController.requestRefresh());
    return () => cancelAnimationFrame(frame);
  }, [list]);

  return (
    <IonPage className="xh-sys-page" data-testid="system-message-page">
      <AppBar title="系统消息" />
      {list && (
        <PagedListView<MessageModel>
          provider={list}
          className="xh-sys-list"
          testId="system-message-list"
          itemKey={messageKey}
          renderItem={renderMessage}
        />
      )}
    </IonPage>
  );
}
