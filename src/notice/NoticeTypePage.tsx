/*
 * Loads the notice types into a pull-down list and closes the page with the tapped type as its
 * result. The view calls `loadTypes`, which reports the outcome to the same controller that the
 * view was given.
 */
import { useState } from 'react';
import { IonPage } from '@ionic/react';
import type { NoticeTypeModel } from '@/model';
import { Routes } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import { useMounted } from '@/views/common/useMounted';
import { RefreshController, RefreshView } from '@/views/list';
import { Toast } from '@/views/overlays';
import { NoticeFilterApi } from './noticeFilterApi';
import './publish/noticeForm.css';

/** "/annunciateType": the notice types, loaded on opening and on every pull-down; a tap picks one. */
export default function NoticeTypePage() {
  // Made in a state initialiser so that one controller lasts through every render.
  const [controller] = useState(() => new RefreshController({ initialRefresh: true }));
  const [types, setTypes] = useState<NoticeTypeModel[]>([]);
  const mounted = useMounted();

  const loadTypes = async () => {
    controller.beginRefresh();
    const r = await NoticeFilterApi.getNoticeTypes();
    // Once the page has closed, a late reply touches neither the controller nor the list and shows
    // no toast.
    if (!mounted.current) return;
    if (r.ok) {
      controller.refreshCompleted();
      setTypes(r.data);
    } else {
      // `types` is left alone, so rows from an earlier load stay on screen.
      controller.refreshFailed();
      Toast.error(r.message);
    }
  };

  return (
    <IonPage className="notice-form" data-testid="notice-type-page">
      <AppBar title="通告分类选择" />
      <RefreshView controller={controller} onRefresh={() => void loadTypes()}>
        {types.map((t, i) => (
          <button key={t.tagId ?? i} type="button" className="notice-type-row" onClick={() => Routes.pop(t)}>
            {t.tagName ?? ''}
          </button>
        ))}
      </RefreshView>
    </IonPage>
  );
}
