import { IonPage } from '@ionic/react';
import type { NoticeModel } from '@/model';
import { AppBar } from '@/views/AppBar';
import { NoticeFormView } from './publish/NoticeFormView';
import { useEditNotice } from './publish/useEditNotice';

export interface EditNoticePageProps {
  /** The notice as the detail shows it. */
  notice: NoticeModel | null;
}

/** The publisher's changes to an open notice; its city, type and pay stay as published. */
export default function EditNoticePage({ notice }: EditNoticePageProps) {
  const e = useEditNotice(notice);
  return (
    <IonPage className="notice-form" data-testid="edit-notice-page">
      <AppBar title="修改通告" />
      <NoticeFormView
        form={e}
        grid={e.pictures.grid}
        requirementsTitle="模特要求"
        buttonText="保存"
        onSubmit={e.submit}
      />
    </IonPage>
  );
}
