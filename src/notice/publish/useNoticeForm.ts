import { useCallback, useRef, useState } from 'react';
import { Routes } from '@/navigation/Routes';
import { useMounted } from '@/views/common/useMounted';
import { showNoticeDateSheet, type DateType } from './noticeDates';
import type { NoticeFormInput } from './noticeForm';
import { readRequirements } from './requirements';

/**
 * The texts, dates and requirements of a notice form. `latest` is the form as last changed, so
 * that a tap right after typing, or a sheet that returns later, sees the newest values.
 */
export function useNoticeForm<T extends NoticeFormInput>(initial: () => T) {
  const [input, setInput] = useState<T>(initial);
  const latest = useRef(input);
  const mounted = useMounted();

  const update = useCallback(
    (patch: Partial<T>) => {
      latest.current = { ...latest.current, ...patch };
      if (mounted.current) setInput(latest.current);
    },
    [mounted],
  );

  const pickDate = useCallback(
    async (kind: DateType) => {
      const dates = await showNoticeDateSheet(kind, latest.current.dates);
      if (dates) update({ dates } as Partial<T>);
    },
    [update],
  );

  // A page closed with the back button returns nothing: the earlier requirements stay.
  const editRequirements = useCallback(async () => {
    const requirements = readRequirements(await Routes.navigateTo('/annunciateModelInfoEdit'));
    if (requirements) update({ requirements } as Partial<T>);
  }, [update]);

  return { input, latest, update, pickDate, editRequirements, mounted };
}

export type NoticeFormState<T extends NoticeFormInput> = ReturnType<typeof useNoticeForm<T>>;
