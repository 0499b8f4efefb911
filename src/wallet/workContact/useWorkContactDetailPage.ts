import { createElement, useCallback } from 'react';
import { Routes } from '@/navigation/Routes';
import { isJsonMap, type ContactPurchaseRecord } from '@/model';
import { useOwnedPagedList, usePagedListState } from '@/views/list';
import { MyContactInfoPage } from '../contact/MyContactInfoPage';
import { ContactOrderProvider } from './ContactOrderProvider';
import { showAnswerOutcome } from './useWorkContactItem';

/**
 * The detail page's state: its own provider (made with the page's record and side, disposed
 * when the page closes), the receiver's contact form, "接受" and "拒绝".
 */
export function useWorkContactDetailPage(record: ContactPurchaseRecord | null, isSend: boolean) {
  const provider = useOwnedPagedList(() => {
    const p = new ContactOrderProvider();
    void p.init(record, isSend);
    return p;
  });
  // Rebuilt on every reply and every change made here.
  usePagedListState(provider);

  // The form opens with the details shown; what it hands back is only held until "接受".
  const editMyContact = useCallback(() => {
    const current = provider.record.userContact ?? null;
    void Routes.pushPage(createElement(MyContactInfoPage, { initialContact: current }), (value) => {
      if (isJsonMap(value) && !provider.isDisposed) provider.setMyContact(value);
    });
  }, [provider]);

  const accept = useCallback(
    () => void provider.commit('1', provider.record.userContact).then(showAnswerOutcome),
    [provider],
  );
  const refuse = useCallback(() => void provider.commit('2').then(showAnswerOutcome), [provider]);

  return { provider, record: provider.record, editMyContact, accept, refuse };
}
