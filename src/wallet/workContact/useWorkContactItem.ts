import { createElement, useCallback, useEffect, useReducer, useRef } from 'react';
import { Routes } from '@/navigation/Routes';
import { isJsonMap, type ContactPurchaseRecord } from '@/model';
import { Toast } from '@/views/overlays';
import { ContactApi, type AnswerStatus, type ContactCalls } from '../contactApi';
import type { ContactMap } from '../contact/contactMap';
import { MyContactInfoPage } from '../contact/MyContactInfoPage';
import { NEEDS_CONTACT_TEXT, sendAnswer, withAnswerLock, type AnswerOutcome } from './answer';

/** Shows what became of an answer: a failure's message, or the missing contact details. */
export function showAnswerOutcome(o: AnswerOutcome): void {
  if (o.kind === 'needsContact') Toast.show(NEEDS_CONTACT_TEXT);
  else if (o.kind === 'failed') Toast.error(o.message);
}

/**
 * A card's answers. The record is the one the list holds: an answer moves its status in place,
 * so the card shows it at once and again when it is built anew.
 */
export function useWorkContactItem(
  record: ContactPurchaseRecord,
  api: Pick<ContactCalls, 'acceptCheck' | 'commit'> = ContactApi,
) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const finish = useCallback((o: AnswerOutcome) => {
    showAnswerOutcome(o);
    if (o.kind === 'answered' && shown.current) rebuild();
  }, []);

  const commit = useCallback(
    (status: AnswerStatus, contact?: ContactMap | null) =>
      withAnswerLock(record, () => sendAnswer(record, status, contact, { api })).then(finish),
    [record, api, finish],
  );

  // The lock is held from the tap to the answer, so a second tap cannot open a second form.
  const accept = useCallback(
    () =>
      withAnswerLock(record, async (): Promise<AnswerOutcome> => {
        const check = await api.acceptCheck();
        if (!check.ok) return { kind: 'failed', code: check.code, message: check.message };
        const value = await Routes.pushPage(createElement(MyContactInfoPage));
        // Left without saving: nothing is sent.
        if (!isJsonMap(value)) return { kind: 'busy' };
        return sendAnswer(record, '1', value, { api });
      }).then(finish),
    [record, api, finish],
  );

  const refuse = useCallback(() => commit('2'), [commit]);

  return { accept, refuse, commit };
}
