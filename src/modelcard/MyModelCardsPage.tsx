/*
 * Shows the saved model cards as a list, under a bar whose button leads to the page for making a
 * new one. One list provider carries the page: its load state drives the view around the list,
 * retry and refresh call its load again, and a row that has deleted its card reports the id so
 * that the provider drops it.
 */
import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import { Routes } from '@/navigation/Routes';
import { useShareAnswersIgnored } from '@/platform/social';
import { AppBar } from '@/views/AppBar';
import { PagedListView, useOwnedPagedList, usePagedListState } from '@/views/list';
import { LoadStateView } from '@/views/loadState';
import { ModelCardListItem, ModelCardListProvider } from './list';
import './list/modelCardList.css';

/** "我的模卡": the signed-in user's saved cards, each to delete, save in full size or share. */
export default function MyModelCardsPage() {
  const model = useOwnedPagedList(() => new ModelCardListProvider());
  // `void` discards the promise, because React takes whatever an effect returns for its cleanup
  // function. The load runs again only if `model` becomes another object.
  useEffect(() => void model.load(), [model]);
  const { loadState } = usePagedListState(model);
  useShareAnswersIgnored();
  const load = () => void model.load();
  const removeById = (id: string) => model.removeById(id);
  return (
    <IonPage className="xh-my-cards" data-testid="my-model-cards-page">
      <AppBar
        title="我的模卡"
        end={
          <IonButton className="xh-my-cards-make" onClick={() => void Routes.navigateTo('/newModelCard')}>
            制作模卡
          </IonButton>
        }
      />
      <LoadStateView
        loadState={loadState}
        onRetry={load}
        onRefresh={load}
        child={
          <PagedListView
            provider={model}
            enablePullUp={false}
            testId="my-model-card-list"
            itemKey={(c, i) => c.modelCardId ?? i}
            renderItem={(c, _i, row) => (
              <ModelCardListItem card={c} onDeleted={removeById} tabIndex={row.tabIndex} />
            )}
          />
        }
      />
    </IonPage>
  );
}
